/*
 * Stands in for the addon so that NativePlayer can run in tests without libVLC. Calls that change
 * something are logged as text in order, while reads return plain fields that a test sets
 * directly. Events do not come by themselves: a test raises them through emit, the callback
 * NativePlayer passed in.
 */
import type { AddonEvent, AddonFrame, AddonModule, AddonPlayer } from '../addon';

/** The addon's player without libVLC: a test sets its state, pictures and clock. */
export class FakeAddonPlayer implements AddonPlayer {
  /**
   * Grows with each player and is not emptied between tests, so a test takes its own player with
   * lastFake right after creating it.
   */
  static created: FakeAddonPlayer[] = [];
  calls: string[] = [];
  state = 0;
  time = -1;
  length = -1;
  volume = -1;
  mute = 0;
  closed = false;
  frame: AddonFrame = { sequence: 0, width: 0, height: 0, visible: false };
  pixels = new Uint8Array(0);

  constructor(
    readonly args: string[],
    readonly emit: (type: AddonEvent, value: number, text: string) => void,
    readonly flags?: { audioTap?: boolean },
  ) {
    FakeAddonPlayer.created.push(this);
  }

  play(url?: string) {
    this.calls.push(url === undefined ? 'play' : `play ${url}`);
    this.state = 3;
    return true;
  }
  stop() {
    this.calls.push('stop');
    this.state = 5;
  }
  setPause(paused: boolean) {
    this.calls.push(`setPause ${paused}`);
    // Only pausing changes the state; going on again is a play call, as NativePlayer.togglePause
    // does it.
    if (paused) this.state = 4;
  }
  close() {
    this.calls.push('close');
    this.closed = true;
  }
  isClosed() {
    return this.closed;
  }
  getState() {
    return this.state;
  }
  getTime() {
    return this.time;
  }
  setTime(ms: number) {
    // Logged only: the time stays as it was until the test moves it, like a seek not yet carried
    // out.
    this.calls.push(`setTime ${ms}`);
  }
  getLength() {
    return this.length;
  }
  getPosition() {
    return -1;
  }
  setPosition(position: number) {
    this.calls.push(`setPosition ${position}`);
  }
  setVolume(volume: number) {
    this.calls.push(`setVolume ${volume}`);
    this.volume = volume;
    return true;
  }
  getMute() {
    return this.mute;
  }
  setMute(muted: boolean) {
    this.calls.push(`setMute ${muted}`);
    this.mute = muted ? 1 : 0;
  }
  frameInfo() {
    return { ...this.frame };
  }
  copyFrame(target: Uint8Array) {
    const size = this.frame.width * this.frame.height * 4;
    // A 2 by 2 picture needs 16 bytes; a smaller target gets null and stays untouched.
    if (this.frame.sequence === 0 || target.byteLength < size) return null;
    target.set(this.pixels.subarray(0, size));
    return { ...this.frame };
  }
  audioLevel() {
    return { peak: 0, blocks: 0 };
  }

  /** A new picture of one colour; `visible` false while libVLC does not know the stream's size. */
  showPicture(width: number, height: number, value: number, visible = true) {
    this.pixels = new Uint8Array(width * height * 4).fill(value);
    // The higher sequence is what makes NativePlayer.readFrame take the picture as new.
    this.frame = { sequence: this.frame.sequence + 1, width, height, visible };
  }
}

export const fakeAddon: AddonModule = {
  Player: FakeAddonPlayer,
  libvlcVersion: () => 'fake',
};

export const lastFake = () => {
  const player = FakeAddonPlayer.created.at(-1);
  if (!player) throw new Error('no player was created');
  return player;
};
