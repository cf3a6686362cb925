import type { BookmarkTVItem } from '@store/entities/bookmarks';
import type { Channel } from '@store/entities/channels';
import type { SearchItem } from '@store/entities/search';
import { getDotEnvironmentPath } from '@store/shared/api';
import { ItemType } from '@/shared/config/carousel';

/** A channel card's record, also when built from a programme hit or a programme bookmark. */
export type ChannelRecord = Channel & { description?: string };

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const channelOfSearchHit = (hit: SearchItem): ChannelRecord => ({
  id: asText(hit.channel_id),
  name: asText(hit.channel_name),
  icon: asText(hit.channel_icon),
  epg_start: asText(hit.ut_start),
  epg_end: asText(hit.ut_end),
  epg_progname: hit.name,
  have_archive: '',
  is_video: '',
  hide: hit.protected ?? '',
  epg_main_icon: hit.main_icon,
  description: hit.description,
  epg_category: hit.category,
});

export const channelOfBookmark = (
  bookmark: BookmarkTVItem,
  pictureServer = getDotEnvironmentPath().BASE_DOMAIN_URL,
): ChannelRecord => ({
  id: asText(bookmark.cid),
  name: asText(bookmark.ch_name),
  icon: asText(bookmark.channel_icon),
  epg_start: asText(bookmark.epg_start),
  epg_end: asText(bookmark.epg_end),
  epg_id: bookmark.epg_id as number,
  epg_progname: bookmark.progname,
  have_archive: '',
  is_video: '',
  hide: bookmark.pass_protect,
  // An empty path leaves the bare server address, which the card draws as no picture.
  epg_main_icon: `${pictureServer}${bookmark.image ?? ''}`,
  description: bookmark.description,
  epg_category: bookmark.category,
  bookmark_id: bookmark.id,
  duration: bookmark.duration,
  position: bookmark.position,
});

/** A programme hit counts as such only in a saved-channels row, and only with a channel id. */
export const isSearchHit = (item: unknown, itemType: ItemType): item is SearchItem =>
  itemType === ItemType.FavoriteChannels &&
  typeof item === 'object' &&
  item !== null &&
  Boolean((item as SearchItem).channel_id);

/** The record a channel card of this row kind draws for the entry. */
export const channelRecordOf = (
  item: Channel | SearchItem | BookmarkTVItem,
  itemType: ItemType,
  isSearchItem = isSearchHit(item, itemType),
): ChannelRecord => {
  if (isSearchItem) return channelOfSearchHit(item as SearchItem);
  if (itemType === ItemType.BookmarkTV) return channelOfBookmark(item as BookmarkTVItem);
  return item as ChannelRecord;
};

export const getUpdateBookmarksTV = (list: BookmarkTVItem[] | null | undefined): ChannelRecord[] =>
  Array.isArray(list) ? list.map((bookmark) => channelOfBookmark(bookmark)) : [];
