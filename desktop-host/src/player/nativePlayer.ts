import { PLAYER_STATE, type AddonModule, type AddonPlayer, type AddonEvent } from './addon';
import { isPlayableAddress, playerArguments } from './options';
import { PlaybackClock, type ClockReading } from './playbackClock';

/** One picture of the stream, RGBA rows without padding. The buffer is reused by the next read. */
export interface Frame {
  sequence: number;
  width: number;
  height: number;
  data: Uint8Array;
}

export interface NativePlayerSettings {
  /** Host-side libVLC options the page cannot set (an audio output for tests, say). */
  extraArgs?: readonly string[];
  /** Sends the decoded sound to a level meter instead of the speakers (tests and benchmarks). */
  audioTap?: boolean;
  /** How long a started stream may go without a new picture or a moving clock. */
  stallLimitMs?: (networkCachingMs: number) => number;
  now?: () => number;
  watchEveryMs?: number;
}

export const STALL_GRACE_MS = 5000;
/** States in which libVLC's play() leaves the stream where it is. */
const ACTIVE_STATES = new Set<number>([
  PLAYER_STATE.opening,
  PLAYER_STATE.buffering,
  PLAYER_STATE.playing,
]);
const defaultStallLimit = (cachingMs: number) => cachingMs + STALL_GRACE_MS;

/** The player the page drives, over the addon's libVLC player. */
export class NativePlayer {
  onerror?: (error: unknown) => void;
  onLogMessage?: (level: number, message: string) => void;
  onBuffering?: (percent: number) => void;

  readonly audio: { volume: number; mute: boolean };
  readonly input: { time: number; readonly length: number };
  readonly rejectedOptions: readonly string[];

  private native: AddonPlayer | null;
  private wantedVolume = 100;
  private wantedMute = false;
  private frame: Frame | null = null;
  private readonly stallLimitMs: number;
  private readonly now: () => number;
  private readonly watchEveryMs: number;
  private watchTimer: ReturnType<typeof setInterval> | undefined;
  private watched = { sequence: 0, time: -1, since: 0, reported: false };
  private readonly clock = new PlaybackClock();

  constructor(addon: AddonModule, options: unknown, settings: NativePlayerSettings = {}) {
    const { args, rejected, networkCachingMs } = playerArguments(options, settings.extraArgs);
    this.rejectedOptions = rejected;
    this.stallLimitMs = (settings.stallLimitMs ?? defaultStallLimit)(networkCachingMs);
    this.now = settings.now ?? Date.now;
    this.watchEveryMs = settings.watchEveryMs ?? 500;
    this.native = new addon.Player(args, (type, value, text) => this.onNative(type, value, text), {
      audioTap: settings.audioTap === true,
    });
    this.audio = Object.defineProperties({} as { volume: number; mute: boolean }, {
      volume: {
        get: () => this.volume,
        set: (value: number) => {
          this.volume = value;
        },
        enumerable: true,
      },
      mute: {
        get: () => this.wantedMute,
        set: (value: boolean) => {
          this.wantedMute = Boolean(value);
          this.native?.setMute(this.wantedMute);
        },
        enumerable: true,
      },
    });
    this.input = Object.defineProperties({} as { time: number; readonly length: number }, {
      time: {
        get: () => this.readClock(),
        set: (ms: number) => {
          if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return;
          const reading = this.clockReading();
          if (!reading) return;
          this.clock.seekTo(ms, reading);
          this.native?.setTime(ms);
        },
        enumerable: true,
      },
      length: {
        get: () => {
          const length = this.native?.getLength() ?? -1;
          return length > 0 ? length : 0;
        },
        enumerable: true,
      },
    });
  }

  get state(): number {
    return this.native?.getState() ?? PLAYER_STATE.stopped;
  }

  get closed(): boolean {
    return this.native === null;
  }

  get volume(): number {
    return this.wantedVolume;
  }

  set volume(value: number) {
    if (typeof value !== 'number' || !Number.isFinite(value)) return;
    this.wantedVolume = Math.round(Math.min(200, Math.max(0, value)));
    this.native?.setVolume(this.wantedVolume);
  }

  /** Pictures decoded so far. */
  get framesShown(): number {
    return this.native?.frameInfo().sequence ?? 0;
  }

  play(url?: string): void {
    const native = this.native;
    if (!native) return;
    if (url === undefined) {
      const state = native.getState();
      // Playing again after a stop or the end starts the stream from its beginning.
      if (state === PLAYER_STATE.paused) this.readClock();
      else if (!ACTIVE_STATES.has(state)) this.clock.reset();
      native.play();
      return;
    }
    if (!isPlayableAddress(url)) {
      this.report(new Error('Only http and https streams can be played'));
      return;
    }
    this.clock.reset();
    native.play(url);
    this.watch();
  }

  stop(): void {
    this.unwatch();
    this.native?.stop();
    this.clock.reset();
  }

  pause(): void {
    this.readClock();
    this.native?.setPause(true);
  }

