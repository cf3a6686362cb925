import type { Channel } from '@store/entities/channels';

/** The short period once the earliest programme ends within it. */
export const SHORT_REFRESH_PERIOD = 30_000;
/** Seconds added to a longer wait, so the new list already holds the next programme. */
export const REFRESH_MARGIN_SECONDS = 5;
/** The longest delay a timer can hold; a longer one would fire at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

export type RefreshPlan =
  { kind: 'none' } | { kind: 'immediate' } | { kind: 'period'; period: number };

/**
 * The earliest programme end among the channels, in Unix seconds. A channel without a guide (an
 * empty or zero end) has nothing to wait for and is skipped, so it cannot make the list poll.
 */
export const earliestProgramEnd = (channels: readonly Channel[]): number | undefined => {
  let earliest: number | undefined;
  for (const channel of channels) {
    const end = Number(channel.epg_end ?? 0);
    if (!end || Number.isNaN(end)) continue;
    if (earliest === undefined || end < earliest) earliest = end;
  }
  return earliest;
};

/** When the list is to be asked for again, given the channels it holds now. */
export const planRefresh = (
  channels: readonly Channel[],
  nowSeconds: number,
  isImmediateUsed: boolean,
): RefreshPlan => {
  const end = earliestProgramEnd(channels);
  if (end === undefined) return { kind: 'none' };
  const left = Math.floor(end - nowSeconds);
  if (left <= 0 && !isImmediateUsed) return { kind: 'immediate' };
  if (left <= 30) return { kind: 'period', period: SHORT_REFRESH_PERIOD };
  return {
    kind: 'period',
    period: Math.min((left + REFRESH_MARGIN_SECONDS) * 1000, MAX_TIMER_DELAY),
  };
};
