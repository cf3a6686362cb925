/*
 * Pins the route keys, the path of each key and the patterns that recognise a page by its path.
 * Other code builds addresses and compares paths with these values, so a changed spelling should
 * fail here first.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes, RoutePath, pagesRegExp } from './routes';

describe('route paths', () => {
  it('declares the route keys in their fixed order', () => {
    // The array comparison is ordered, so inserting or moving a key fails it as well as renaming
    // one.
    expect(Object.values(AppRoutes)).toEqual([
      'login',
      'main',
      'selection_films',
      'channels',
      'watch_channel',
      'movies',
      'watch_movie',
      'search',
      'settings',
      'tutorial',
      'error_test',
      'redirect_home',
      'not_found',
      'my_list',
    ]);
  });

  it.each([
    [AppRoutes.LOGIN, '/Login'],
    [AppRoutes.MY_LIST, '/My_list'],
    [AppRoutes.MAIN, '/Home'],
    [AppRoutes.CHANNELS, '/TV'],
    [AppRoutes.WATCH_CHANNEL, '/Watch_channel/'],
    [AppRoutes.MOVIES, '/Films'],
    [AppRoutes.SELECTIONS_FILMS, '/Films/'],
    [AppRoutes.WATCH_MOVIE, '/Watch_movie/'],
    [AppRoutes.SETTINGS, '/Settings'],
    [AppRoutes.SEARCH, '/Search'],
    [AppRoutes.TUTORIAL, '/Tutorial'],
    [AppRoutes.ERROR_PAGE, '/error-test'],
    [AppRoutes.REDIRECT_HOME, '/'],
    [AppRoutes.NOT_FOUND, '*'],
  ])('maps %s to %j', (key, path) => {
    expect(RoutePath[key]).toBe(path);
  });

  it('builds a channel address by appending its id', () => {
    // The path already ends in a slash, so the id follows directly; another separator would give
    // "/Watch_channel//42", which the player pattern rejects.
    expect(`${RoutePath[AppRoutes.WATCH_CHANNEL]}${42}`).toBe('/Watch_channel/42');
  });

  // The near misses matter most: an extra segment, letters for digits or a missing id must not
  // count as a player page, and "/Films/Drama" must not pass for "/Films".
  it.each([
    ['isWatchMoviePageRegex', '/Watch_movie/17', true],
    ['isWatchMoviePageRegex', '/Watch_movie/17/x', false],
    ['isWatchMoviePageRegex', '/Watch_movie/abc', false],
    ['isWatchMoviePageRegex', '/Watch_movie/', false],
    ['isChannelsMainRegex', '/TV', true],
    ['isChannelsMainRegex', '/TV/', false],
    ['isChannelsMainRegex', '/Watch_channel/1/TV', false],
    ['isPlayerChannelRegex', '/Watch_channel/42', true],
    ['isPlayerChannelRegex', '/Watch_channel/', false],
    ['isMainRegex', '/Home', true],
    ['isMainRegex', '/Home/x', false],
    ['isSettingsRegex', '/Settings', true],
    ['isMovieRegex', '/Films', true],
    ['isMovieRegex', '/Films/Drama', false],
    ['isSearchRegex', '/Search', true],
  ] as const)('%s against %j is %s', (pattern, path, matches) => {
    // The shared patterns have no global flag, so test() keeps no position between calls.
    expect(pagesRegExp[pattern].test(path)).toBe(matches);
  });
});
