/** Rows of one block to draw: the first and the last, both included. */
export type RowRange = readonly [first: number, last: number];

export interface BlockBox {
  /** Top of the block's first card row on screen, in pixels. */
  rowsTop: number;
  rowHeight: number;
  rows: number;
}

/**
 * The rows of a block that meet the band from `bandTop` to `bandBottom` (the visible part widened
 * by a screen each way), or nothing when the block lies outside it.
 */
export const rowsInBand = (
  { rowsTop, rowHeight, rows }: BlockBox,
  bandTop: number,
  bandBottom: number,
): RowRange | undefined => {
  if (rows <= 0 || rowHeight <= 0) return undefined;
  const rowsBottom = rowsTop + rows * rowHeight;
  if (rowsBottom <= bandTop || rowsTop >= bandBottom) return undefined;
  const first = Math.max(0, Math.floor((bandTop - rowsTop) / rowHeight));
  const last = Math.min(rows - 1, Math.floor((bandBottom - rowsTop) / rowHeight));
  return [first, last];
};

/** The smallest range that holds both; either may be missing. */
export const joinRows = (a: RowRange | undefined, b: RowRange | undefined): RowRange | undefined =>
  a && b ? [Math.min(a[0], b[0]), Math.max(a[1], b[1])] : (a ?? b);

/** Key of the drawn rows of every block, which changes only when a block's rows change. */
export const windowKey = (ranges: ReadonlyMap<string, RowRange>) =>
  [...ranges].map(([id, [first, last]]) => `${id}:${first}-${last}`).join(',');

export const parseWindowKey = (key: string): Map<string, RowRange> =>
  new Map(
    key
      .split(',')
      .filter(Boolean)
      .map((part) => {
        const [id = '', rows = ''] = part.split(':');
        const [first, last] = rows.split('-').map(Number);
        return [id, [first ?? 0, last ?? 0] as const];
      }),
  );
