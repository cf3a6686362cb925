/*
 * Fixes, as tables of cases, the rules for search results: which films are protected, which hint
 * line appears, which programme hits stay, which channel a card belongs to and how a card starts.
 * The functions take what they judge as arguments, so the cases need no store, and the start cases
 * pass a fixed `now` to keep programme ages exact. Channel ids are compared as strings throughout.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@store/entities/channels';
import type { SearchItem } from '@store/entities/search';
import { StateOfProgram } from '@store/shared/helpers/programState';
import {
  filterProgramHits,
  findCardChannel,
  getHintState,
  isProtectedSearchFilm,
  searchStartFor,
} from './searchRules';

/**
 * The string "0" is truthy in JavaScript, so these flags show that the rule compares with "1" and
 * doesn't merely test for a value.
 */
const ZERO = { rate_porn: '0', rate_blood: '0', rate_horror: '0', rate_obsence: '0' };

describe('search protection', () => {
  // Values pass through `String`, so the number 1 protects just as "1" does. One flag is enough,
  // even against a `pass_protect` of "false".
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['pass_protect "true", all flags "0"', { ...ZERO, pass_protect: 'true' }, true],
    [
      'rate_horror "1" with pass_protect "false"',
      { ...ZERO, rate_horror: '1', pass_protect: 'false' },
      true,
    ],
    ['rate_porn "1"', { ...ZERO, rate_porn: '1' }, true],
    ['rate_blood "1"', { ...ZERO, rate_blood: '1' }, true],
    ['rate_obsence "1"', { ...ZERO, rate_obsence: '1' }, true],
    ['a flag given as the number 1', { ...ZERO, rate_porn: 1 }, true],
    ['all flags "0", pass_protect "false"', { ...ZERO, pass_protect: 'false' }, false],
    ['no flags at all', {}, false],
    ['no film', undefined, false],
  ])('%s: %s', (_name, film, isProtected) => {
    expect(isProtectedSearchFilm(film)).toBe(isProtected);
  });
});

describe('the hint line', () => {
  // An empty query wins over everything else. "notFound" needs no hits, a set flag and a request
  // that isn't pending; a rejected one qualifies too.
  it.each([
    ['', [], 'success', true, 'none'],
    ['zzz', [], 'success', true, 'notFound'],
    ['zzz', [], 'rejected', true, 'notFound'],
    ['zzz', [], 'pending', true, 'results'],
    ['zzz', [], 'success', false, 'results'],
    ['zzz', [], undefined, null, 'results'],
    ['las', [{}], 'success', true, 'results'],
  ] as const)('query %j, %j hits, %s, flag %s: %s', (query, hits, status, flag, state) => {
    expect(getHintState(query, hits, status, flag)).toBe(state);
  });
});

const channel = (id: string, extra: Partial<Channel> = {}) =>
  ({ id, name: `C${id}`, icon: `/icons/${id}.svg`, have_archive: '1', ...extra }) as Channel;

describe('the programme hits', () => {
  // The hits mix string and number ids: 201 still finds channel "201" and keeps its number type in
  // the result, while 999 has no channel and is dropped.
  const hits = [
    { channel_id: '101', name: 'a', channel_icon: '/old.svg' },
    { channel_id: '999', name: 'b' },
    { channel_id: 201, name: 'c' },
  ] as unknown as SearchItem[];

  it("keep only hits of listed channels, with the list's icon", () => {
    expect(filterProgramHits(hits, [channel('101'), channel('201')])).toEqual([
      { channel_id: '101', name: 'a', channel_icon: '/icons/101.svg' },
      { channel_id: 201, name: 'c', channel_icon: '/icons/201.svg' },
    ]);
  });

  // A missing answer stays undefined, so a caller can tell it from an answer without hits.
  it.each([
    [undefined, undefined],
    [[], []],
  ])('of the answer %j are %j', (rows, filtered) => {
    expect(filterProgramHits(rows, [channel('101')])).toEqual(filtered);
  });

  // `channel_id` goes first; `id` is used only when it is absent.
  it.each([
    [{ channel_id: '201', id: '101' }, '201'],
    [{ id: '101' }, '101'],
    [{ id: '555' }, undefined],
  ])('a card %j belongs to channel %s', (card, id) => {
    expect(findCardChannel(card, [channel('101'), channel('201')])?.id).toBe(id);
  });
});

describe('starting a search card', () => {
  const NOW = Date.UTC(2026, 5, 1, 12);
  // `epg_start` is in seconds and `NOW` in milliseconds, hence the division. Negative hours lie in
  // the future.
  const hoursAgo = (hours: number) => NOW / 1000 - hours * 3600;
  const archived = channel('101');
  const noArchive = channel('109', { have_archive: '0' });

  // A channel match returns before the archive rules are asked, so its past programme doesn't
  // matter. The too-old case starts 14 * 24 + 1 = 337 hours back, one hour beyond the 14 days.
  it.each([
    [
      'a channel match, whatever its programme',
      false,
      hoursAgo(1),
      StateOfProgram.ARCHIVE,
      archived,
      { kind: 'live' },
    ],
    ['a live programme', true, hoursAgo(0.5), StateOfProgram.LIVE, archived, { kind: 'live' }],
    [
      "yesterday's programme of an archived channel",
      true,
      hoursAgo(26),
      StateOfProgram.ARCHIVE,
      archived,
      { kind: 'archive' },
    ],
    [
      'a past programme of a channel without archive',
      true,
      hoursAgo(3),
      StateOfProgram.ARCHIVE,
      noArchive,
      { kind: 'refused', message: 'Dont have archive' },
    ],
    [
      'a programme older than 14 days',
      true,
      hoursAgo(14 * 24 + 1),
      StateOfProgram.ARCHIVE,
      archived,
      { kind: 'refused', message: 'Unavailable stream' },
    ],
    [
      'a future programme',
      true,
      hoursAgo(-2),
      StateOfProgram.FUTURE,
      archived,
      { kind: 'refused', message: 'Not archived' },
    ],
    [
      'a live programme of a channel without archive',
      true,
      hoursAgo(0.2),
      StateOfProgram.LIVE,
      noArchive,
      { kind: 'live' },
    ],
  ])('%s', (_name, isProgramHit, start, state, where, result) => {
    // The start goes in as a string, which `searchStartFor` turns into a number.
    expect(searchStartFor({ isProgramHit, epg_start: String(start) }, where, state, NOW)).toEqual(
      result,
    );
  });
});
