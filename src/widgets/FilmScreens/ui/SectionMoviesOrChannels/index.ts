export { SectionMoviesOrChannels } from './SectionMoviesOrChannels';
export type { SectionMoviesOrChannelsProps } from './SectionMoviesOrChannels';
