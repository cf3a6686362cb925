/*
 * Checks the whole way from the object a page holds to the native player: page object, bridge API,
 * player host, NativePlayer and the fake addon at the end. Each test gets a new host and a new
 * page world, and reads the outcome from the fake's call log or from the records kept here of
 * messages and renderers. Some tests call the host's API directly, to see what it refuses when the
 * page object is left out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativePlayer } from '../player/nativePlayer';
import { fakeAddon, lastFake } from '../player/test/fakeAddon';
import { installPageHost } from './pageHost';
import { createPlayerHost, type BridgeApi } from './playerHost';
import { Canvas, cross, type PageHost } from './test/crossBridge';

let sent: Array<[string, number[]]>;
let renderers: Array<{ player: NativePlayer; canvas: unknown; options: unknown; stopped: boolean }>;
let host: ReturnType<typeof createPlayerHost>;
let page: PageHost;

beforeEach(() => {
  sent = [];
  renderers = [];
  host = createPlayerHost({
    addon: fakeAddon,
    startRenderer: (player, canvas, options) => {
      const record = { player, canvas, options, stopped: false };
      renderers.push(record);
      // The host gets this stop function back; the flag shows whether it was called when the
      // player closed.
      return () => {
        record.stopped = true;
      };
    },
    isMessage: (name): name is string => name === 'clearCacheFromApp' || name === 'resize-window',
    send: (name, args) => sent.push([name, args]),
  });
  const world = {};
  installPageHost(cross(host.api) as BridgeApi, world);
  page = (world as { brivoHost: PageHost }).brivoHost;
});

describe('the player the page holds behind the context bridge', () => {
  it('setting volume, mute and time reaches the native player; reading gives its values', () => {
    const player = page.nativePlayer.createPlayer([
      '--network-caching=3000',
      '--no-http-reconnect',
      '-vvv',
    ]);
    const native = lastFake();
    expect(native.args).toContain('--network-caching=3000');
    player.volume = 35;
    player.audio.mute = true;
    player.input.time = 42_000;
    // The fake does not move on setTime, so the test does. The seek was asked for while the time
    // was unknown (-1), so the clock takes the first known time as its landing: input.time gives
    // 1234, not 42 000.
    native.time = 1234;
    // The exact list also shows that creating a player sends no volume or mute to the native side
    // by itself.
    expect(native.calls).toEqual(['setVolume 35', 'setMute true', 'setTime 42000']);
    expect([player.volume, player.audio.volume, player.audio.mute, player.input.time]).toEqual([
      35,
      35,
      true,
      1234,
    ]);
    player.audio.volume = 80;
    expect(player.volume).toBe(80);
  });

  it('handlers set on the page object are called with the native events', () => {
    const player = page.nativePlayer.createPlayer([]);
    const native = lastFake();
    const seen: unknown[] = [];
    player.onerror = (error) => seen.push(['error', (error as Error).message]);
    player.onBuffering = (percent) => seen.push(['buffering', percent]);
    player.onLogMessage = (level, message) => seen.push(['log', level, message]);
    native.emit('buffering', 50, '');
    native.emit('error', 0, '');
    native.emit('log', 3, 'slow');
    expect(seen).toEqual([
      ['buffering', 50],
      ['error', 'The stream could not be played'],
      ['log', 3, 'slow'],
    ]);
    expect(typeof player.onerror).toBe('function');
    // Clearing a handler must reach the host too; otherwise the next error would still add a
    // fourth entry.
    player.onerror = undefined;
    native.emit('error', 0, '');
    expect(seen).toHaveLength(3);
  });

  it('operations and state go through; close releases the native player once', () => {
    const player = page.nativePlayer.createPlayer([]);
    const native = lastFake();
    player.stop();
    player.play('http://127.0.0.1:7071/streams/live/101/index.m3u8');
    expect(player.state).toBe(3);
    player.pause();
    expect(player.state).toBe(4);
    // The fake is in state 4 after the pause, so this plays on: the log shows play without an
    // address, which keeps the current stream.
    player.togglePause();
    player.toggleMute();
    // The fake's length is -1, so no target time can be worked out for the clock, yet the fraction
    // still goes to libVLC.
    player.seek(0.25);
    player.stop();
    player.close();
    // Closing twice must neither throw nor reach the native player again, whereas setting a value
    // on a closed player does throw.
    player.close();
    expect(native.calls).toEqual([
      'stop',
      'play http://127.0.0.1:7071/streams/live/101/index.m3u8',
      'setPause true',
      'play',
      'setMute true',
      'setPosition 0.25',
      'stop',
      'close',
    ]);
    expect(host.openPlayers()).toBe(0);
    expect(() => (player.volume = 5)).toThrow('No such player');
  });

  it('bindRenderer draws the right player on the canvas with the options; close stops the drawing', () => {
    // Two players are needed to show that the binding picks the one passed in: closing the second
    // must stop the drawing and leave the recorded player closed.
    const first = page.nativePlayer.createPlayer([]);
    const second = page.nativePlayer.createPlayer([]);
    const canvas = new Canvas();
    page.nativePlayer.bindRenderer(second, canvas, {
      preserveDrawingBuffer: true,
      fallbackRenderer: true,
    });
    expect(renderers).toHaveLength(1);
    expect(renderers[0]!.canvas).toBe(canvas);
    expect(renderers[0]!.options).toEqual({ preserveDrawingBuffer: true, fallbackRenderer: true });
    second.close();
    expect(renderers[0]!.stopped).toBe(true);
    expect(renderers[0]!.player.closed).toBe(true);
    // The copy has the same members but is another object, and players are recognised by identity.
    expect(() => page.nativePlayer.bindRenderer({ ...first }, canvas, {})).toThrow(
      'Not a player of this binding',
    );
  });

  it('the channel sends only the host messages, with numbers only', () => {
    page.channel.send('clearCacheFromApp');
    // The text argument is dropped and the numbers around it move together, giving [800, 600].
    page.channel.send('resize-window', 800, '600; rm', 600);
    // An unlisted name is ignored without an error, so the page goes on and nothing is sent.
    page.channel.send('openFile', '/etc/passwd');
    expect(sent).toEqual([
      ['clearCacheFromApp', []],
      ['resize-window', [800, 600]],
    ]);
  });

  it('the page cannot reach other operations or settings of the player', () => {
    page.nativePlayer.createPlayer([]);
    const api = host.api;
    // audioLevel and readFrame do exist on NativePlayer: what the page may use is a narrower list
    // than the class itself.
    expect(() => api.call(1, 'audioLevel')).toThrow('Unknown player operation');
    expect(() => api.set(1, 'readFrame', 1)).toThrow('Unknown player setting');
    expect(() => api.handle(1, 'emit', () => undefined)).toThrow('Unknown player handler');
    // Every ordinary object inherits a constructor, so a plain property lookup would return one
    // here. Reading an unlisted name gives undefined, while the other three calls throw.
    expect(api.get(1, 'constructor')).toBeUndefined();
  });

  it('the page global cannot be replaced', () => {
    const world = {};
    installPageHost(cross(host.api) as BridgeApi, world);
    // Modules run in strict mode, where assigning to a read-only property throws instead of being
    // ignored.
    expect(() => {
      (world as { brivoHost: unknown }).brivoHost = {};
    }).toThrow();
    expect(Object.isFrozen((world as { brivoHost: PageHost }).brivoHost.nativePlayer)).toBe(true);
  });

  it('a page going away closes every player', () => {
    page.nativePlayer.createPlayer([]);
    page.nativePlayer.createPlayer([]);
    // Holds the second player only; the count of open players covers the first.
    const natives = [lastFake()];
    host.closeAll();
    expect(host.openPlayers()).toBe(0);
    expect(natives[0]!.closed).toBe(true);
  });

  it('the function sent to the page world is self-contained', () => {
    // It travels as source text: it must not refer to anything of this module.
    const rebuilt = new Function(
      `return (${installPageHost.toString()})`,
    )() as typeof installPageHost;
    const world = {};
    // A function built from text sees globals but no module scope, so a name borrowed from the
    // module would fail here or at the volume change below.
    rebuilt(cross(host.api) as BridgeApi, world);
    const player = (world as { brivoHost: PageHost }).brivoHost.nativePlayer.createPlayer([]);
    player.volume = 12;
    expect(lastFake().calls).toEqual(['setVolume 12']);
    vi.restoreAllMocks();
  });
});
