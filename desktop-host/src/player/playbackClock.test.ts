/*
 * Drives PlaybackClock with made-up libVLC times and picture counts, without timers or a player.
 * The run helper feeds it one reading every 250 ms and gathers the positions, and can carry on
 * with a used clock from a later moment, so a test can chain playing, stopping, seeking and
 * resetting. Tests compare the end position with where the stream should be, mostly within 1500
 * ms, because the imitated libVLC time moves in whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { PlaybackClock } from './playbackClock';

/**
 * Must stay below the clock's 1500 ms picture gap: only then do pictures on two reads in a row
 * count as playing on, each read adding 250 ms.
 */
const STEP_MS = 250;

/** What libVLC says at a moment of the run: its time, whether it plays and pictures arrive. */
interface Moment {
  raw: number;
  playing?: boolean;
  pictures?: boolean;
}

/** Reads the clock every 250 ms for durationMs; `at` gives libVLC's side at each moment. */
function run(durationMs: number, at: (t: number) => Moment, clock = new PlaybackClock(), from = 0) {
  const times: number[] = [];
  // Starts at 0 again in each run, even on a used clock. That works because the clock only asks
  // whether the count changed, not whether it grew.
  let pictures = 0;
  for (let t = from; t <= from + durationMs; t += STEP_MS) {
    const moment = at(t);
    const playing = moment.playing ?? true;
    if (playing && (moment.pictures ?? true)) pictures += 2;
    times.push(clock.read({ now: t, raw: moment.raw, playing, pictures }));
  }
  return { clock, times, last: times.at(-1)! };
}

/** libVLC's clock moves in whole-second steps, a little late, and wavers. */
const stepped = (ms: number) =>
  ms < 0 ? 0 : Math.floor(ms / 1000) * 1000 + 350 - (ms % 2000 < 250 ? 100 : 0);

const neverBack = (times: number[]) =>
  times.every((time, index) => index === 0 || time >= times[index - 1]!);

describe('the playing position over libVLC time', () => {
  it.each([
    {
      case: 'libVLC time that moves steadily is followed',
      // At t = 0 stepped(8000) gives 8250, and at t = 12 000 stepped(20 000) gives 20 250: the
      // clock should repeat these with no offset.
      at: (t: number) => ({ raw: stepped(8000 + t) }),
      expected: stepped(8000 + 12_000),
    },
    {
      // A loop of fixed segments: the timestamps fall back 20 s and libVLC goes below 0 for a while.
      case: 'timestamps falling back 20 s at a discontinuity',
      // The last known time is 10 350 at t = 2750. From 3000 on libVLC reads 0, so 37 reads add
      // 250 ms each and the run ends at 19 600, near the expected 20 000.
      at: (t: number) => ({ raw: stepped(t < 3000 ? 8000 + t : 8000 + t - 20_000) }),
      expected: 8000 + 12_000,
    },
    {
      case: 'libVLC saying 0 from a discontinuity on',
      at: (t: number) => ({ raw: t < 3000 ? stepped(2000 + t) : 0 }),
      expected: 2000 + 12_000,
    },
    {
      case: 'a live start libVLC cannot place',
      // Pictures alone bring the position to 8000 when libVLC first answers, with 350. The larger
      // value wins and an offset of 7650 is kept, so the final 4350 reads as 12 000.
      at: (t: number) => ({ raw: t < 8000 ? -1 : stepped(t - 7400) }),
      expected: 12_000,
    },
    {
      case: 'timestamps jumping forward without a seek',
      at: (t: number) => ({ raw: stepped(t < 4000 ? 5000 + t : 5000 + t + 3_600_000) }),
      expected: 5000 + 12_000,
    },
  ])('$case: the position keeps pace with the pictures', ({ at, expected }) => {
    const { times, last } = run(12_000, at);
    expect(neverBack(times)).toBe(true);
    expect(Math.abs(last - expected)).toBeLessThan(1500);
  });

  it('an archive starting hours into its programme reads hours, not the time since the start', () => {
    const { last } = run(3000, (t) => ({ raw: t < 500 ? 0 : stepped(10_782_000 + t) }));
    expect(Math.abs(last - 10_785_000)).toBeLessThan(1500);
  });

  it.each([
    ['the player is paused', { playing: false, pictures: false }],
    ['the pictures stop', { playing: true, pictures: false }],
  ])('the position stands still while %s, even with libVLC lost', (_case, still) => {
    // Timestamps fell back (libVLC reads 0) before the stop, so only the pictures move the position.
    const before = run(4000, (t) => ({ raw: t < 2000 ? stepped(6000 + t) : 0 }));
    const during = run(5000, () => ({ raw: 0, ...still }), before.clock, 4250);
    // The new run's count differs from the old one, so with playing still true its first read adds
    // one last 250 ms; the limit of 300 leaves room for just that step.
    expect(during.last - before.last).toBeLessThan(300);
    const after = run(3000, () => ({ raw: 0 }), before.clock, 9500);
    expect(after.last - during.last).toBeGreaterThan(2500);
  });

  it.each([
    ['forward', 600_000],
    ['back', 2000],
    ['a little forward', 30_000],
  ])('a seek %s is followed once libVLC gets there', (_case, target) => {
    const { clock } = run(3000, (t) => ({ raw: stepped(20_000 + t) }));
    clock.seekTo(target, { now: 3000, raw: stepped(23_000), playing: true, pictures: 100 });
    // libVLC reads the old place for a moment, then the new one.
    const { times, last } = run(
      6000,
      (t) => ({ raw: t < 4500 ? stepped(20_000 + t) : stepped(target + t - 4500) }),
      clock,
      3250,
    );
    expect(times[0]).toBeLessThan(24_500);
    expect(Math.abs(last - (target + 4750))).toBeLessThan(1500);
  });

  it('a seek libVLC refuses leaves the position going on from where it was', () => {
    const { clock } = run(3000, (t) => ({ raw: stepped(20_000 + t) }));
    clock.seekTo(600_000, { now: 3000, raw: stepped(23_000), playing: true, pictures: 100 });
    // The run goes on past the clock's 15 s seek limit, so it covers both the pending seek and its
    // being dropped. In both, libVLC's unmoved time is followed.
    const { last } = run(20_000, (t) => ({ raw: stepped(20_000 + t) }), clock, 3250);
    expect(Math.abs(last - 43_000)).toBeLessThan(1500);
  });

  it('a reset starts the position again from 0 and takes the next stream as it comes', () => {
    const { clock } = run(4000, (t) => ({ raw: stepped(t < 2000 ? 8000 + t : t - 20_000) }));
    clock.reset();
    expect(clock.read({ now: 5000, raw: -1, playing: false, pictures: 0 })).toBe(0);
    const { last } = run(2000, (t) => ({ raw: stepped(t - 5000 + 1000) }), clock, 5250);
    expect(Math.abs(last - 3000)).toBeLessThan(1500);
  });
});
