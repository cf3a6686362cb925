import { createContext } from 'react';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';

/** A change of a slider: the new value is the target's value. */
export interface SliderChangeEvent {
  target: { value: number | string };
}

/** What the top bar shows; filled by the player screen. */
export interface TopControllersContextValue {
  epgStart: number;
  epgEnd: number;
  currentTime: number;
  currentLiveTime: number;
  metadataChannel?: MetadataChannel;
  metadataMovie?: MetadataMovie;
  movieDuration?: number;
  showBufferingPercent?: boolean;
  bufferingPercent?: number;
  onProgressChange: (event: SliderChangeEvent) => void;
}

export const TopControllersContext = createContext<TopControllersContextValue | null>(null);