  togglePause(): void {
    if (this.state === PLAYER_STATE.paused) this.play();
    else this.pause();
  }

  toggleMute(): void {
    this.audio.mute = !this.wantedMute;
  }

  /** Moves to a fraction (0 to 1) of the stream's length. */
  seek(position: number): void {
    if (typeof position !== 'number' || !Number.isFinite(position)) return;
    const native = this.native;
    const reading = this.clockReading();
    if (!native || !reading) return;
    const fraction = Math.min(1, Math.max(0, position));
    const length = native.getLength();
    if (length > 0) this.clock.seekTo(fraction * length, reading);
    native.setPosition(fraction);
  }

  /** The newest picture when it is newer than the last one read, else null. */
  readFrame(): Frame | null {
    const native = this.native;
    if (!native) return null;
    const info = native.frameInfo();
    if (info.sequence === 0 || info.sequence === this.frame?.sequence) return null;
    // A picture of a size not known yet would show the decoder's padding rows: the next one comes.
    if (!info.visible) return null;
    const size = info.width * info.height * 4;
    if (size === 0) return null;
    const data =
      this.frame && this.frame.data.byteLength >= size ? this.frame.data : new Uint8Array(size);
    const copied = native.copyFrame(data);
    if (!copied) return null;
    this.frame = { ...copied, data };
    return this.frame;
  }

  /** The loudest sample since the last call, with the audio tap on. */
  audioLevel(): { peak: number; blocks: number } {
    return this.native?.audioLevel() ?? { peak: 0, blocks: 0 };
  }

  /** Frees the libVLC player, its instance and the frame buffers; later calls do nothing. */
  close(): void {
    this.unwatch();
    const native = this.native;
    this.native = null;
    this.frame = null;
    native?.close();
  }

  private onNative(type: AddonEvent, value: number, text: string): void {
    switch (type) {
      case 'playing':
      case 'vout':
        // The sound output comes to life only once the stream runs: settings made before apply now.
        this.native?.setVolume(this.wantedVolume);
        this.native?.setMute(this.wantedMute);
        break;
      case 'buffering':
        this.call(() => this.onBuffering?.(Math.round(value)));
        break;
      case 'error':
        // Reported once: the watch for pictures has nothing more to add.
        this.unwatch();
        this.report(new Error('The stream could not be played'));
        break;
      case 'log':
        this.call(() => this.onLogMessage?.(value, text));
        break;
      default:
        break;
    }
  }

  private clockReading(): ClockReading | null {
    const native = this.native;
    if (!native) return null;
    return {
      now: this.now(),
      raw: native.getTime(),
      playing: native.getState() === PLAYER_STATE.playing,
      pictures: native.frameInfo().sequence,
    };
  }

  private readClock(): number {
    const state = this.native?.getState();
    // A stopped player has no position, whatever libVLC still holds.
    if (state === undefined || state === PLAYER_STATE.stopped) {
      this.clock.reset();
      return 0;
    }
    const reading = this.clockReading();
    return reading ? this.clock.read(reading) : 0;
  }

  private report(error: Error): void {
    this.call(() => this.onerror?.(error));
  }

  /** A handler of the page that throws must not break the player's event flow. */
  private call(run: () => void): void {
    try {
      run();
    } catch (error) {
      console.error('[native player] handler failed', error);
    }
  }

  // libVLC says "playing" for a stream whose segments all fail: watch for pictures or a moving clock.
  private watch(): void {
    this.unwatch();
    this.watched = { sequence: this.framesShown, time: -1, since: this.now(), reported: false };
    this.watchTimer = setInterval(() => this.checkProgress(), this.watchEveryMs);
    (this.watchTimer as { unref?: () => void }).unref?.();
  }

  private unwatch(): void {
    clearInterval(this.watchTimer);
    this.watchTimer = undefined;
  }

  private checkProgress(): void {
    const native = this.native;
    if (!native) return this.unwatch();
    // Read often, the clock tells a discontinuity from the pictures' own progress.
    this.readClock();
    const now = this.now();
    const state = native.getState();
    if (state === PLAYER_STATE.paused) {
      this.watched.since = now;
      return;
    }
    if (state === PLAYER_STATE.stopped || state === PLAYER_STATE.idle) return this.unwatch();
    const sequence = native.frameInfo().sequence;
    // A stream that showed pictures and then ended has simply finished.
    if (state === PLAYER_STATE.ended && sequence > 0) return this.unwatch();
    const time = native.getTime();
    // New pictures count on their own: past a discontinuity libVLC's clock may stand for long.
    if (sequence > this.watched.sequence || (time > 0 && time !== this.watched.time)) {
      this.watched = { sequence, time, since: now, reported: false };
      return;
    }
    if (!this.watched.reported && now - this.watched.since >= this.stallLimitMs) {
      this.watched.reported = true;
      this.report(new Error('The stream plays no pictures'));
    }
  }
}

export function createNativePlayer(
  addon: AddonModule,
  options: unknown,
  settings?: NativePlayerSettings,
): NativePlayer {
  return new NativePlayer(addon, options, settings);
}
