const SERIES_WORDS = ['Seria', '(Sezon'];

/**
 * The episode number a video's title carries ("3 Seria", "12 (Sezon 2)"): the whole number at
 * the start of the first word that begins with one (a sign allowed), once the title names a series
 * at all.
 */
export const getSeriesNumber = (title?: string | null): number | '' | undefined => {
  if (!title) return '';
  const words = title.split(' ');
  if (!words.some((word) => SERIES_WORDS.includes(word))) return undefined;
  for (const word of words) {
    const digits = /^[+-]?\d+/.exec(word);
    if (digits) return Number(digits[0]);
  }
  return undefined;
};
