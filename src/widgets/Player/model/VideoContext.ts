import { createContext } from 'react';

/** What the player screen hands to its back end. */
export interface VideoContextValue {
  isMovie: boolean;
  onBuffering: (buffering: boolean) => void;
  onBrowserBlockAutoPlay: (blocked: boolean) => void;
  /** The back end could not play: the text to show under the picture. */
  onPlaybackError?: (message: string) => void;
  paused: boolean;
  onTimeUpdateMovie?: (position: number, duration: number) => void;
  onVideoEnded?: () => void;
  userAgent?: string;
  isFullScreen?: boolean;
  cashSize?: string;
  bufferingPercent?: number;
  onBufferingPercent?: (percent: number) => void;
  /** On the player store's scale, 0 to 100. */
  volume: number;
  startPosition?: number;
  /** A channel stream asked with a start (archive, time shift): it must play from that start. */
  isBehindLive?: boolean;
}

export const VideoContext = createContext<VideoContextValue | null>(null);
