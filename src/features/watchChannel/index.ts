// Starting a channel is shared by features, widgets and pages: it lives in the shared layer.
export { useWatchChannel } from '@/shared/lib/watchChannel';
export type { UseWatchChannelInputs, WatchChannelArgs } from '@/shared/lib/watchChannel';
export {
  constructAndSetMetadataForArchive,
  constructAndSetMetadataForLive,
  getMetadataForArchive,
  getMetadataForLive,
  isBookmarkItem,
  parseFullDateFromEpgId,
} from '@/shared/lib/watchChannel';
export type { ProgramItem, SearchCard } from '@/shared/lib/watchChannel';
export { canLoadChannelStream, heldBitrate, requestStreamEarly } from '@/shared/lib/watchChannel';
export { useDropEarlyStream } from '@/shared/lib/dropEarlyStream';
