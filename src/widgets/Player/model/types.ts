import type { RefObject } from 'react';

/** The playback handle a mounted back end offers to the player screen. */
export interface HlsJsRef {
  load: (url: string, paused: boolean) => void;
  pause: () => void;
  play: () => void;
  seek: (seconds: number) => void;
  destroy: () => void;
  setVolume: (volume: number) => void;
  setMuted: (muted: boolean) => void;
  currentTime?: number;
  volume?: number;
}

export type HlsJsRefHolder = RefObject<HlsJsRef | null>;
