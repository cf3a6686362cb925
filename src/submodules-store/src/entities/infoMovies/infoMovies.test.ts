/*
 * Drives the film card, the seasons and the series cache through a whole root store against the
 * middleware simulator. Each test signs in, opens cards through the actions, then checks both the
 * held state and the endpoints that were asked. The request log is what tells a card served from
 * the cache from one fetched again, so it is cleared just before the step under test. The
 * simulator is reset before each test, and injected failures and delays stand for bad or slow
 * answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { films } from '../../../../../middleware-sim/src/data/films.ts';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { heldFailure, heldSuccess } from '../../shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

const CODE = '1234';
/**
 * Taken from the simulator's own film data, and not part of a series, so the tests using it meet
 * the protection rule without any season handling.
 */
const PROTECTED = films.find((film) => film.isProtected && !film.series)!.id;
const asked = () => sim.log().map((entry) => entry.endpoint);
/**
 * Undefined while the card is pending or failed, so an id match also proves that the request
 * succeeded.
 */
const shownFilm = (root: Root) => heldSuccess(root.infoMovies.state.getMoviesInfo())?.film;
/**
 * Keeps order and duplicates, which the cache tests compare exactly.
 */
const cachedIds = (root: Root) =>
  root.infoMovies.state.getSeriesCache().map((card) => heldSuccess(card)?.film.id);

const signedIn = async (local = memoryStorage()) => {
  const started = await startSignedIn(local);
  // Signing in sends requests of its own; without this the exact endpoint lists below would not
  // match.
  sim.clearLog();
  return started;
};

