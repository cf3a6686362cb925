/*
 * Checks planRefresh as a table of programme ends and the plan each must give. The current time is
 * an argument, so a fixed NOW is enough and no timer has to be faked.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@store/entities/channels';
import { MAX_TIMER_DELAY, planRefresh } from './refreshPlan';

const NOW = 1_800_000_000;
/**
 * Ends are text in Unix seconds, as the channel type holds them. The shared id does no harm,
 * because the plan reads only the ends.
 */
const channel = (epg_end?: string) => ({ id: '1', epg_end }) as Channel;

describe('planRefresh', () => {
  // A wait above 30 s gets 5 s of margin: 100 s left gives 105 000 ms, while exactly 30 s still
  // gives the short period. In the last row 40 days make 3 456 005 000 ms, more than the cap of 2
  // 147 483 647.
  it.each<[string, (string | undefined)[], boolean, ReturnType<typeof planRefresh>]>([
    ['ends in 100 s: waits 105 s', [String(NOW + 100)], false, { kind: 'period', period: 105_000 }],
    [
      'ends in 20 s: the short period',
      [String(NOW + 20)],
      false,
      { kind: 'period', period: 30_000 },
    ],
    [
      'ends in exactly 30 s: the short period',
      [String(NOW + 30)],
      false,
      { kind: 'period', period: 30_000 },
    ],
    [
      'the earliest of several ends',
      [String(NOW + 900), String(NOW + 100)],
      false,
      { kind: 'period', period: 105_000 },
    ],
    ['already ended: once at once', [String(NOW - 5)], false, { kind: 'immediate' }],
    [
      'already ended after the immediate refresh: short period',
      [String(NOW - 5)],
      true,
      { kind: 'period', period: 30_000 },
    ],
    ['no guide anywhere: nothing to wait for', ['', undefined], false, { kind: 'none' }],
    [
      'a channel without guide beside one with: only the guide counts',
      ['', String(NOW + 100)],
      false,
      { kind: 'period', period: 105_000 },
    ],
    [
      'an end that is no number is skipped',
      ['soon', String(NOW + 100)],
      false,
      { kind: 'period', period: 105_000 },
    ],
    [
      'a wait beyond what a timer holds is capped',
      [String(NOW + 40 * 86_400)],
      false,
      { kind: 'period', period: MAX_TIMER_DELAY },
    ],
  ])('%s', (_name, ends, used, plan) => {
    expect(planRefresh(ends.map(channel), NOW, used)).toEqual(plan);
  });
});
