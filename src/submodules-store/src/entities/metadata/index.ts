export { MetadataStore } from './model/MetadataStore';
export { isMetadataChannel, isMetadataMovie, withoutProtectCode } from '../../shared/model';
export type {
  Metadata,
  MetadataChannel,
  MetadataChannelPart,
  MetadataEpgPart,
  MetadataMovie,
} from './types';
