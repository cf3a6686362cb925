import { createContext } from 'react';
import type { MetadataChannel } from '@store/entities/metadata';
import type { AspectRatio } from '@store/entities/player';
import type { SliderChangeEvent } from './TopControllersContext';

/** One entry of a settings list: the text shown and the value compared and applied. */
export interface PlayerSettingsOption {
  title: string;
  val: string;
}

/** What the bottom bar shows and calls; filled by the player screen. */
export interface BottomControllersContextValue {
  paused: boolean;
  togglePlayPause: () => void;
  toggleFullScreen: () => void;
  isFullScreen: boolean;
  volume: number;
  toggleMuteUnmute: () => void;
  onVolumeChange: (event: SliderChangeEvent) => void;
  bottomScrollClick: () => void;
  metadataChannel?: MetadataChannel;
  qualityOptions?: PlayerSettingsOption[];
  currentBitrate?: string;
  aspectRatio?: AspectRatio;
  /** The menu applies the ratio itself; kept for controls that set it directly. */
  onChangeAspectRatio?: (ratio: AspectRatio) => void;
  currentMovieQuality?: string;
  onWidgetClick: () => void;
  isSerial: boolean;
}

export const BottomControllersContext = createContext<BottomControllersContextValue | null>(null);
