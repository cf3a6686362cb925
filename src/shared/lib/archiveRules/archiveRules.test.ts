/*
 * Checks refusalFor against a fixed clock, with rows on both sides of its limits. A row gives the
 * programme's age in milliseconds, which startAgo turns into a start in seconds, then the live and
 * no-archive flags and the refusal awaited. Rows that meet two conditions at once pin down which
 * rule is asked first.
 */
import { describe, expect, it } from 'vitest';
import { RefusalMessage, refusalFor } from './archiveRules';

/**
 * Months count from 0. Ages are measured back from this instant, so the machine's time zone does
 * not change a result.
 */
const NOW = new Date(2026, 2, 20, 21, 0).getTime();
const DAY_MS = 86_400_000;
const MIN_MS = 60_000;
/** A start `ms` before now, in Unix seconds (fractions allowed, as the rule multiplies back). */
const startAgo = (ms: number) => (NOW - ms) / 1000;

describe('refusalFor', () => {
  // A negative age puts the start in the future: -30 * MIN_MS gives a start 1800 seconds after
  // NOW.
  it.each<[string, number, boolean, boolean, RefusalMessage | undefined]>([
    ['exactly 14 days ago starts', 14 * DAY_MS, false, false, undefined],
    [
      'one millisecond older is unavailable',
      14 * DAY_MS + 1,
      false,
      false,
      RefusalMessage.UNAVAILABLE,
    ],
    [
      'older than 14 days is unavailable also without archive',
      15 * DAY_MS,
      false,
      true,
      RefusalMessage.UNAVAILABLE,
    ],
    [
      'older than 14 days is unavailable also when live',
      15 * DAY_MS,
      true,
      false,
      RefusalMessage.UNAVAILABLE,
    ],
    [
      'a past programme of a channel without archive',
      3 * 3600_000,
      false,
      true,
      RefusalMessage.NO_ARCHIVE,
    ],
    ['the live programme of a channel without archive starts', 10 * MIN_MS, true, true, undefined],
    [
      'a future programme with archive is not archived',
      -30 * MIN_MS,
      false,
      false,
      RefusalMessage.NOT_ARCHIVED,
    ],
    ['a future programme without archive', -30 * MIN_MS, false, true, RefusalMessage.NO_ARCHIVE],
    ['started exactly 15 minutes ago starts', 15 * MIN_MS, false, false, undefined],
    [
      'started less than 15 minutes ago and ended is not archived',
      15 * MIN_MS - 1,
      false,
      false,
      RefusalMessage.NOT_ARCHIVED,
    ],
    ['started ten minutes ago, not live', 10 * MIN_MS, false, false, RefusalMessage.NOT_ARCHIVED],
    ['the live programme that began ten minutes ago starts', 10 * MIN_MS, true, false, undefined],
  ])('%s', (_name, age, isLive, noArchive, refusal) => {
    expect(refusalFor({ now: NOW, start: startAgo(age), isLive, noArchive })).toBe(refusal);
  });

  // One day is between the 15-minute and the 14-day limits, so nothing is refused once the text
  // has been read as a number.
  it('reads a start given as numeric text', () => {
    expect(
      refusalFor({ now: NOW, start: String(startAgo(DAY_MS)), isLive: false }),
    ).toBeUndefined();
  });
});
