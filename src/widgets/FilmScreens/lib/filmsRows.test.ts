/*
 * Checks how the films page turns plain answer lists into rows: the order of the categories, the
 * fields of the finished rows and the genre id looked up by title. Data goes straight into the
 * functions, so no store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { CategoriesMap, Movie } from '@store/entities/movies';
import { buildFilmsRows, categoriesInKeyOrder, idGenreOf } from './filmsRows';

/**
 * The cast allows a film with just an id and a name; building rows reads only the id, to drop
 * repeats.
 */
const film = (id: string) => ({ id, name: `F${id}` }) as Movie;
const category = (name: string, ...ids: string[]) => ({ name, items: ids.map(film) });
const genres = [
  { id: '3', name: 'Dramat' },
  { id: '12', name: 'Western' },
];

describe('the per-genre rows of the films page', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'whole-number keys in rising order',
      {
        '12': category('Western', '1'),
        '3': category('Dramat', '2'),
        '7': category('Animacja', '3'),
      },
      ['3', '7', '12'],
    ],
    [
      'named keys after them, as received',
      { zz: category('Z', '1'), '7': category('A', '2'), aa: category('B', '3') },
      ['7', 'zz', 'aa'],
    ],
    [
      'no row for the server time or a member without films',
      { servertime: 1_750_000_000, '2': category('K', '1'), '5': { name: 'Broken' } },
      ['2'],
    ],
    [
      'a padded number among the named',
      { '03': category('X', '1'), '4': category('Y', '2') },
      ['4', '03'],
    ],
  ])('%s', (_name, answer, keys) => {
    // Built from JSON text, as the answer arrives.
    const parsed = JSON.parse(JSON.stringify(answer)) as CategoriesMap;
    // The key "03" fails the whole-number pattern because of its leading zero, so it comes after
    // "4". "Broken" has no items array and is dropped, as is the plain number under servertime.
    expect(categoriesInKeyOrder(parsed).map((entry) => entry.key)).toEqual(keys);
  });

  it('follow the fixed rows, as kind Best with the genre prefix and the genre id found by name', () => {
    const rows = buildFilmsRows({
      latest: [film('1')],
      genres,
      categories: {
        '12': category('Western', '5'),
        '7': category('Komedia', '6'),
        servertime: 1,
      } as CategoriesMap,
    });
    // Komedia sits under key 7 yet gets no genre id, because the id comes from matching the name
    // against the genre list and not from the key. The bookmark, best and favourite lists are
    // missing, so their rows are filtered out.
    expect(rows.map((row) => [row.titleKey, row.itemType, row.prefixForId, row.idGenre])).toEqual([
      ['New release', 'NewRelease', 'new-release_', undefined],
      ['Genres', 'Genres', undefined, undefined],
      ['Komedia', 'Best', 'genres_', undefined],
      ['Western', 'Best', 'genres_', '12'],
    ]);
  });

  it('mark the chips for page 2 and open the continue-watching row with its own prefix', () => {
    const rows = buildFilmsRows({
      filmBookmarks: [{ id: 1002 }] as never,
      genres,
    });
    // The chip row carries an explicit false, while the bookmark row does not set the flag at all.
    expect(
      rows.map((row) => [row.key, row.prefixForId, row.isFirstInitialPageForSelection]),
    ).toEqual([
      ['bookmarks-vod', 'bookmarks-vod_', undefined],
      ['genres', undefined, false],
    ]);
  });

  it.each([
    ['Dramat', '3'],
    ['Nieznany', undefined],
    [undefined, undefined],
  ])('finds the genre id of the title %s', (title, id) => {
    expect(idGenreOf(title, genres)).toBe(id);
  });
});
