import type { ChannelGroup } from '@store/entities/channels';
import type { RowRange } from './rowWindow';

/** Cards per row and the fixed sizes of a block, in rem, as the style sheet lays them out. */
export const CARDS_PER_ROW = 3;
export const ROW_HEIGHT_REM = 24;
export const HEADER_HEIGHT_REM = 5;
export const BLOCK_PADDING_REM = 1;

export const hasHeader = (group: ChannelGroup) => group.name.toLowerCase() !== 'favorites';

export const rowCount = (group: ChannelGroup) => Math.ceil(group.channels.length / CARDS_PER_ROW);

/** From a block's top to its first row of cards. */
export const rowsOffsetRem = (group: ChannelGroup) =>
  BLOCK_PADDING_REM + (hasHeader(group) ? HEADER_HEIGHT_REM : 0);

/** The row that must be drawn because something will look its card up (focus, scroll back). */
export const pinnedRows = (
  group: ChannelGroup,
  pins: { first?: boolean; last?: boolean; channelId?: string },
): RowRange | undefined => {
  const rows = rowCount(group);
  if (rows === 0) return undefined;
  let range: RowRange | undefined;
  const add = (row: number) => {
    range = range ? [Math.min(range[0], row), Math.max(range[1], row)] : [row, row];
  };
  if (pins.first) add(0);
  if (pins.last) add(rows - 1);
  if (pins.channelId !== undefined) {
    const index = group.channels.findIndex((channel) => channel.id === pins.channelId);
    if (index >= 0) add(Math.floor(index / CARDS_PER_ROW));
  }
  return range;
};
