/*
 * Pins the pure rules behind the film card: its tabs and their content, how favourite marks and
 * ratings are read, when a held film may be drawn, and what kind of item a prefix records. The
 * cases are mostly table rows fed straight to the functions, so no store or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Seasons } from '@store/entities/infoMovies';
import {
  activeTabOf,
  contentTabOf,
  isFavoriteFlag,
  isShownFilm,
  roundRate,
  scrollTypeOf,
  tabsFor,
  TypeTabs,
} from './movieDetail';

describe('the film card rules', () => {
  it.each([
    ['1', ['EPISODES', 'SIMILAR', 'DESCRIPTION'], 'EPISODES', 'EPISODES'],
    ['0', ['SIMILAR', 'DESCRIPTION'], 'SIMILAR', 'SIMILAR'],
    [undefined, ['SIMILAR', 'DESCRIPTION'], 'SIMILAR', 'SIMILAR'],
  ])(
    'isSerial %s shows the tabs %o, %s active and %s content',
    (isSerial, tabs, active, content) => {
      // With no tab chosen, the active button and the content come from two separate defaults,
      // which have to agree.
      expect(tabsFor(isSerial).map((tab) => tab.value)).toEqual(tabs);
      expect(activeTabOf(undefined, isSerial)).toBe(active);
      expect(contentTabOf(undefined, isSerial)).toBe(content);
    },
  );

  it('keeps a chosen tab whatever the film', () => {
    expect(activeTabOf(TypeTabs.SIMILAR, '1')).toBe('SIMILAR');
    expect(contentTabOf(TypeTabs.DESCRIPTION, '0')).toBe('DESCRIPTION');
  });

  // 'yes' and '{' are not valid JSON, so the parse throws and the mark reads false; the empty
  // string returns before any parse.
  it.each([
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
    ['', false],
    [undefined, false],
    ['yes', false],
    ['{', false],
  ])('a favourite mark %o reads %s', (favorite, saved) => {
    expect(isFavoriteFlag(favorite)).toBe(saved);
  });

  it.each([
    ['7.456789', '7.5'],
    ['8', '8.0'],
    ['', ''],
    [undefined, ''],
    ['n/a', ''],
  ])('the rating %o reads %o', (rate, text) => {
    expect(roundRate(rate)).toBe(text);
  });

  // Two seasons of one series: 2002 may be drawn while 2001 is shown, as both ids are in the list,
  // but not while 3001 is shown, as that id is not.
  const seasons = [{ id: '2001' }, { id: '2002' }] as Seasons[];
  it.each([
    ['the film shown', { id: '1005' }, '1005', undefined, true],
    ['a late answer for an earlier choice', { id: '1004' }, '1005', undefined, false],
    ['a season picked of the series shown', { id: '2002' }, '2001', seasons, true],
    ['a film outside the series shown', { id: '1004' }, '2001', seasons, false],
    ['a film while the seasons are another series', { id: '2002' }, '3001', seasons, false],
    ['nothing held', undefined, '1005', undefined, false],
  ])('draws %s: %s', (_name, held, shownId, list, drawn) => {
    expect(isShownFilm(held, shownId, list)).toBe(drawn);
  });

  it.each([
    ['slider-home_', 'slider'],
    ['best_', 'movie'],
    [undefined, 'movie'],
  ])('Play from prefix %s records a %s', (prefix, type) => {
    expect(scrollTypeOf(prefix)).toBe(type);
  });
});
