/*
 * Pins down how guide names, series names and episode titles become the one line in the player's
 * header. The small helpers are checked first, then the whole path through `getHeaderTitle`, so a
 * failure in a joined title can be traced to the helper that caused it.
 */
import { describe, expect, it } from 'vitest';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import {
  extractTitle,
  getCurrentVideoTitle,
  getHeaderTitle,
  getMovieTitle,
  getProgrammeTitle,
  trimLastCharIfNeeded,
} from './titles';

describe('extractTitle', () => {
  // A group of digits in brackets wins over a full stop, while "(S)" holds no digits and so counts
  // as plain text. In the last row the group stands on the second line, which is not searched, and
  // with no stop the whole text stays.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['News (12) rest', 'News (12)'],
    ['Film. Part two', 'Film'],
    ['  Morning show  ', 'Morning show'],
    ['Line one\nLine two', 'Line one\nLine two'],
    ['.Hidden start', ''],
    ['Back\\slash', 'Back'],
    ['Serial (S) rest. More', 'Serial (S) rest'],
    ['First line\nSecond (12) line', 'First line\nSecond (12) line'],
  ])('takes %j to %j', (text, title) => {
    expect(extractTitle(text)).toBe(title);
  });
});

describe('series titles', () => {
  // The label is only the closing half of a bracket pair, hence the lone ")". Zero counts as no
  // number, and "12 Seria 5" yields 12, not 5.
  it.each<[string | undefined, string]>([
    [undefined, 'Episode)'],
    ['Seria 5', 'Episode 5)'],
    ['Seria 0', 'Episode)'],
    ['seria 5', 'Episode)'],
    ['Pilot', 'Episode)'],
    ['12 Seria 5', 'Episode 12)'],
  ])('labels the episode %j as %j', (title, label) => {
    expect(getCurrentVideoTitle(title)).toBe(label);
  });

  // "Name (Sezon 2)" loses its last character to leave the bracket open. "Name (Sezon 0)" has no
  // usable number, so it gets a new opening bracket instead.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['Name', 'Name ('],
    ['Name (Sezon 2)', 'Name (Sezon 2'],
    ['Name (Sezon 0)', 'Name (Sezon 0) ('],
  ])('prepares the series name %j as %j', (name, prepared) => {
    expect(trimLastCharIfNeeded(name)).toBe(prepared);
  });

  // The space before the label is added only when the name contains "Sezon"; an empty half on
  // either side empties the result.
  it.each([
    ['', 'Episode 5)', ''],
    ['Name (', '', ''],
    ['Name (', 'Episode 5)', 'Name (Episode 5)'],
    ['Name (Sezon 2', 'Episode 5)', 'Name (Sezon 2 Episode 5)'],
  ])('joins %j and %j into %j', (name, label, title) => {
    expect(getMovieTitle(name, label)).toBe(title);
  });

  const series = (name: string, videoTitle: string) =>
    ({
      movie: { id: '2001', name, isSerial: '1' },
      currentVideo: { id: '200105', title: videoTitle },
    }) as unknown as MetadataMovie;

  // For the first row, "Name" becomes "Name (" and "Seria 5" becomes "Episode 5)", which join to
  // "Name (Episode 5)".
  it.each([
    ['Name', 'Seria 5', 'Name (Episode 5)'],
    ['Name (Sezon 2)', 'Seria 5', 'Name (Sezon 2 Episode 5)'],
    ['Name', 'Pilot', 'Name (Episode)'],
    ['Name', 'Seria 0', 'Name (Episode)'],
    ['', 'Seria 5', ''],
  ])('heads the series %j at the video %j with %j', (name, videoTitle, title) => {
    expect(getHeaderTitle(undefined, series(name, videoTitle))).toBe(title);
  });

  it('heads a single film with its name, whatever the video title says', () => {
    const film = {
      movie: { id: '17', name: 'Film (Sezon 2)', isSerial: '0' },
      currentVideo: { title: 'Seria 5' },
    } as unknown as MetadataMovie;
    // A name that would lose its bracket in a series stays whole here.
    expect(getHeaderTitle(undefined, film)).toBe('Film (Sezon 2)');
  });
});

describe('programme titles', () => {
  const channel = (progname: string, title?: string) =>
    ({ channel: { id: '101', title }, epg: { epg_progname: progname } }) as MetadataChannel;

  // The channel title steps in only for an empty guide name. ".starts with a stop" is not empty,
  // so it is used and cut to nothing.
  it.each([
    ['Evening news. Weather', 'TVP', 'Evening news'],
    ['', 'Channel title. More', 'Channel title'],
    ['.starts with a stop', 'Channel title', ''],
  ])('takes %j on the channel %j to %j', (progname, title, expected) => {
    expect(getProgrammeTitle(channel(progname, title))).toBe(expected);
    expect(getHeaderTitle(channel(progname, title))).toBe(expected);
  });
});
