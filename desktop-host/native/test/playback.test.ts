/*
 * Drives the real native player with streams from one simulator shared by all tests and checks
 * pictures, clock, sound, pausing and seeking. Each test opens its player through start, which
 * returns only after a first picture has been read, so the checks begin on a running stream. The
 * player is also kept in a shared variable, from which afterEach closes it even when a test fails.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { NativePlayer } from '../../src/player/nativePlayer';
import { discontinuityProgramme, openPlayer, simulator, sleep, waitFor } from './support';

let env: Awaited<ReturnType<typeof simulator>>;
let player: NativePlayer | undefined;
beforeAll(async () => {
  env = await simulator();
});
afterEach(() => player?.close());
afterAll(() => env.sim.close());

const start = async (address: string, settings = {}) => {
  const opened = openPlayer(settings);
  // Stored before the wait, so a player that never shows a picture is still closed.
  player = opened;
  const errors: unknown[] = [];
  opened.onerror = (error) => errors.push(error);
  opened.play(address);
  await waitFor('the first picture', () => opened.readFrame(), 10_000);
  // The array keeps filling after the return, so a test that checks it last also sees late errors.
  return { player: opened, errors };
};

/** Sum of absolute differences between two RGBA pictures of the same size. */
const difference = (a: Uint8Array, b: Uint8Array) => {
  let sum = 0;
  // Bytes 10 and 200 against 13 and 190 add 3 + 10 = 13; only identical pictures give 0.
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum;
};

describe('the native player on the simulator streams', () => {
  it.each([
    ['live', () => env.live()],
    ['archive', () => env.archive(3 * 3600)],
  ])('%s: pictures arrive, change and the clock advances', async (_kind, address) => {
    const { player: p, errors } = await start(address());
    const first = await waitFor('a picture', () => p.readFrame());
    expect([first.width, first.height]).toEqual([320, 180]);
    // slice copies the 320 × 180 × 4 = 230,400 bytes, so later reads cannot change the first
    // picture.
    const firstPixels = first.data.slice(0, first.width * first.height * 4);
    const t0 = p.input.time;
    // The stream runs at 10 pictures a second; libVLC moves its clock in steps.
    const later = await waitFor('ten newer pictures', () => {
      const frame = p.readFrame();
      return frame && frame.sequence > first.sequence + 10 ? frame : null;
    });
    expect(difference(firstPixels, later.data.subarray(0, firstPixels.length))).toBeGreaterThan(0);
    await waitFor('the clock to advance a second', () => p.input.time >= t0 + 1000);
    expect(p.state).toBe(3);
    expect(errors).toEqual([]);
  });

  it('the clock goes on across a discontinuity, where the timestamps restart', async () => {
    const programme = await discontinuityProgramme(env.sim.url);
    try {
      const { player: p, errors } = await start(programme.url);
      const first = p.framesShown;
      const times: number[] = [];
      // 10 pictures a second: 80 more reach 4 s past the crossing.
      await waitFor(
        'eight seconds of pictures',
        () => {
          // The check also records: each poll, about 50 ms apart, adds one clock reading.
          times.push(p.input.time);
          return p.framesShown > first + 80;
        },
        20_000,
      );
      // Compares neighbouring readings; equal ones pass because the clock moves in steps.
      const fallsBack = times.filter((time, index) => index > 0 && time < times[index - 1]!);
      expect(fallsBack).toEqual([]);
      // 80 pictures are 8 s, so 6500 ms leaves room for a clock that lags.
      expect(times.at(-1)).toBeGreaterThanOrEqual(6500);
      expect(errors).toEqual([]);
    } finally {
      await programme.close();
    }
  });

  it('volume and mute change the sound that leaves the decoder', async () => {
    const { player: p } = await start(env.live(), { audioTap: true });
    const peakOver = async (ms: number) => {
      // This reading is dropped: the peak wanted is the one gathered during the sleep that
      // follows.
      p.audioLevel();
      await sleep(ms);
      return p.audioLevel().peak;
    };
    // The pauses before measuring let sound decoded at the previous setting run out.
    await sleep(300);
    const full = await peakOver(600);
    p.volume = 30;
    await sleep(300);
    const quieter = await peakOver(600);
    p.audio.mute = true;
    await sleep(300);
    const muted = await peakOver(600);
    p.toggleMute();
    p.audio.volume = 100;
    await sleep(300);
    const back = await peakOver(600);
    expect(full).toBeGreaterThan(1000);
    // Volume is not linear here: with a full peak of 8000, a linear 30 % would give 2400, but the
    // limit is 2000.
    expect(quieter).toBeLessThan(full / 4);
    expect(quieter).toBeGreaterThan(0);
    expect(muted).toBe(0);
    expect(back).toBeGreaterThan(full / 2);
    expect([p.volume, p.audio.volume, p.audio.mute]).toEqual([100, 100, false]);
  });

  it('pause stops the pictures and play goes on', async () => {
    const { player: p } = await start(env.live());
    p.pause();
    await waitFor('the pause', () => p.state === 4);
    await sleep(200);
    const paused = p.framesShown;
    await sleep(800);
    // 800 ms of playing would bring about 8 pictures; one already on its way is allowed.
    expect(p.framesShown - paused).toBeLessThanOrEqual(1);
    p.togglePause();
    await waitFor('playing again', () => p.state === 3);
    await waitFor('new pictures', () => p.framesShown > paused + 5);
  });

  it('setting input.time and seek move through an archived programme', async () => {
    const { player: p } = await start(env.archive(6 * 3600));
    await sleep(500);
    p.input.time = 600_000;
    // The upper bound leaves 10 s for playback to run on after the jump, and rules out landing far
    // beyond it.
    await waitFor('the new position', () => p.input.time >= 600_000 && p.input.time < 610_000);
    const length = p.input.length;
    expect(length).toBeGreaterThan(3 * 3600_000);
    p.seek(0.5);
    // seek takes a fraction of the length, so 0.5 of a 4 h programme should land within 15 s of 2
    // h.
    await waitFor('the middle', () => Math.abs(p.input.time - length / 2) < 15_000);
    const at = p.framesShown;
    await waitFor('pictures after the seek', () => p.framesShown > at + 5);
  });
});
