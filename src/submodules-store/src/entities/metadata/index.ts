export { MetadataStore } from './model/MetadataStore';
export { isMetadataChannel, isMetadataMovie, withoutProtectCode } from './model/metadataKind';
export type {
  Metadata,
  MetadataChannel,
  MetadataChannelPart,
  MetadataEpgPart,
  MetadataMovie,
} from './types';
