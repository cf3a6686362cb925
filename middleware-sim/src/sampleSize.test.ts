// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimulator } from './index';
import { callAs, signIn } from './test-helpers';
import type { Simulator } from './types';

/**
 * Fixed time in milliseconds for both simulators, so the resume entries seeded from the clock do
 * not depend on when the tests run.
 */
const T0 = 1_760_000_000_000;

interface Lists {
  favorites: number;
  filmFavorites: number;
  filmResume: number;
  programmeResume: number;
  genres: number;
  slides: number;
}

/**
 * Signs in anew on each call, so the lists are those a fresh session starts with, untouched by
 * changes other tests make in their own sessions. Returns the length of each list together with
 * its ids.
 */
const listsOf = async (sim: Simulator): Promise<Lists & { ids: string[][] }> => {
  const sid = await signIn(sim);
  const as = <T>(endpoint: string, params: [string, string | number][] = []) =>
    callAs<T>(sim, sid, endpoint, params);
  const favorites = await as<{ favorites: { channel_id: string }[] }>('favorites');
  const filmFavorites = await as<{ rows: { id: string }[] }>('vod_favlist');
  // The count of 24 equals the listSize of the larger simulator, so a full list fits in one
  // answer.
  const vod = await as<{ result: { temporary: { content_id: number }[] } }>(
    'json/v2/bookmarks_vod',
    [['count', 24]],
  );
  const tv = await as<{ result: { temporary: { epg_id: number }[] } }>('json/v2/bookmarks_tv', [
    ['count', 24],
  ]);
  const genres = await as<{ genres: { id: string }[] }>('vod_genres');
  const slider = await as<{ result: { rows: { id: number }[] } }>('json/v2/vod_slider');
  // The order here must match the destructuring below, which ties each length to its name by
  // position alone. Numeric ids become strings so that all six lists have one type.
  const ids = [
    favorites.favorites.map((entry) => entry.channel_id),
    filmFavorites.rows.map((row) => row.id),
    vod.result.temporary.map((row) => String(row.content_id)),
    tv.result.temporary.map((row) => String(row.epg_id)),
    genres.genres.map((genre) => genre.id),
    slider.result.rows.map((row) => String(row.id)),
  ];
  const [f, ff, fr, pr, g, s] = ids.map((list) => list.length) as number[];
  return {
    favorites: f!,
    filmFavorites: ff!,
    filmResume: fr!,
    programmeResume: pr!,
    genres: g!,
    slides: s!,
    ids,
  };
};

describe('the sample size for measuring', () => {
  let standard: Simulator;
  let large: Simulator;
  // Port 0 lets the system pick a free port, so both simulators can run side by side.
  beforeAll(async () => {
    standard = await startSimulator({ port: 0, now: () => T0 });
    large = await startSimulator({ port: 0, now: () => T0, listSize: 24, slideCount: 10 });
  });
  afterAll(async () => {
    await standard.close();
    await large.close();
  });

  it('leaves the standard sample as it is', async () => {
    // The ids are taken out because toEqual would otherwise compare them as well.
    const { ids: _ids, ...lists } = await listsOf(standard);
    expect(lists).toEqual({
      favorites: 3,
      filmFavorites: 3,
      filmResume: 1,
      programmeResume: 1,
      genres: 9,
      slides: 11,
    });
  });

  it('fills every personal list and the genres to the size, the slider to its count, each entry once', async () => {
    const { ids, ...lists } = await listsOf(large);
    expect(lists).toEqual({
      favorites: 24,
      filmFavorites: 24,
      filmResume: 24,
      programmeResume: 24,
      genres: 24,
      slides: 10,
    });
    // A set drops repeats, so equal sizes prove that no entry was used twice to fill a list.
    for (const list of ids) expect(new Set(list).size).toBe(list.length);
  });

  it('accepts a favourite place within the widened places', async () => {
    const sid = await signIn(large);
    // Place 24 lies beyond the usual 12. SessionStore.create widens the places to the larger of 12
    // and listSize, here 24, so this is the last valid place.
    const answer = await callAs<{ error?: unknown }>(large, sid, 'favorites_set', [
      ['place', 24],
      ['cid', '102'],
    ]);
    expect(answer.error).toBeUndefined();
  });

  // Zero, a number that is too large and a fraction must each make the start fail with a message
  // naming listSize, so no simulator is left to close.
  it.each([0, 97, 2.5])('refuses a list size of %s', async (listSize) => {
    await expect(startSimulator({ port: 0, listSize })).rejects.toThrow(/listSize/);
  });
});
