import { BREAK_POINT_WINDOW_SIZE, COUNT_OF_CARD_IN_ROWS } from './constants';

/**
 * What the grid draws of its list. While more pages may come, a narrow window shows whole rows
 * only, so the row being filled never stands half empty; a finished list shows every item.
 */
export const getShownList = <T>(list: readonly T[], windowWidth: number, mayGrow: boolean): T[] => {
  const perRow = COUNT_OF_CARD_IN_ROWS.medium;
  if (!mayGrow || windowWidth > BREAK_POINT_WINDOW_SIZE || list.length === 0) return [...list];
  return list.slice(0, list.length - (list.length % perRow));
};
