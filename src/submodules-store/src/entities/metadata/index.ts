export { MetadataStore } from './model/MetadataStore';
export { channelStreamStart, codeOf, seconds } from './model/channelStreamStart';
export { isMetadataChannel, isMetadataMovie, withoutProtectCode } from '../../shared/model';
export type {
  Metadata,
  MetadataChannel,
  MetadataChannelPart,
  MetadataEpgPart,
  MetadataMovie,
} from './types';
