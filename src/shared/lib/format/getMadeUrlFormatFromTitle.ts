const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** The address segment of a row title: "new films" gives "New_Films"; one word stays as it is. */
export const getMadeUrlFormatFromTitle = (title?: string | null): string => {
  if (!title) return '';
  const words = title.split(' ');
  if (words.length === 1) return title;
  return words.map(capitalise).join('_');
};
