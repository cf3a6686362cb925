export type { SeasonEpisode, Seasons } from './types';
