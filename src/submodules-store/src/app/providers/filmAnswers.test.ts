/*
 * Checks how the film, bookmark, genre and search services treat answers whose shape is not the
 * expected one. A table gives each kind of answer a name, its endpoint and the call that asks for
 * it; the helper signs in, optionally has the simulator alter that endpoint's answer, and returns
 * what the service made of it. A broken container turns the whole answer into a failure, while
 * broken entries in a sound list are left out and the others kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { clientOf, startSignedIn } from '@/test/stores';
import { BookmarkService } from '../../entities/bookmarks';
import { GenresService } from '../../entities/genres';
import { InfoMoviesService } from '../../entities/infoMovies';
import { MoviesService } from '../../entities/movies';
import { MoviesGenresServices } from '../../entities/moviesGenres';
import { SearchService } from '../../entities/search';
import { VodFavoritesService } from '../../entities/vodFavorites';
import type { BaseResponse } from '../../shared/api';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Starts a new signed-in root on each call and gives its one client to all the services, so their
 * requests belong to the same session.
 */
const servicesOf = async () => {
  const { root } = await startSignedIn();
  const request = clientOf(root);
  return {
    movies: new MoviesService(request),
    genres: new GenresService(request),
    info: new InfoMoviesService(request),
    bookmarks: new BookmarkService(request),
    search: new SearchService(request),
    favourites: new VodFavoritesService(request),
    filmGenres: new MoviesGenresServices(request),
  };
};

type Services = Awaited<ReturnType<typeof servicesOf>>;
type Ask = (services: Services) => Promise<BaseResponse<unknown>>;

/**
 * The endpoint in each pair must be the one its call really requests, because the alteration is
 * injected there; with a wrong name the answer would arrive unaltered.
 */
const asks: Record<string, [endpoint: string, ask: Ask]> = {
  'a film page': ['vod_list', (s) => s.movies.fetchGetMoviesList(1)],
  'a genre page': ['vod_list', (s) => s.genres.fetchGenresMovieList(1)],
  'the slider': ['json/v2/vod_slider', (s) => s.movies.fetchGetSliderList()],
  'the random slider': ['json/v2/vod_slider_random', (s) => s.movies.fetchGetSliderListRandom()],
  'a film card': ['vod_info', (s) => s.info.fetchGetMoviesInfo(1, '2001')],
  'the seasons': ['json/v2/vod_season', (s) => s.info.fetchSeasons('2001')],
  'the film bookmarks': [
    'json/v2/bookmarks_vod',
    (s) => s.bookmarks.fetchBookmarksVod({ page: 1 }),
  ],
  'the programme bookmarks': [
    'json/v2/bookmarks_tv',
    (s) => s.bookmarks.fetchBookmarksTV({ page: 1 }),
  ],
  'a search': ['json/v2/search', (s) => s.search.fetchSearchResponse('a')],
  'the best films': ['json/v2/vod_search', (s) => s.search.fetchBestOrLastSearchResponse('best')],
  'the favourite films': ['vod_favlist', (s) => s.favourites.fetchFavoriteList()],
  'the film genres': ['vod_genres', (s) => s.filmGenres.fetchGetMoviesList()],
};

const ask = async (name: string, change?: Record<string, unknown>) => {
  const [endpoint, call] = asks[name]!;
  const services = await servicesOf();
  // Injected after the sign-in and just before the call. The keys of a change are dotted paths
  // into the answer, so 'film.name' is the name inside film.
  if (change) sim.inject(endpoint, { kind: 'alter', ...change });
  return call(services);
};