describe('the film card', () => {
  it('merges resume positions into the videos, the permanent row first', async () => {
    const { root } = await signedIn();
    await root.infoMovies.action.getInfoMovie('2001', 1);
    // The order is fixed: positions are asked for only after the film has answered, because they
    // are merged into its videos.
    expect(asked()).toEqual(['vod_info', 'json/v2/bookmarks_vod']);
    expect(new URLSearchParams(sim.log()[1]!.query).get('content_id')).toBe('2001');
    const videos = shownFilm(root)!.videos!;
    // Episode 2 is held permanent at 300 s and temporary at 900 s.
    expect(videos[1]).toMatchObject({
      id: '200102',
      position: 300,
      id_bookmark: expect.any(Number),
    });
    // One row is enough, whichever of the two lists holds it.
    expect(videos[0]).toMatchObject({ id: '200101', position: 2000 });
    // The third episode has no row, so the merge leaves its position undefined, not 0.
    expect(videos[2]!.position).toBeUndefined();
    expect(cachedIds(root)).toEqual(['2001']);
  });

  it('reopens a cached card from the cache with one resume-position request', async () => {
    const { root } = await signedIn();
    await root.infoMovies.action.getInfoMovie('2001', 1);
    sim.clearLog();
    root.parentalManager.state.setParentalCode('0000');
    // The cached path never sends the parental code: only the resume positions are asked for, and
    // no second copy enters the cache.
    await root.infoMovies.action.getInfoMovie('2001', 1, '0000');
    expect(asked()).toEqual(['json/v2/bookmarks_vod']);
    expect(shownFilm(root)?.id).toBe('2001');
    expect(cachedIds(root)).toEqual(['2001']);
  });

  it('finds a card asked for with a leading zero under its film number', async () => {
    const { root } = await signedIn();
    await root.infoMovies.action.getInfoMovie('1001', 1);
    sim.clearLog();
    // Ids are compared as numbers, so '01001' and '1001' both become 1001 and the cached card is
    // found.
    await root.infoMovies.action.getInfoMovie('01001', 1);
    expect(asked()).toEqual(['json/v2/bookmarks_vod']);
    expect(shownFilm(root)?.id).toBe('1001');
  });

  it('shows a cached card as a favourite from the held favourites, whatever it was sent with', async () => {
    const { root } = await signedIn();
    await root.infoMovies.action.getInfoMovie('1050', 1);
    // A fetched card keeps the middleware's own value, here the string 'false'; the cached path
    // below replaces it with a boolean.
    expect(shownFilm(root)?.favorite).toBe('false');
    await root.vodFavStore.action.fetchFavItemAddOrRemove('1050', 'add');
    root.vodFavStore.action.fetchVodFavList();
    // The favourites must be held before the card is reopened, otherwise the cached card would
    // keep the value it was sent with.
    await when(() => root.vodFavStore.state.getVodFavList()?.state === 'fulfilled');
    await root.infoMovies.action.getInfoMovie('1050', 1);
    expect(shownFilm(root)?.favorite).toBe(true);
  });

  it('answers a protected film with code 7, caches nothing, and opens it with the code', async () => {
    const { root, sid } = await signedIn();
    await root.infoMovies.action.getInfoMovie(PROTECTED, 1);
    expect(root.infoMovies.state.getMovieIsProtected()).toBe(true);
    // The refusal is an answer, not a rejection, so `getInfoMovie` resolves and the code is read
    // from the held failure.
    expect(heldFailure(root.infoMovies.state.getMoviesInfo())).toMatchObject({
      error: { code: 7 },
    });
    expect(cachedIds(root)).toEqual([]);
    sim.clearLog();
    await root.infoMovies.action.getInfoMovie(PROTECTED, 1, CODE);
    // The whole query is compared, so the order of the parameters counts too: `extra`, `id`, then
    // `protect_code`.
    expect(sim.log()[0]).toEqual({
      endpoint: 'vod_info',
      query: `MWARE_SSID=${sid}&extra=1&id=${PROTECTED}&protect_code=${CODE}`,
    });
    expect(shownFilm(root)).toMatchObject({ id: PROTECTED, pass_protect: 'true' });
    expect(cachedIds(root)).toEqual([PROTECTED]);
    // Opening the film with the code does not lower the flag; it has to be cleared explicitly.
    root.infoMovies.state.clearMovieIsProtected();
    expect(root.infoMovies.state.getMovieIsProtected()).toBe(false);
  });

  it('appends a second card of the same film when a request is forced, and lookups take the first', async () => {
    const { root } = await signedIn();
    await root.infoMovies.action.getInfoMovie('1001', 1);
    await root.infoMovies.action.getInfoMovie('1001', 1);
    expect(cachedIds(root)).toEqual(['1001']);
    // The fourth argument skips the cache lookup, and the fetch path appends without looking for
    // the same film.
    await root.infoMovies.action.getInfoMovie('1001', 1, undefined, true);
    expect(cachedIds(root)).toEqual(['1001', '1001']);
  });

  it('keeps the card asked for last when an older film answers late', async () => {
    const { root } = await signedIn();
    sim.inject('vod_info', { kind: 'late', ms: 150 });
    const older = root.infoMovies.action.getInfoMovie('1001', 1);
    // The older request has to reach the simulator first, so that the delay falls on it and not on
    // film 1002.
    await vi.waitFor(() => expect(asked()).toContain('vod_info'));
    await root.infoMovies.action.getInfoMovie('1002', 1);
    // Waiting for the late answer proves that it no longer changes the shown card; it may still
    // enter the cache.
    await older;
    expect(shownFilm(root)?.id).toBe('1002');
  });

  it('keeps a newer request shown while a cached card is still merging its positions', async () => {
    const { root } = await signedIn();
    await root.infoMovies.action.getInfoMovie('1001', 1);
    sim.inject('json/v2/bookmarks_vod', { kind: 'delay', ms: 150 });
    const cached = root.infoMovies.action.getInfoMovie('1001', 1);
    await vi.waitFor(() => expect(asked()).toContain('json/v2/bookmarks_vod'));
    // This takes a newer token, so when the cached card has its positions its own token is out of
    // date and it is not shown.
    await root.infoMovies.action.getInfoMovie('1003', 1);
    await cached;
    expect(shownFilm(root)?.id).toBe('1003');
  });

  it('shows the card without positions when the resume positions fail', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/bookmarks_vod', { kind: 'error', code: 5 });
    await root.infoMovies.action.getInfoMovie('2001', 1);
    // Failed positions count as no rows: the card still succeeds, with each video's position
    // undefined.
    expect(shownFilm(root)?.videos?.every((video) => video.position === undefined)).toBe(true);
  });
});

