/*
 * Gives a component its entry as a channel record, recomputed only when the entry, the row kind or
 * the search flag changes.
 */
import { useMemo } from 'react';
import type { BookmarkTVItem } from '@store/entities/bookmarks';
import type { Channel } from '@store/entities/channels';
import type { SearchItem } from '@store/entities/search';
import type { ItemType } from '@/shared/config/carousel';
import { channelRecordOf, getUpdateBookmarksTV } from './channelRecords';

/** The entry as a channel record, computed once per entry and row kind. */
export const useGetUpdateChannelItemData = (
  responseItem: Channel | SearchItem | BookmarkTVItem,
  itemType: ItemType,
  isSearchItem?: boolean,
) => {
  // An undefined isSearchItem lets channelRecordOf decide by itself; an explicit false skips the
  // search-hit conversion. The entry is compared by reference, so one changed in place keeps its
  // old record.
  const updateChannelItemData = useMemo(
    () => channelRecordOf(responseItem, itemType, isSearchItem),
    [responseItem, itemType, isSearchItem],
  );
  return { updateChannelItemData, getUpdateBookmarksTV };
};
