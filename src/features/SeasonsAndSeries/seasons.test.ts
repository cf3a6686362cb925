/*
 * Checks the season and episode helpers with small tables of inputs and expected results, without
 * a store or any rendering. Season names become drop-down choices, from which the current one is
 * picked; videos are narrowed to one format, and stills are matched to episodes by id. The
 * builders cast partial objects, so a helper that starts to read another field would find it
 * undefined here.
 */
import { describe, expect, it } from 'vitest';
import type { Seasons } from '@store/entities/infoMovies';
import type { Image, Video } from '@store/entities/movies';
import { episodeLength } from '@/shared/ui/EpisodeItem';
import {
  currentSeasonOption,
  episodesOf,
  filterArrayImages,
  getFirstFormatVideo,
  getSeasonOptions,
  getUrlByVideoId,
} from './seasons';

const season = (id: string, name: string) => ({ id, name }) as Seasons;
const video = (id: string, format?: string) => ({ id, format }) as Video;

describe('season choices', () => {
  // The parentheses decide: "Osiedle - Sezon 2" has none and drops out, while "X (SEZON 03)"
  // matches in capitals. Its digits stay text, so the zero survives in "Season 03".
  it.each([
    [
      'parenthesised seasons in any case',
      [season('1', 'Osiedle (Sezon 1)'), season('2', 'Osiedle (sezon 2)')],
      [
        { name: 'Season 1', id: '1' },
        { name: 'Season 2', id: '2' },
      ],
    ],
    [
      'a season named otherwise is left out',
      [
        season('1', 'Osiedle (Sezon 1)'),
        season('2', 'Osiedle - Sezon 2'),
        season('3', 'X (SEZON 03)'),
      ],
      [
        { name: 'Season 1', id: '1' },
        { name: 'Season 03', id: '3' },
      ],
    ],
    ['no season matches', [season('1', 'A'), season('2', 'B')], []],
    ['no list', undefined, []],
  ])('%s', (_name, list, options) => {
    expect(getSeasonOptions(list)).toEqual(options);
  });

  const options = [
    { name: 'Season 1', id: '11' },
    { name: 'Season 2', id: '12' },
  ];
  // Choices are compared by whole name: 5 and undefined look for "Season 5" and "Season
  // undefined", find neither and fall back to the first choice.
  it.each([
    ['2', 'Season 2'],
    ['5', 'Season 1'],
    [undefined, 'Season 1'],
  ])('a held film of season %s shows %s as current', (seazonNum, current) => {
    expect(currentSeasonOption(options, seazonNum)?.name).toBe(current);
  });

  it('shows no current season without choices', () => {
    expect(currentSeasonOption([], '1')).toBeUndefined();
  });
});

describe('episodes', () => {
  it.each([
    [119, '1 m'],
    ['120', '2 m'],
    ['3599', '59 m'],
    [undefined, '00 m'],
    [null, '00 m'],
    ['', '00 m'],
  ])('a length of %s seconds reads %s', (lenght, text) => {
    expect(episodeLength(lenght)).toBe(text);
  });

  // The first video sets the format, so dvd, hd, dvd gives 1 and 3. A first format of mp4 is not a
  // listed one, and then only videos without a format pass: hd is dropped, the bare video 2 stays.
  it.each([
    [
      'the first video format only',
      [video('1', 'dvd'), video('2', 'hd'), video('3', 'dvd')],
      ['1', '3'],
    ],
    ['every hd episode once', [video('1', 'hd'), video('2', 'hd')], ['1', '2']],
    ['none for an unknown first format', [video('1', 'mp4'), video('2', 'hd')], []],
    ['videos without format after an unknown one', [video('1', 'mp4'), video('2')], ['2']],
    ['none for no list', undefined, []],
  ])('lists %s', (_name, videos, ids) => {
    expect(episodesOf(videos).map((entry) => entry.id)).toEqual(ids);
  });

  // An asked format wins over the first video's, even when no video has it: dvd comes back for a
  // list holding only hd. An empty list ends the search before the asked format is looked at.
  it.each([
    [[video('1', 'tv')], undefined, 'tv'],
    [[video('1', 'hd')], 'dvd', 'dvd'],
    [[video('1', 'hd')], 'mp4', undefined],
    [[], 'hd', undefined],
  ])('the format of %o asked %s is %s', (videos, format, expected) => {
    expect(getFirstFormatVideo(videos, format)).toBe(expected);
  });

  const images = [
    { type: 'poster', url: '/p.svg', vod_videos_id: null },
    { type: 'seria', url: '/e1.svg', vod_videos_id: '201' },
    { type: 'seria', url: '/e2.svg', vod_videos_id: '202' },
  ] as Image[];

  it('finds each episode its own still, and none for an episode without one', () => {
    const stills = filterArrayImages(images);
    expect(stills?.map((image) => image.url)).toEqual(['/e1.svg', '/e2.svg']);
    // The number 202 finds the still stored under '202' because both ids are compared as text.
    expect(getUrlByVideoId(stills, 202)).toBe('/e2.svg');
    expect(getUrlByVideoId(stills, '203')).toBeUndefined();
    expect(filterArrayImages(undefined)).toBeUndefined();
  });
});
