/*
 * Checks the Back rule as a plain function of the pathname and an optional player exit, with no
 * router or store drawn. Home and login move the focus, and the other paths listed navigate.
 */
import { describe, expect, it } from 'vitest';
import { routeBackFor } from './useRouteBack';

describe("the route table's Back rules, when no layer or screen took Back", () => {
  it.each([
    ['/Home', { focus: 'menu' }],
    ['/Login', { focus: 'first' }],
    ['/TV', { navigate: '/Home' }],
    ['/Settings', { navigate: '/Home' }],
    ['/Films/Drama', { navigate: '/Home' }],
    ['/nowhere', { navigate: '/Home' }],
    ['/Tutorial', { navigate: '/Home' }],
  ])('on %s: %j', (path, rule) => {
    expect(routeBackFor(path)).toEqual(rule);
  });

  // Before a player page is drawn (its module still loading) Back leaves as its player would.
  it.each([
    ['/Watch_channel/101', '/My_list', { navigate: '/My_list', replace: false }],
    ['/Watch_channel/101', '/Home', { navigate: '/Home', replace: false }],
    ['/Watch_channel/101', undefined, { navigate: '/TV', replace: false }],
    ['/Watch_movie/10021', '/Search', { navigate: '/Search', replace: true }],
    ['/Watch_movie/10021', '/My_list', { navigate: '/TV', replace: true }],
    ['/Watch_movie/10021', undefined, { navigate: '/TV', replace: true }],
  ])('on %s with the exit %s: %j', (path, exit, rule) => {
    // The exit is judged per player: "/My_list" is kept for a channel, but a movie falls back to
    // "/TV". Only the movie rows replace the history entry.
    expect(routeBackFor(path, exit)).toEqual(rule);
  });
});
