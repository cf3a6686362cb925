/*
 * Gives the analytics code its event names and argument shapes. The enums are run-time values
 * whose strings are the names themselves, while the interfaces and aliases exist for the type
 * checker alone. Both argument shapes take the film and the channel as separate optional fields,
 * so the types permit both or neither.
 */
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';

export enum TypeService {
  VOD = 'vod',
  CHANNELS = 'channels',
}

export enum EventType {
  PAUSE_TV = 'pause_tv',
  PAUSE_VIDEO = 'pause_video',
  PLAY_VIDEO = 'play_video',
  PLAY_TV = 'play_tv',
  COMPLETE_VIDEO = 'complete_video',
  COMPLETE_TV = 'complete_tv',
  START_VIDEO = 'start_video',
  START_TV = 'start_tv',
}

export enum ProgressEvent {
  PROGRESS_VIDEO_10 = 'progress_video_10',
  PROGRESS_VIDEO_25 = 'progress_video_25',
  PROGRESS_VIDEO_50 = 'progress_video_50',
  PROGRESS_VIDEO_75 = 'progress_video_75',
  PROGRESS_TV_10 = 'progress_tv_10',
  PROGRESS_TV_25 = 'progress_tv_25',
  PROGRESS_TV_50 = 'progress_tv_50',
  PROGRESS_TV_75 = 'progress_tv_75',
}

export type SeasonNumber = string | number | null;

export interface UseSendGAEventProps {
  event: string;
  metadataMovie?: MetadataMovie;
  metadataChannel?: MetadataChannel;
  seasonNum?: SeasonNumber;
  movieDuration?: number;
  /** Accepted from callers; the film description already says whether it is a series. */
  isSerial?: boolean;
}

export interface TrackVideoProgressProps {
  metadataMovie?: MetadataMovie;
  metadataChannel?: MetadataChannel;
  seasonNum?: SeasonNumber;
  movieDuration?: number;
  /**
   * Absent and null both differ from 0, which is a real percentage, so a plain truthiness check
   * would mix them up.
   */
  progressPercentage?: number | null;
  isSeeking?: boolean;
  streamUrl?: string;
}

export type AnalyticsParameters = Record<string, unknown>;
