/*
 * Pins down, against a fake addon, which options and addresses from the page are accepted, and how
 * the player reports trouble, keeps time and hands out pictures. The player tests call open() for
 * a fresh player and the fake behind it, then drive both sides: the page's through the player,
 * libVLC's by setting native.time or native.state, emitting events and showing pictures. Time is
 * simulated: advance() moves the injected clock and the fake timers together in steps of the 500
 * ms watch interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePlayer } from './nativePlayer';
import { playerArguments, isPlayableAddress } from './options';
import { fakeAddon, lastFake } from './test/fakeAddon';

describe('player options from the page', () => {
  it('passes the few options the page needs and drops the rest', () => {
    const result = playerArguments([
      '--network-caching=3000',
      '--no-http-reconnect',
      '-vvv',
      '--sout=#std{access=file,dst=/tmp/x}',
      '--extraintf=http',
      '--network-caching=3000; rm -rf /',
      42,
    ]);
    // Order counts here: the four fixed options come first, then the accepted ones as the page
    // gave them.
    expect(result.args).toEqual([
      '--no-video-title-show',
      '--no-osd',
      '--no-stats',
      '--no-snapshot-preview',
      '--network-caching=3000',
      '--no-http-reconnect',
      '-vvv',
    ]);
    // The four are --sout, --extraintf, the caching option with text after its number, and the 42
    // that is no string. An allowed option must therefore match as a whole, not just by its
    // beginning.
    expect(result.rejected).toHaveLength(4);
    expect(result.networkCachingMs).toBe(3000);
  });
  it('anything that is not a list gives the fixed options only', () => {
    expect(playerArguments('--sout=x').args).toHaveLength(4);
  });
  it.each([
    ['http://127.0.0.1:7071/streams/live/101/index.m3u8', true],
    ['https://cdn.example/live.m3u8', true],
    ['file:///etc/passwd', false],
    ['/dev/video0', false],
    ['screen://', false],
    [undefined, false],
  ])('%s is playable: %s', (address, playable) => {
    expect(isPlayableAddress(address)).toBe(playable);
  });
});

describe('the native player over the addon', () => {
  let now = 0;
  // Fake timers go in before a test opens its player, so that timers the player creates are the
  // ones advance() drives.
  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
  });
  afterEach(() => vi.useRealTimers());

  // Caching of 1000 ms plus the fixed 5 s puts the limit for a silent stream at 6000 ms; the waits
  // in the tests below are chosen around that.
  const open = (options = ['--network-caching=1000']) => {
    const player = new NativePlayer(fakeAddon, options, { now: () => now, watchEveryMs: 500 });
    const native = lastFake();
    const errors: unknown[] = [];
    player.onerror = (error) => errors.push(error);
    return { player, native, errors };
  };
  const advance = (ms: number) => {
    for (let step = 0; step < ms; step += 500) {
      // The clock moves before the timers fire, so each watch tick reads its own time; one big
      // jump would show every tick the final time. Amounts are rounded up to whole steps: 600
      // would advance 1000.
      now += 500;
      vi.advanceTimersByTime(500);
    }
  };

  it('a started stream without pictures or a moving clock is an error after caching + 5 s, once', () => {
    const { player, errors } = open();
    player.play('http://127.0.0.1/live.m3u8');
    // 5500 ms is the last tick below the 6000 ms limit; the next step reaches it.
    advance(5500);
    expect(errors).toEqual([]);
    advance(500);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('plays no pictures');
    advance(10_000);
    expect(errors).toHaveLength(1);
  });

  it('pictures or a moving clock keep it quiet; a stall later is reported', () => {
    const { player, native, errors } = open();
    player.play('http://127.0.0.1/live.m3u8');
    advance(1000);
    native.showPicture(2, 2, 9);
    for (let second = 1; second <= 10; second += 1) {
      native.time = second * 1000;
      advance(1000);
    }
    expect(errors).toEqual([]);
    // The last clock change is made at 10,000 ms and first visible to the tick at 10,500. The
    // limit then falls at 16,500, inside the 17,500 reached here.
    advance(6500);
    expect(errors).toHaveLength(1);
  });

  it('pictures that keep coming while libVLC reads no time (past a discontinuity) are no error', () => {
    const { player, native, errors } = open();
    player.play('http://127.0.0.1/live.m3u8');
    native.time = 0;
    // Forty half-seconds are 20 s with the time stuck at 0, over three times the limit, so the
    // pictures alone must count as progress.
    for (let half = 1; half <= 40; half += 1) {
      native.showPicture(2, 2, half);
      advance(500);
    }
    expect(errors).toEqual([]);
  });

  it('a radio stream (sound only) with a moving clock is no error; a paused one neither', () => {
    const { player, native, errors } = open();
    player.play('http://127.0.0.1/radio.m3u8');
    for (let second = 1; second <= 10; second += 1) {
      native.time = second * 1000;
      advance(1000);
    }
    player.pause();
    // Neither pictures nor clock move during these 20 s; being paused is what keeps the watch
    // quiet.
    advance(20_000);
    expect(errors).toEqual([]);
  });

  it('a programme that showed pictures and ended is no error', () => {
    const { player, native, errors } = open();
    player.play('http://127.0.0.1/archive.m3u8');
    native.showPicture(2, 2, 1);
    advance(1000);
    // State 6 is "ended" in PLAYER_STATE: from here on a standing clock is expected.
    native.state = 6;
    advance(20_000);
    expect(errors).toEqual([]);
  });

  it('an error of libVLC is reported once, not again as a stream without pictures', () => {
    const { player, native, errors } = open();
    player.play('http://127.0.0.1/missing.m3u8');
    native.emit('error', 0, '');
    // State 7 is "error". The event has already been reported, so the 20 s that follow must not
    // add the no-pictures error.
    native.state = 7;
    advance(20_000);
    expect(errors.map(String)).toEqual(['Error: The stream could not be played']);
  });

  it('libVLC errors and refused addresses reach onerror; a throwing handler breaks nothing', () => {
    const { player, native, errors } = open();
    player.play('file:///etc/passwd');
    // A refused address must not reach the addon at all, yet the page still hears of it through
    // onerror.
    expect(native.calls).toEqual([]);
    native.emit('error', 0, '');
    expect(errors.map(String)).toEqual([
      'Error: Only http and https streams can be played',
      'Error: The stream could not be played',
    ]);
    player.onerror = () => {
      throw new Error('page fault');
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handler runs inside the addon's emit call, so its exception has to be caught and logged
    // rather than thrown back into the addon.
    expect(() => native.emit('error', 0, '')).not.toThrow();
    expect(logged).toHaveBeenCalled();
  });

  it('buffering and log reports reach their handlers', () => {
    const { player, native } = open();
    const seen: unknown[] = [];
    player.onBuffering = (percent) => seen.push(['buffering', percent]);
    player.onLogMessage = (level, message) => seen.push(['log', level, message]);
    native.emit('buffering', 42.6, '');
    native.emit('log', 4, 'no such stream');
    expect(seen).toEqual([
      ['buffering', 43],
      ['log', 4, 'no such stream'],
    ]);
  });

  it('volume and mute set before the sound starts are applied once it plays', () => {
    const { player, native } = open();
    player.volume = 40;
    player.audio.mute = true;
    // Drops whatever the setters sent, leaving only the calls that the playing event triggers.
    native.calls = [];
    native.emit('playing', 0, '');
    expect(native.calls).toEqual(['setVolume 40', 'setMute true']);
    expect([player.volume, player.audio.volume, player.audio.mute]).toEqual([40, 40, true]);
  });

  // Numbers are rounded and held within 0 to 200. NaN and the string '50' leave a fresh player at
  // 100, so text is not converted.
  it.each([
    [250, 200],
    [-3, 0],
    [33.4, 33],
    [Number.NaN, 100],
    ['50', 100],
  ])('volume %s is held as %s', (given, held) => {
    const { player } = open();
    player.volume = given as number;
    expect(player.volume).toBe(held);
  });

  it('operations map onto the addon', () => {
    const { player, native } = open();
    player.play('http://127.0.0.1/a.m3u8');
    player.pause();
    // Resuming goes through play without an address, not setPause false; the second toggle pauses
    // again.
    player.togglePause();
    player.togglePause();
    player.toggleMute();
    player.toggleMute();
    player.seek(1.5);
    // NaN here and the negative time below are ignored, which is why eleven operations give nine
    // calls; the 1.5 above is limited to 1.
    player.seek(Number.NaN);
    player.input.time = 61_000;
    player.input.time = -5;
    player.stop();
    expect(native.calls).toEqual([
      'play http://127.0.0.1/a.m3u8',
      'setPause true',
      'play',
      'setPause true',
      'setMute true',
      'setMute false',
      'setPosition 1',
      'setTime 61000',
      'stop',
    ]);
  });

  it('input.time goes on across timestamps that restart, stands while paused and is 0 once stopped', () => {
    const { player, native } = open();
    player.play('http://127.0.0.1/live.m3u8');
    const times: number[] = [];
    // Pictures every 500 ms; libVLC's time falls 20 s back (below 0, read as -1) after 3 s.
    for (let half = 1; half <= 20; half += 1) {
      native.showPicture(2, 2, half);
      native.time = half <= 6 ? 8000 + half * 500 : -1;
      advance(500);
      times.push(player.input.time);
    }
    expect(times.every((time, index) => index === 0 || time >= times[index - 1]!)).toBe(true);
    // libVLC's time last reads 8000 + 6 × 500 = 11,000. The 14 half-seconds after that add about
    // 7000, giving some 18,000; the bound leaves a second of slack.
    expect(times.at(-1)).toBeGreaterThanOrEqual(17_000);
    player.pause();
    const paused = player.input.time;
    advance(5000);
    expect(player.input.time).toBe(paused);
    player.togglePause();
    // Far below the time before the pause, as after another timestamp restart: only its movement
    // may count, not its value.
    native.time = 600;
    for (let half = 1; half <= 4; half += 1) {
      native.showPicture(2, 2, half);
      native.time += 500;
      advance(500);
    }
    // Four half-seconds passed since resuming, so about 2000 ms are due, give or take one tick;
    // the 5 s of pause must not be included.
    expect(player.input.time - paused).toBeGreaterThanOrEqual(1500);
    expect(player.input.time - paused).toBeLessThanOrEqual(2500);
    player.stop();
    expect(player.input.time).toBe(0);
    player.close();
    expect(player.input.time).toBe(0);
  });

  it("holds a picture back until libVLC knows the stream's size, and reads the next one", () => {
    const { player, native } = open();
    // The decoder's picture of a 320 x 180 stream, 14 rows of padding below it.
    native.showPicture(320, 194, 7, false);
    expect(player.readFrame()).toBeNull();
    native.showPicture(320, 180, 8);
    // Sequence 2 shows that the picture held back used up number 1: the numbers count pictures
    // shown, not pictures read.
    expect(player.readFrame()).toMatchObject({ sequence: 2, width: 320, height: 180 });
  });

  it('reads each new picture once and closes for good', () => {
    const { player, native } = open();
    expect(player.readFrame()).toBeNull();
    native.showPicture(2, 1, 7);
    expect(player.readFrame()).toMatchObject({ sequence: 1, width: 2, height: 1 });
    expect(player.readFrame()).toBeNull();
    native.showPicture(4, 2, 8);
    // 32 bytes are 4 × 2 pixels at four bytes each; subarray keeps the check to that picture
    // should the buffer be longer.
    expect(Array.from(player.readFrame()!.data.subarray(0, 32))).toEqual(new Array(32).fill(8));
    player.close();
    player.close();
    expect(native.calls.filter((call) => call === 'close')).toHaveLength(1);
    // A closed player still answers: no frame, and state 5 (stopped). Calling play on it is
    // harmless too, so late calls from the page need no guard.
    expect([player.closed, player.readFrame(), player.state]).toEqual([true, null, 5]);
    expect(() => player.play('http://127.0.0.1/a.m3u8')).not.toThrow();
  });
});
