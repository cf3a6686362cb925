export { useWatchChannel } from './useWatchChannel';
export type { UseWatchChannelInputs, WatchChannelArgs } from './useWatchChannel';
export {
  constructAndSetMetadataForArchive,
  constructAndSetMetadataForLive,
  getMetadataForArchive,
  getMetadataForLive,
  isBookmarkItem,
  parseFullDateFromEpgId,
} from './metadataBuilders';
export type { ProgramItem, SearchCard } from './metadataBuilders';
export { canLoadChannelStream, heldBitrate, requestStreamEarly } from './earlyStream';
