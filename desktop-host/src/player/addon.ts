/** What the compiled libVLC addon (native/src) offers to JavaScript. */
export interface AddonFrame {
  sequence: number;
  width: number;
  height: number;
  /** False while libVLC does not know the stream's size: the size is the decoder's, padding and all. */
  visible: boolean;
}

export interface AddonPlayer {
  play(url?: string): boolean;
  stop(): void;
  setPause(paused: boolean): void;
  close(): void;
  isClosed(): boolean;
  /** libVLC's state: 0 idle, 1 opening, 2 buffering, 3 playing, 4 paused, 5 stopped, 6 ended, 7 error. */
  getState(): number;
  getTime(): number;
  setTime(ms: number): void;
  getLength(): number;
  getPosition(): number;
  setPosition(position: number): void;
  setVolume(volume: number): boolean;
  getMute(): number;
  setMute(muted: boolean): void;
  frameInfo(): AddonFrame;
  copyFrame(target: Uint8Array): AddonFrame | null;
  audioLevel(): { peak: number; blocks: number };
}

export type AddonEvent =
  'opening' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error' | 'vout' | 'log';

export interface AddonModule {
  Player: new (
    args: string[],
    emit: (type: AddonEvent, value: number, text: string) => void,
    flags?: { audioTap?: boolean },
  ) => AddonPlayer;
  libvlcVersion(): string;
}

export const PLAYER_STATE = {
  idle: 0,
  opening: 1,
  buffering: 2,
  playing: 3,
  paused: 4,
  stopped: 5,
  ended: 6,
  error: 7,
} as const;