describe('seasons and the series cache', () => {
  it('keeps the cache for a season it lists and empties it for another series at once', async () => {
    const { root } = await signedIn();
    // The first seasons of a series empty the cache: nothing was held for it.
    await root.infoMovies.action.getInfoMovie('1001', 1);
    root.infoMovies.action.getSeasonsCache('2001');
    // Checked without waiting: the cache is emptied in the same call that sends the seasons
    // request.
    expect(cachedIds(root)).toEqual([]);
    await when(() => root.infoMovies.state.getSeasons()?.state === 'fulfilled');
    await root.infoMovies.action.getInfoMovie('2001', 1);
    const seasons = heldSuccess(root.infoMovies.state.getSeasons())!.result;
    expect(seasons.map((season) => season.id)).toContain('2002');
    await root.infoMovies.action.getInfoMovie('2002', 1);
    sim.clearLog();
    // Season 2002 is in the held list, so the call returns early and both cards stay.
    root.infoMovies.action.getSeasonsCache('2002');
    expect(asked()).toEqual([]);
    expect(cachedIds(root)).toEqual(['2001', '2002']);
    // Moving back to a season already opened needs no card request.
    await root.infoMovies.action.getInfoMovie('2001', 1);
    expect(asked()).toEqual(['json/v2/bookmarks_vod']);

    // A season of a different series, so its id is missing from the held list.
    const other = films.find((film) => film.series && film.series.key !== 'osiedle')!.id;
    root.infoMovies.action.getSeasonsCache(other);
    expect(cachedIds(root)).toEqual([]);
    // The old seasons are replaced at once by the pending request, so they are not shown for the
    // new series.
    expect(root.infoMovies.state.getSeasons()?.state).toBe('pending');
  });

  it('fetches the cards of every season the cache lacks, in season order', async () => {
    const { root } = await signedIn();
    root.infoMovies.action.getSeasonsCache('2002');
    await when(() => root.infoMovies.state.getSeasons()?.state === 'fulfilled');
    await root.infoMovies.action.getInfoMovie('2002', 1);
    // Only 2002 is cached here. The other two are fetched and the list is rebuilt in season order,
    // which puts 2001 ahead of the card that was opened first.
    await root.infoMovies.action.saveAllSeries();
    expect(cachedIds(root)).toEqual(['2001', '2002', '2003']);
  });

  it('drops a failed card and seasons on reset but keeps the cache', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/vod_season', { kind: 'error', code: 5 });
    root.infoMovies.action.getSeasonsCache('1');
    // An error answer also ends as 'fulfilled'; the failure sits in the held value.
    await when(() => root.infoMovies.state.getSeasons()?.state === 'fulfilled');
    await root.infoMovies.action.getInfoMovie('1001', 1);
    // Without the code this film fails, which leaves a failed card shown for the reset to drop,
    // while 1001 is already cached.
    await root.infoMovies.action.getInfoMovie(PROTECTED, 1);
    root.infoMovies.state.clearAllState();
    expect(root.infoMovies.state.getMoviesInfo()).toBeNull();
    expect(root.infoMovies.state.getSeasons()).toBeNull();
    expect(cachedIds(root)).toEqual(['1001']);
  });

  it('brings back only the series cache after a restart', async () => {
    const local = memoryStorage();
    const { root, secret } = await signedIn(local);
    root.infoMovies.action.getSeasonsCache('2001');
    await when(() => root.infoMovies.state.getSeasons()?.state === 'fulfilled');
    await root.infoMovies.action.getInfoMovie('2001', 1);
    await settled();
    const { root: again } = await startRoot(local, secret);
    // The restored entry is compared as a plain object with a state and a value, the shape the
    // cache lookups read.
    expect(again.infoMovies.state.getSeriesCache()).toEqual([
      { state: 'fulfilled', value: root.infoMovies.state.getSeriesCache()[0]!.value },
    ]);
    // Neither field is persisted, so both still have their initial values: undefined for the card,
    // null for the seasons.
    expect(again.infoMovies.state.getMoviesInfo()).toBeUndefined();
    expect(again.infoMovies.state.getSeasons()).toBeNull();
    sim.clearLog();
    await again.infoMovies.action.getInfoMovie('2001', 1);
    expect(asked()).toEqual(['json/v2/bookmarks_vod']);
  });
});
