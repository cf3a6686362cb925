/*
 * Checks how titles become address segments. Splitting on single spaces gives "a  b" an empty
 * middle word, hence its two underscores, while a title without spaces keeps its letters.
 */
import { describe, expect, it } from 'vitest';
import { getMadeUrlFormatFromTitle } from './getMadeUrlFormatFromTitle';

describe('getMadeUrlFormatFromTitle', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['dRAMA', 'dRAMA'],
    ['new films', 'New_Films'],
    ['NEW FILMS', 'New_Films'],
    ['a  b', 'A__B'],
    ['filmy dla dzieci', 'Filmy_Dla_Dzieci'],
    ['życie nocne', 'Życie_Nocne'],
  ])('turns %j into %j', (title, segment) => {
    expect(getMadeUrlFormatFromTitle(title)).toBe(segment);
  });
});
