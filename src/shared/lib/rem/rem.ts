const FALLBACK_ROOT_FONT_SIZE = 16;

/**
 * The root size follows the window's size (and an inline size): it is read again only when
 * either changed, since reading it while a drawing is under way forces a style pass each time.
 */
let lastRead: { key: string; size: number } | undefined;

export const rootFontSize = (): number => {
  const root = document.documentElement;
  const key = `${window.innerWidth}x${window.innerHeight}/${root.style.fontSize}`;
  if (lastRead?.key === key) return lastRead.size;
  const read = Number.parseFloat(getComputedStyle(root).fontSize);
  const size = Number.isFinite(read) ? read : FALLBACK_ROOT_FONT_SIZE;
  lastRead = { key, size };
  return size;
};

/** A rem size in pixels of the current root font size, as text: "18px" for 1.8 at 10 px. */
export const convertRemToPixels = (rem = 1): string => `${rem * rootFontSize()}px`;

/** Drops the last two characters and reads the rest as a number: "18px" gives 18. */
export const cutString = (value: string | number): number => {
  const text = String(value);
  return text.length <= 2 ? 0 : Number(text.slice(0, -2));
};
