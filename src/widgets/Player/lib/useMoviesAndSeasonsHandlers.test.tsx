/*
 * Checks the choice of videos by format and what happens when a video ends. The end of a video
 * leads to the next episode, else to the first episode of the next season, else to the route the
 * viewer came from. The hook runs inside a memory router, so each outcome is read from the path,
 * the kind of navigation and the current movie in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Seasons } from '@store/entities/infoMovies';
import type { MetadataMovie } from '@store/entities/metadata';
import type { Movie, Video } from '@store/entities/movies';
import { startRoot } from '@/test/stores';
import { getFilteredVideos, useMoviesAndSeasonsHandlers } from './useMoviesAndSeasonsHandlers';

const video = (id: string, format: string) => ({ id, format }) as Video;

describe('getFilteredVideos', () => {
  const mixed = [video('1', 'hd'), video('2', 'dvd'), video('3', 'hd'), video('4', 'tv')];

  // The fallback goes one way: dvd gives way to tv when the list holds no dvd, but tv does not
  // give way to hd. A missing format or list yields an empty array, not an error.
  it.each([
    ['the asked format, in list order', mixed, 'hd', ['1', '3']],
    ['dvd asked, dvd held', mixed, 'dvd', ['2']],
    [
      'dvd asked, only tv held: the tv videos',
      [video('4', 'tv'), video('5', 'tv')],
      'dvd',
      ['4', '5'],
    ],
    ['tv asked, only hd held: nothing lower', [video('1', 'hd')], 'tv', []],
    ['no format', mixed, undefined, []],
    ['an empty list', [], 'hd', []],
    ['no list', undefined, 'hd', []],
  ])('%s', (_name, videos, format, ids) => {
    // Keeps the console quiet for cases that may log; the message itself is checked in the next
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getFilteredVideos(videos, format).map(({ id }) => id)).toEqual(ids);
  });

  it('names an unknown format in the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getFilteredVideos(mixed, '4k')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Unknown format: 4k');
  });
});

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
});

/**
 * Ids carry the season, so season 1 with three episodes gives 101, 102 and 103, and season 2
 * starts at 201. A path therefore shows which season was opened.
 */
const episodes = (season: number, count: number) =>
  Array.from({ length: count }, (_, index) => video(`${season}0${index + 1}`, 'hd'));

const season = (id: string, count: number): Movie =>
  ({ id, name: `Season ${id}`, isSerial: '1', videos: episodes(Number(id), count) }) as Movie;

const seasons = [{ id: '1' }, { id: '2' }] as Seasons[];

/**
 * The current video is taken from the season's own list, as the same object. Without seasons the
 * key is left out altogether.
 */
const series = (seasonId: string, current: string, withSeasons = true): MetadataMovie => {
  const movie = season(seasonId, 3);
  return {
    movie,
    currentVideo: movie.videos?.find(({ id }) => id === current),
    ...(withSeasons ? { seasons } : {}),
  };
};

const mount = (description: MetadataMovie) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Films', '/Watch_movie/x']}>{children}</MemoryRouter>
    </StoreProvider>
  );
  // Path and navigation type are read in the same render as the handlers. The type is `POP` until
  // something navigates, so `REPLACE` proves that the player's entry was replaced and not stacked
  // upon.
  return renderHook(
    () => ({
      ...useMoviesAndSeasonsHandlers(description),
      path: useLocation().pathname,
      how: useNavigationType(),
    }),
    { wrapper },
  );
};

describe('the end of a video', () => {
  it('episode 2 of 3: episode 3 replaces the player route, from its beginning', async () => {
    const view = mount(series('1', '102'));
    await act(() => view.result.current.onVideoEnded());
    expect(view.result.current.path).toBe('/Watch_movie/103');
    expect(view.result.current.how).toBe('REPLACE');
    expect(root.currentMovie.getCurrentVideo()?.id).toBe('103');
    expect(root.currentMovie.getCurrentTimeMovie()).toBe(0);
  });

  it('the last episode of the first season: the second season opens at its first episode', async () => {
    const next = season('2', 2);
    // Like the real request, as the hook sees it, this one returns nothing and leaves the film in
    // the store, so the next season has to be read from there after the call.
    const ask = vi.spyOn(root.infoMovies.action, 'getInfoMovie').mockImplementation(async () => {
      root.infoMovies.state.setMoviesInfo({
        state: 'fulfilled',
        value: { success: { film: next, servertime: 0 } },
      } as never);
    });
    const view = mount(series('1', '103'));
    await act(() => view.result.current.onVideoEnded());
    expect(ask).toHaveBeenCalledWith('2');
    expect(view.result.current.path).toBe('/Watch_movie/201');
    expect(view.result.current.how).toBe('REPLACE');
    expect(root.currentMovie.getCurrentMovie()?.id).toBe('2');
    expect(root.currentMovie.getCurrentVideo()?.id).toBe('201');
  });

  it('the film card already held when the video ends is not taken for the next season', async () => {
    // A card of another film is in the store before the request; taking it would lead to
    // `/Watch_movie/701`.
    root.infoMovies.state.setMoviesInfo({
      state: 'fulfilled',
      value: { success: { film: season('7', 1), servertime: 0 } },
    } as never);
    // The request ends without writing a film, so there is no next season to open and the path
    // stays as it was.
    vi.spyOn(root.infoMovies.action, 'getInfoMovie').mockResolvedValue(undefined);
    const view = mount(series('1', '103'));
    await act(() => view.result.current.onVideoEnded());
    expect(view.result.current.path).toBe('/Watch_movie/x');
  });

  // Three ways to have nothing to play next: no later season, no known seasons, or no series at
  // all. The return route is then `exitFromPlayer`, or `/Home` when no record is held.
  it.each([
    [
      'the last episode of the last season',
      series('2', '203'),
      { exitFromPlayer: '/Films' },
      '/Films',
    ],
    ['a series without its seasons', series('1', '103', false), null, '/Home'],
    [
      'a single film, with a return route',
      { movie: { id: '9', isSerial: '0' } as Movie },
      { exitFromPlayer: '/My_list' },
      '/My_list',
    ],
    ['a single film, without one', { movie: { id: '9', isSerial: '0' } as Movie }, null, '/Home'],
  ])('%s: the return route replaces the player', async (_name, description, record, path) => {
    root.viewStore.setSpecialRoute(record);
    const ask = vi.spyOn(root.infoMovies.action, 'getInfoMovie');
    const view = mount(description as MetadataMovie);
    await act(() => view.result.current.onVideoEnded());
    expect(view.result.current.path).toBe(path);
    expect(view.result.current.how).toBe('REPLACE');
    // With no next season to open, no film may be requested on the way out.
    expect(ask).not.toHaveBeenCalled();
  });
});