describe('film, bookmark and search answers', () => {
  // Each row damages something the answer cannot do without: a missing or null container, a list
  // replaced by an object or a number, or a single film whose name is not text.
  it.each<[string, Record<string, unknown>]>([
    ['a film page', { set: { rows: null } }],
    ['a genre page', { set: { rows: { a: 1 } } }],
    ['the slider', { remove: ['result'] }],
    ['the random slider', { set: { result: { rows: 7 } } }],
    ['a film card', { remove: ['film'] }],
    ['a film card', { set: { 'film.name': 42 } }],
    ['the seasons', { set: { result: null } }],
    ['the film bookmarks', { set: { result: 'x' } }],
    ['the film bookmarks', { set: { 'result.temporary': 'x' } }],
    ['the programme bookmarks', { remove: ['result.permanent'] }],
    ['a search', { remove: ['result.vod'] }],
    ['a search', { set: { 'result.epg.rows': null } }],
    ['the best films', { set: { result: null } }],
    ['the favourite films', { remove: ['rows'] }],
    ['the film genres', { set: { genres: { a: 1 } } }],
  ])('%s of the wrong shape is a failure without a code', async (name, change) => {
    // The promise resolves even for a bad shape, so callers find the problem in failure and need
    // no catch for it.
    const answer = await ask(name, change);
    expect(answer.success).toBeUndefined();
    expect(answer.failure?.error).toMatchObject({ name: 'AnswerShapeError' });
  });

  // The unaltered answers must pass, which shows that the failures above come from the alterations
  // and not from the simulator's ordinary data.
  it.each(Object.keys(asks))('%s of the right shape passes', async (name) => {
    const answer = await ask(name);
    expect(answer.failure).toBeUndefined();
    expect(answer.success).toBeDefined();
  });

  // Walks the dotted path down from the success: 'result.rows' first takes result, then its rows.
  // A missing step along the way throws and fails the test.
  const rows = (answer: BaseResponse<unknown>, path: string): unknown[] =>
    path
      .split('.')
      .reduce<unknown>(
        (at, key) => (at as Record<string, unknown>)[key],
        answer.success,
      ) as unknown[];

  // Each key must damage a different entry, because the number of keys is taken as the number of
  // bad entries: 'rows.0' and 'rows.1.name' make two. Two keys on the same entry would make the
  // expected length too small.
  it.each<[string, string, Record<string, unknown>]>([
    ['a film page', 'rows', { 'rows.0': null, 'rows.1.name': 42 }],
    ['the slider', 'result.rows', { 'result.rows.0': null, 'result.rows.1.id': null }],
    ['the seasons', 'result', { 'result.0': 7 }],
    ['a film card', 'film.videos', { 'film.videos.0': null }],
    ['the film bookmarks', 'result.permanent', { 'result.permanent.0.content_id': 'x' }],
    ['a search', 'result.vod.rows', { 'result.vod.rows.0': null }],
    ['the best films', 'result.rows', { 'result.rows.0.id': {} }],
    ['the film genres', 'genres', { 'genres.0': null, 'genres.1.name': null }],
  ])('%s keeps its good entries when some are bad', async (name, path, set) => {
    // The unaltered answer is fetched first to learn the full length, since the simulator's data
    // decides it.
    const whole = rows(await ask(name), path);
    const bad = Object.keys(set).length;
    // At least one good entry has to remain, or an emptied list would pass for a filtered one.
    expect(whole.length).toBeGreaterThan(bad);
    const kept = rows(await ask(name, { set }), path);
    // A list of 20 with two damaged entries must come back with 18.
    expect(kept).toHaveLength(whole.length - bad);
    for (const entry of kept) expect(entry).toEqual(expect.any(Object));
  });

  it('the programme bookmarks keep their good entries when some are bad', async () => {
    const good = { epg_id: 1, cid: 101, position: 5 };
    // The whole list is replaced here, so the exact result is known: of the four entries, null,
    // the one with a text position and the bare number are dropped, and the first comes through
    // unchanged.
    const answer = await ask('the programme bookmarks', {
      set: { 'result.temporary': [good, null, { ...good, position: 'x' }, 7] },
    });
    expect(rows(answer, 'result.temporary')).toEqual([good]);
  });
});
