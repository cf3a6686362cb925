/*
 * Checks the home page's rows and the saved channels that feed one of them. A fixture with every
 * list filled gives the complete set of rows, and the cases then empty or remove single lists to
 * see which rows remain. The channel cases use a list of their own with one channel standing in
 * two groups.
 */
import { describe, expect, it } from 'vitest';
import type { BookmarkTVItem, BookmarkUpdateVodItem } from '@store/entities/bookmarks';
import type { Channel } from '@store/entities/channels';
import type { FavoriteItem } from '@store/entities/favorites';
import type { Movie } from '@store/entities/movies';
import { buildHomeRows, getSavedChannels, type HomeLists } from './homeRows';

const film = (id: string) => ({ id, name: `F${id}`, poster: `/p/${id}.svg` }) as Movie;
/**
 * The group only tells apart two entries of the same channel; the saved-channel lookup compares
 * ids.
 */
const channel = (id: string, group = '1') => ({ id, name: `C${id}`, group }) as unknown as Channel;
const favorite = (channel_id: string, place: string) => ({ channel_id, place }) as FavoriteItem;

/**
 * One entry per list is enough for each row to appear, since a row is left out only when it has no
 * entries.
 */
const full: HomeLists = {
  programmeBookmarks: [{ id: 1, cid: 101 } as BookmarkTVItem],
  filmBookmarks: [{ id: 1002, id_bookmark: 5 } as unknown as BookmarkUpdateVodItem],
  filmFavorites: [film('1003')],
  savedChannels: [channel('101')],
  genres: [{ id: '1', name: 'Akcja' }],
  latest: [film('1090')],
  best: [film('1050')],
};

describe('the home rows', () => {
  it('stand in their fixed order with their kinds, prefixes and clicks', () => {
    // The genre row has no title key here: its shared definition holds none, and the home page
    // adds none.
    expect(
      buildHomeRows(full).map((row) => [row.titleKey, row.itemType, row.prefixForId, row.click]),
    ).toEqual([
      ['CONTINUE WATCHING PROGRAMS', 'BookmarkTV', 'bookmarks-tv_', 'bookmarkChannel'],
      ['CONTINUE WATCHING FILMS', 'BookmarkVod', 'bookmarks-vod_', 'bookmarkMovie'],
      ['Favorites', 'Favorites', 'favorite-movies_', 'movie'],
      ['Favorite channels', 'FavoriteChannels', 'favorite-channels_', 'channel'],
      [undefined, 'Genres', undefined, 'genre'],
      ['New release', 'NewRelease', 'new-release_', 'movie'],
      ['Best', 'Best', 'best_', 'movie'],
    ]);
  });

  it.each<[string, Partial<HomeLists>, string[]]>([
    [
      'an empty favourites answer',
      { filmFavorites: [] },
      ['bookmarks-tv', 'bookmarks-vod', 'favorite-channels', 'genres', 'new-release', 'best'],
    ],
    [
      'no programme bookmarks',
      { programmeBookmarks: undefined },
      ['bookmarks-vod', 'favorite-movies', 'favorite-channels', 'genres', 'new-release', 'best'],
    ],
    [
      'no genres and no best list',
      { genres: [], best: undefined },
      ['bookmarks-tv', 'bookmarks-vod', 'favorite-movies', 'favorite-channels', 'new-release'],
    ],
  ])('leave out the row of %s and close up', (_name, change, keys) => {
    // The change is spread last, so an explicit undefined replaces the filled list. Both undefined
    // and an empty array end as an empty response, which removes the row while the others keep
    // their order.
    expect(buildHomeRows({ ...full, ...change }).map((row) => row.key)).toEqual(keys);
  });

  it('show only the chip row marked for page 1 and no Show more on saved channels or chips', () => {
    const rows = buildHomeRows(full);
    // Rows that never set the flag hold undefined and fall out of this filter along with any
    // false.
    expect(rows.filter((row) => row.isFirstInitialPageForSelection).map((row) => row.key)).toEqual([
      'genres',
    ]);
    expect(rows.filter((row) => !row.isRenderShowMoreButton).map((row) => row.key)).toEqual([
      'favorite-channels',
      'genres',
    ]);
  });

  it('draw each film once per row, the first occurrence kept', () => {
    // With only the best list given, the other rows are empty and dropped, so the row under test
    // is the first. Ids 1, 2, 1 become 1, 2.
    const rows = buildHomeRows({ best: [film('1'), film('2'), film('1')] });
    expect(rows[0]?.response.map((item) => (item as Movie).id)).toEqual(['1', '2']);
  });
});

describe('the saved channels', () => {
  // Channel 201 stands before 101 and 301 on purpose: an order taken from ids or places would
  // differ from the list's order. Channel 101 appears in groups 1 and 5 to test the removal of
  // repeats.
  const all = [channel('201', '2'), channel('101', '1'), channel('301', '3'), channel('101', '5')];

  it.each<[string, FavoriteItem[] | undefined, Channel[] | undefined, string[]]>([
    [
      'follow the channel list, not the places',
      [favorite('301', '1'), favorite('201', '2')],
      all,
      ['201', '301'],
    ],
    ['list a channel in two groups once', [favorite('101', '4')], all, ['101']],
    [
      'skip a favourite missing from the list',
      [favorite('999', '1'), favorite('101', '2')],
      all,
      ['101'],
    ],
    ['are empty without favourites', undefined, all, []],
    ['are empty without a channel list', [favorite('101', '1')], undefined, []],
  ])('%s', (_name, favorites, channels, ids) => {
    // In the first case 301 has place 1 and 201 place 2, yet 201 comes first because the channel
    // list is what gets filtered. For the same reason favourite 999, which matches no channel,
    // adds nothing.
    expect(getSavedChannels(favorites, channels).map((entry) => entry.id)).toEqual(ids);
  });
});
