export enum AspectRatio {
  AUTO = 'AUTO',
  SCALE = 'SCALE',
  ZOOM = 'ZOOM',
  RATIO_16_9 = '16:9',
  RATIO_4_3 = '4:3',
}

/** The progress of the video being played, as the seasons panel provides it. */
export interface CurrentVideoProgress {
  currentVideoDuration?: number;
  currentEpisodeId?: string;
  currentVideoTime?: number;
}
