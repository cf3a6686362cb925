import type { Metadata, MetadataChannel, MetadataMovie } from './playback';

/** The two kinds are told apart by content: a channel part or a film with an id. */
export const isMetadataChannel = (metadata: unknown): metadata is MetadataChannel =>
  Boolean((metadata as Partial<MetadataChannel> | undefined)?.channel?.id);

export const isMetadataMovie = (metadata: unknown): metadata is MetadataMovie =>
  Boolean((metadata as Partial<MetadataMovie> | undefined)?.movie?.id);

/** The description as it may be written to clear storage: without the parental code. */
export const withoutProtectCode = (metadata: Metadata | undefined): Metadata | undefined => {
  if (!metadata || !('protectCode' in metadata)) return metadata;
  const { protectCode: _code, ...rest } = metadata;
  return rest as Metadata;
};
