/*
 * Checks how the entries of different row kinds become the one record shape a channel card draws.
 * The fixtures are a programme hit, a programme bookmark and a plain channel; the row kind passed
 * with each decides which conversion channelRecordOf picks.
 */
import { describe, expect, it } from 'vitest';
import type { BookmarkTVItem } from '@store/entities/bookmarks';
import type { Channel } from '@store/entities/channels';
import type { SearchItem } from '@store/entities/search';
import { getDotEnvironmentPath } from '@store/shared/api';
import { ItemType } from '@/shared/config/carousel';
import { channelOfBookmark, channelRecordOf, getUpdateBookmarksTV } from './channelRecords';

/**
 * The times are numbers here and come out as strings, while the protected flag passes through
 * unchanged as the hide value '0'.
 */
const hit: SearchItem = {
  channel_id: '101',
  channel_name: 'Jedynka',
  channel_icon: '/pictures/channels/default/101.svg',
  ut_start: 1_760_000_000,
  ut_end: 1_760_003_600,
  name: 'Wiadomości',
  protected: '0',
  main_icon: 'http://pictures/p.svg',
  description: 'News',
  category: 'news',
};

/**
 * The bookmark's own id, its channel id and its programme id all differ, so a mix-up shows: cid
 * 201 becomes the record's id, 17 its bookmark_id, and epg_id stays a number.
 */
const bookmark: BookmarkTVItem = {
  epg_id: 2_510_090_101_001,
  id: 17,
  cid: 201,
  ch_name: 'Filmy',
  progname: 'Wieczór',
  position: 600,
  epg_start: 1_760_000_000,
  epg_end: 1_760_005_400,
  image: '/pictures/programmes/201/1760000000.svg',
  channel_icon: '/i.svg',
  description: 'Evening',
  category: 'film',
  pass_protect: 1,
  duration: 5400,
};

/**
 * Without a channel_id this is not taken for a search hit, even in a saved-channels row.
 */
const channel = { id: '301', name: 'Sport', icon: '/s.svg', hide: 0 } as Channel;

describe('the channel record of an entry', () => {
  // The third argument of channelRecordOf is left out, so the search-hit case also exercises
  // isSearchHit, which needs both the saved-channels row and a channel_id.
  it.each([
    [
      'a programme hit of a saved-channels row',
      hit,
      ItemType.FavoriteChannels,
      {
        id: '101',
        name: 'Jedynka',
        icon: '/pictures/channels/default/101.svg',
        epg_start: '1760000000',
        epg_end: '1760003600',
        epg_progname: 'Wiadomości',
        have_archive: '',
        is_video: '',
        hide: '0',
        epg_main_icon: 'http://pictures/p.svg',
        description: 'News',
        epg_category: 'news',
      },
    ],
    [
      'a programme bookmark',
      bookmark,
      ItemType.BookmarkTV,
      {
        id: '201',
        name: 'Filmy',
        icon: '/i.svg',
        epg_start: '1760000000',
        epg_end: '1760005400',
        epg_id: 2_510_090_101_001,
        epg_progname: 'Wieczór',
        have_archive: '',
        is_video: '',
        hide: 1,
        epg_main_icon: `${getDotEnvironmentPath().BASE_DOMAIN_URL}/pictures/programmes/201/1760000000.svg`,
        description: 'Evening',
        epg_category: 'film',
        bookmark_id: 17,
        duration: 5400,
        position: 600,
      },
    ],
    ['a plain channel', channel, ItemType.FavoriteChannels, channel],
  ])('%s', (_name, entry, itemType, record) => {
    expect(channelRecordOf(entry, itemType)).toEqual(record);
  });

  // toBe checks identity, not just equal content: a copy would be a new prop on each call and make
  // a memoized card render again.
  it('keeps a plain channel record itself, unchanged', () => {
    expect(channelRecordOf(channel, ItemType.FavoriteChannels)).toBe(channel);
  });

  // Passing the picture server explicitly keeps this case independent of the environment's base
  // address.
  it('gives a bookmark without a picture the bare picture-server address', () => {
    expect(channelOfBookmark({ ...bookmark, image: '' }, 'http://pics').epg_main_icon).toBe(
      'http://pics',
    );
  });

  // The order of the list is kept, and a missing list gives an empty array, so callers can map
  // over the result without a check.
  it('maps a whole list of bookmarks, and none for no list', () => {
    expect(getUpdateBookmarksTV([bookmark, { ...bookmark, cid: 7 }]).map((r) => r.id)).toEqual([
      '201',
      '7',
    ]);
    expect(getUpdateBookmarksTV(undefined)).toEqual([]);
  });
});
