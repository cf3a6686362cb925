/** The last word of the package's name, written "Premium" for "BRIVO PREMIUM". */
export const packageWord = (packetName: string | undefined): string => {
  const last = (packetName ?? '').trim().split(/\s+/).pop() ?? '';
  return last ? last.charAt(0) + last.slice(1).toLowerCase() : '';
};

/** "march 5, 2026": the month's name in the interface language, all in lower case. */
export const paymentDate = (unixSeconds: number | undefined, language: string): string => {
  if (!unixSeconds) return '';
  const date = new Date(unixSeconds * 1000);
  const month = new Intl.DateTimeFormat(language, { month: 'long' }).format(date);
  return `${month} ${date.getDate()}, ${date.getFullYear()}`.toLowerCase();
};
