export { SerialType, VideoQuality } from './types';
export type { Genre, Image, Movie, Video, VideoData } from './types';
