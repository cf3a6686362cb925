/*
 * Runs readLoginCookies over a table of cookie texts and compares the whole returned object, so
 * each row fixes both the user id and the properties for one kind of input.
 */
import { describe, expect, it } from 'vitest';
import { readLoginCookies } from './loginCookies';

describe('readLoginCookies', () => {
  it.each<[string, string, string | null, Record<string, unknown>]>([
    ['no cookies', '', null, {}],
    [
      'both cookies among others',
      'a=1; user_id=123_react_smarttv_tizen; user_properties={"product_type":"x","login_code":"123"}; b=2',
      '123_react_smarttv_tizen',
      { product_type: 'x', login_code: '123' },
    ],
    ['a later duplicate wins', 'user_id=1; user_id=2', '2', {}],
    ['properties that are not JSON', 'user_properties={broken', null, {}],
    ['properties that are JSON but no object', 'user_properties=42', null, {}],
    ['properties that are a JSON list', 'user_properties=[1,2]', null, {}],
    ['properties that are JSON null', 'user_properties=null', null, {}],
    ['an empty user id', 'user_id=', '', {}],
  ])('%s', (_name, text, userId, userProperties) => {
    // toEqual compares by content, so a fresh empty object from the parser matches the {} of a
    // row.
    expect(readLoginCookies(text)).toEqual({ userId, userProperties });
  });
});
