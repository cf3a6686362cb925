import type { ChannelGroup } from '@store/entities/channels';
import { pinnedRows, ROW_HEIGHT_REM, rowCount, rowsOffsetRem } from './blockLayout';
import { joinRows, parseWindowKey, rowsInBand, windowKey, type RowRange } from './rowWindow';

/** Screens drawn beyond the visible part on each side. */
const OVERSCAN_SCREENS = 1;

/**
 * A block of at most this many rows is drawn whole once any of it is near (a line-up's usual
 * groups); longer ones draw only their rows near the view, so no group's length sets the page's.
 */
export const WHOLE_BLOCK_ROWS = 20;

/** Without layout (nothing measured yet) the blocks that must be drawn are drawn whole. */
export const ALL_ROWS = '*';

/**
 * The rows the list shows before it has scrolled, from its top down to `heightRem` (the window's
 * height, which the list never exceeds), worked out without layout: the first frame draws these
 * alone, as a key like `measureDrawnRows` gives.
 */
export const firstScreenRows = (groups: readonly ChannelGroup[], heightRem: number): string => {
  const ranges = new Map<string, RowRange>();
  let top = 0;
  for (const group of groups) {
    const rows = rowCount(group);
    const rowsTop = top + rowsOffsetRem(group);
    if (rowsTop >= heightRem) break;
    if (rows > 0) {
      const last = Math.min(rows - 1, Math.ceil((heightRem - rowsTop) / ROW_HEIGHT_REM) - 1);
      ranges.set(group.id, [0, last]);
    }
    top = rowsTop + rows * ROW_HEIGHT_REM;
  }
  return windowKey(ranges);
};

const remInPixels = () =>
  Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 10;

/**
 * The rows of every block within a screen of the list's visible part, as a key that changes
 * only when one of them does.
 */
export const measureDrawnRows = (
  container: HTMLElement,
  blocks: ReadonlyMap<string, HTMLElement | null>,
  groups: readonly ChannelGroup[],
): string => {
  if (!container.clientHeight) return ALL_ROWS;
  const box = container.getBoundingClientRect();
  const rem = remInPixels();
  const ranges = new Map<string, RowRange>();
  for (const group of groups) {
    const block = blocks.get(group.id);
    if (!block) continue;
    const range = rowsInBand(
      {
        rowsTop: block.getBoundingClientRect().top + rowsOffsetRem(group) * rem,
        rowHeight: ROW_HEIGHT_REM * rem,
        rows: rowCount(group),
      },
      box.top - OVERSCAN_SCREENS * box.height,
      box.bottom + OVERSCAN_SCREENS * box.height,
    );
    if (!range) continue;
    const rows = rowCount(group);
    ranges.set(group.id, rows <= WHOLE_BLOCK_ROWS ? [0, rows - 1] : range);
  }
  return windowKey(ranges);
};

/**
 * What one block draws: its rows near the view joined with those that must be found and with
 * its rows of `firstScreen` (a `firstScreenRows` key), which stay drawn until the list scrolls.
 */
export const rowsToDraw = (
  group: ChannelGroup,
  drawn: string,
  pins: Parameters<typeof pinnedRows>[1],
  firstScreen = '',
): RowRange | 'all' | undefined => {
  const pinned = pinnedRows(group, pins);
  const onFirstScreen = parseWindowKey(firstScreen).get(group.id);
  if (drawn === ALL_ROWS) return pinned ? 'all' : onFirstScreen;
  return joinRows(joinRows(parseWindowKey(drawn).get(group.id), pinned), onFirstScreen);
};
