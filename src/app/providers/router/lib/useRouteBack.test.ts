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
});
