export { EpisodeItem } from './EpisodeItem';
export type { EpisodeItemProps } from './EpisodeItem';
export { SectionDescription } from './SectionDescription';
export type { SectionDescriptionProps } from './SectionDescription';
export { SectionImage } from './SectionImage';
export type { SectionImageProps } from './SectionImage';
export { episodeElementId, episodeLength } from './episodeLength';
