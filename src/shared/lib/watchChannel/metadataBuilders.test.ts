/*
 * Checks the live and archive descriptions from the channel or guide entry up to the finished
 * object, along with the telling and dating of resume-position programmes. The small builders at
 * the top supply sources that each test overrides field by field, so a test shows just the values
 * it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@store/entities/channels';
import type { EPGItem, EpgItemFromBookmark } from '@store/entities/epg';
import { toDayKey } from '@store/shared/helpers/date';
import {
  constructAndSetMetadataForArchive,
  constructAndSetMetadataForLive,
  getMetadataForArchive,
  getMetadataForLive,
  isBookmarkItem,
  parseFullDateFromEpgId,
} from './metadataBuilders';

/**
 * Seconds since the epoch as text, from local time, with the month counted from 1. Using local
 * time keeps the expected guide days the same in whichever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min: number) =>
  String(new Date(y, m - 1, d, h, min).getTime() / 1000);

/**
 * A video channel whose current programme runs from 00:30 to 01:30 on 10 May 2026; the fields in
 * `extra` come last and so replace the defaults.
 */
const channel = (extra: Partial<Channel> = {}): Channel =>
  ({
    id: '12',
    name: 'Twelve',
    is_video: '1',
    have_archive: '1',
    hide: 0,
    icon: '/12.png',
    protected: 0,
    channel_number: 7,
    epg_start: at(2026, 5, 10, 0, 30),
    epg_end: at(2026, 5, 10, 1, 30),
    epg_progname: 'Night',
    ...extra,
  }) as Channel;

/**
 * Runs both live steps in a row; the first gives undefined only for a missing channel, which
 * cannot happen here.
 */
const live = (source: Channel, code?: string) =>
  constructAndSetMetadataForLive(getMetadataForLive(source, true, 'big.png')!, code);

describe('live descriptions', () => {
  it('a programme starting at 00:30 belongs to the previous guide day; gmt stays the text', () => {
    const description = live(channel());
    expect(description.epgListDate).toBe('090526');
    expect(description.gmt).toBe(at(2026, 5, 10, 0, 30));
    expect(description).toMatchObject({ isLive: true, isLiveTime: true });
    expect(description.protectCode).toBeUndefined();
  });

  it("without a start: today's key and gmt 0", () => {
    const description = live(channel({ epg_start: '' }));
    expect(description.gmt).toBe(0);
    expect(description.epgListDate).toBe(toDayKey(new Date()));
  });

  // The flag is set by a strict comparison with the number 1, so the text "1" leaves the channel
  // unprotected.
  it.each<[string, Partial<Channel>, boolean]>([
    ['the number 1', { protected: 1 }, true],
    ['the text "1"', { protected: '1' as unknown as number }, false],
    ['absent', { protected: undefined }, false],
  ])('protected as %s', (_name, extra, isProtected) => {
    expect(live(channel(extra)).channel.isProtected).toBe(isProtected);
  });

  it('carries a given parental code', () => {
    expect(live(channel(), '1234').protectCode).toBe('1234');
  });
});

/**
 * It has no bookmark_id, so it also serves as the counter-example for the resume-position check.
 */
const guideEntry = {
  epg_id: 5,
  start: at(2026, 5, 3, 20, 0),
  end: at(2026, 5, 3, 21, 0),
  name: 'Film',
  category: 'Drama',
  description: 'd',
  long_description: 'ld',
} as unknown as EPGItem;

describe('archive descriptions', () => {
  it('gmt is a number and the day is the one given', () => {
    const prepared = getMetadataForArchive(channel(), guideEntry, false)!;
    // The programme is of 3 May while the day passed in is 1 May, which shows that the day is
    // taken over and not worked out from the start.
    const description = constructAndSetMetadataForArchive(prepared, false, '010526');
    expect(description.gmt).toBe(Number(guideEntry.start));
    expect(description.epgListDate).toBe('010526');
    expect(description.isLiveTime).toBeUndefined();
    expect(description.epg.epg_progname).toBe('Film');
  });

  it("the search card's name becomes the title and its non-empty fields win", () => {
    // The empty programme name on the card falls back to "Film", while its 22:00 start replaces
    // the entry's 20:00.
    const prepared = getMetadataForArchive(channel(), guideEntry, false, 'GENERAL', {
      name: 'Found',
      epg_progname: '',
      epg_start: at(2026, 5, 3, 22, 0),
    })!;
    expect(prepared.channel.title).toBe('Found');
    expect(prepared.epg.epg_progname).toBe('Film');
    expect(prepared.epg.epg_start).toBe(at(2026, 5, 3, 22, 0));
  });

  it('the radio category marks the channel as radio', () => {
    // The channel itself has is_video '1', so the flag can come only from the category.
    expect(getMetadataForArchive(channel(), guideEntry, false, 'RADIO')!.channel.isRadio).toBe(
      true,
    );
  });

  it('a resume-position programme reads its day from its programme id', () => {
    // The id begins 25 04 11, that is YYMMDD, and is read back as 110425.
    const bookmark = { bookmark_id: 3, epg_id: '2504110012001', start: '1', end: '2' };
    expect(isBookmarkItem(bookmark as unknown as EpgItemFromBookmark)).toBe(true);
    expect(isBookmarkItem(guideEntry)).toBe(false);
    expect(parseFullDateFromEpgId('2504110012001')).toBe('110425');
  });
});
