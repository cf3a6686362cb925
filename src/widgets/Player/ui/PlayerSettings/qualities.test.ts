/*
 * Checks the three functions behind the quality list: which options a film or episode offers, how
 * a value is turned into its title, and which option counts as current. The data is reduced to the
 * fields these functions need, and tables of inputs and results spell out the edge cases, such as
 * missing metadata or an unknown bitrate.
 */
import { describe, expect, it } from 'vitest';
import type { MetadataMovie } from '@store/entities/metadata';
import { getCurrentQualitiesForMovie, getTiTleOfBitrate, isCurrentOption } from './qualities';
import { DetailSettingsType } from './settingsTypes';

const video = (id: string, format: string, title = 'Film') => ({ id, format, title });

/**
 * Leaving out `current` gives metadata without a current video, the case in which no quality is
 * offered.
 */
const describeFilm = (isSerial: string, videos: ReturnType<typeof video>[], current?: object) =>
  ({
    movie: { id: '17', name: 'Film', isSerial, videos },
    currentVideo: current,
  }) as unknown as MetadataMovie;

describe('getCurrentQualitiesForMovie', () => {
  const filmVideos = [video('171', 'hd'), video('172', 'dvd')];
  // Two videos share the title "Seria 1" in different formats, so that episode offers "hd" and
  // "dvd". The third belongs to another episode, and its "hd" must not be listed a second time.
  const episodes = [
    video('201', 'hd', 'Seria 1'),
    video('202', 'dvd', 'Seria 1'),
    video('203', 'hd', 'Seria 2'),
  ];

  // The option's value is the format as stored and the title is the same text in capitals. For a
  // series the current video's title selects the videos; an unmatched title gives an empty list,
  // not the full one.
  it.each<[string, MetadataMovie | undefined, { val: string; title: string }[]]>([
    [
      'a film offers every video as its format in capitals',
      describeFilm('0', filmVideos, filmVideos[0]),
      [
        { val: 'hd', title: 'HD' },
        { val: 'dvd', title: 'DVD' },
      ],
    ],
    [
      'an episode offers only the videos with its own title',
      describeFilm('1', episodes, episodes[0]),
      [
        { val: 'hd', title: 'HD' },
        { val: 'dvd', title: 'DVD' },
      ],
    ],
    [
      'an episode whose title matches no video offers nothing',
      describeFilm('1', episodes, video('299', 'hd', 'Seria 9')),
      [],
    ],
    ['no current video offers nothing', describeFilm('0', filmVideos), []],
    ['no description offers nothing', undefined, []],
  ])('%s', (_name, metadata, options) => {
    expect(getCurrentQualitiesForMovie(metadata)).toEqual(options);
  });
});

describe('getTiTleOfBitrate', () => {
  const names = [
    { val: '800', title: 'SD' },
    { val: '1500', title: 'HD' },
    { val: '3000', title: 'Full HD' },
  ];
  // An unknown or missing bitrate yields an empty string, which lets a caller fall back to another
  // value.
  it.each<[string | undefined, typeof names, string]>([
    ['1500', names, 'HD'],
    ['3000', names, 'Full HD'],
    ['999', names, ''],
    [undefined, names, ''],
    ['1500', [], ''],
  ])('titles %j as %j', (bitrate, options, title) => {
    expect(getTiTleOfBitrate(bitrate, options)).toBe(title);
  });
});

describe('isCurrentOption', () => {
  // With nothing given, the ratio counts as AUTO. In the quality group an option is current when
  // it equals the bitrate or the film quality, so "hd" is not current beside a bitrate of "1500"
  // alone.
  it.each<[DetailSettingsType, string, Parameters<typeof isCurrentOption>[2], boolean]>([
    [DetailSettingsType.Ratio, 'AUTO', {}, true],
    [DetailSettingsType.Ratio, 'ZOOM', { ratio: 'ZOOM' }, true],
    // A quality value equal to the ratio must not mark the ratio group, nor the other way round.
    [DetailSettingsType.Ratio, '1500', { ratio: 'AUTO', bitrate: '1500' }, false],
    [DetailSettingsType.Quality, 'AUTO', { ratio: 'AUTO', bitrate: '1500' }, false],
    [DetailSettingsType.Quality, 'hd', { bitrate: '1500' }, false],
    [DetailSettingsType.Quality, '1500', { bitrate: '1500' }, true],
    [DetailSettingsType.Quality, 'dvd', { movieQuality: 'dvd' }, true],
  ])('in the %s group %j is current: %s', (group, value, current, expected) => {
    expect(isCurrentOption(group, value, current)).toBe(expected);
  });
});
