/*
 * Pins the exact text buildQuery returns for a session flag, a parameter record and a session id,
 * key order and encoding included.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from './BaseRequest';
import type { QueryParams } from './types';

describe('buildQuery', () => {
  it.each<[string, boolean, QueryParams | undefined, string | undefined]>([
    ['no session and no params: no query at all', false, undefined, undefined],
    ['no session and an empty record: a bare query', false, {}, ''],
    ['session only', true, undefined, 'MWARE_SSID=abc'],
    [
      'a list travels comma-joined, commas encoded',
      true,
      { ids: [1, 2, 3] },
      'MWARE_SSID=abc&ids=1%2C2%2C3',
    ],
    [
      'null and empty text as "null", missing as "undefined"',
      false,
      { a: null, b: '', c: undefined },
      'a=null&b=null&c=undefined',
    ],
    [
      'flags and numbers as text',
      false,
      { on: true, off: false, n: 1.5 },
      'on=true&off=false&n=1.5',
    ],
    ['WHATWG form encoding', false, { q: 'a b*-._~ł/' }, 'q=a+b*-._%7E%C5%82%2F'],
  ])('%s', (_name, isSid, params, expected) => {
    // The session id is 'abc' in every row, so the rows with the flag off also prove that a held
    // session stays out of the query.
    expect(buildQuery(isSid, params, 'abc')).toBe(expected);
  });

  // The keys are not in alphabetical order, so a builder that sorted them would fail here.
  it('keeps the caller\u2019s key order after MWARE_SSID', () => {
    expect(buildQuery(true, { z: 1, a: 2, m: 3 }, 's1')).toBe('MWARE_SSID=s1&z=1&a=2&m=3');
  });

  it('sends "undefined" as the session when no login answer is held', () => {
    expect(buildQuery(true, undefined, undefined)).toBe('MWARE_SSID=undefined');
  });
});
