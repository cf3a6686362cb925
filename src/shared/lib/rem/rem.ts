const FALLBACK_ROOT_FONT_SIZE = 16;

const rootFontSize = (): number => {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) ? size : FALLBACK_ROOT_FONT_SIZE;
};

/** A rem size in pixels of the current root font size, as text: "18px" for 1.8 at 10 px. */
export const convertRemToPixels = (rem = 1): string => `${rem * rootFontSize()}px`;

/** Drops the last two characters and reads the rest as a number: "18px" gives 18. */
export const cutString = (value: string | number): number => {
  const text = String(value);
  return text.length <= 2 ? 0 : Number(text.slice(0, -2));
};
