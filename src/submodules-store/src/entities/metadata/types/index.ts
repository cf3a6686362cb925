export type {
  MetadataChannelPart,
  MetadataEpgPart,
  MetadataChannel,
  MetadataMovie,
  Metadata,
} from '../../../shared/model';
