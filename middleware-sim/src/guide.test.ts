// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allChannels } from './data/channels';
import { programmeAt } from './data/schedule';
import { startSimulator } from './index';
import { callAs, fetchPicture, signIn, type Params } from './test-helpers';
import type { Simulator } from './types';

/**
 * Times in these tests are in seconds, T0 included; only Date and the simulator's clock take
 * milliseconds.
 */
const HOUR = 3600;
const DAY = 86_400;
/** 5 March 2026, 11:58:17 UTC. */
const T0 = Date.UTC(2026, 2, 5, 11, 58, 17) / 1000;

/**
 * The programme times are UTC seconds, and ut24_start repeats the start as text. Only t_start and
 * t_end depend on the device, as clock texts. The optional fields are left out when the request
 * sends extended as 0.
 */
interface GuideItem {
  epg_id: number;
  channel_id: number;
  ut_start: number;
  ut_end: number;
  start: number;
  end: number;
  ut24_start: string;
  t_start: string;
  t_end: string;
  duration: number;
  name: string;
  description: string;
  long_description?: string;
  category: string;
  main_icon?: string;
  icons?: string[];
  rating: number;
  year: number;
  type: string;
}

interface GuideAnswer {
  result: { timezone: string; timeshift: number; epg: GuideItem[] };
  success: boolean;
  execution_time: number;
  servertime: number;
}

let sim: Simulator;
let sid: string;

beforeAll(async () => {
  // The simulator's clock expects milliseconds, hence the factor.
  sim = await startSimulator({ port: 0, now: () => T0 * 1000 });
});
afterAll(() => sim.close());
// There is no reset here, only a new session for each test. That has to be enough to bring the
// bitrate back to 1500 after the test that sets it to 3000.
beforeEach(async () => {
  sid = await signIn(sim);
});

/**
 * Writes a day as DDMMYY, so 5 March 2026 becomes 050326. It reads the UTC fields on purpose: the
 * local ones would shift the day in the tests that change the time zone.
 */
const dayKey = (utcMidnight: number) => {
  const date = new Date(utcMidnight * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}${two(date.getUTCMonth() + 1)}${two(date.getUTCFullYear() % 100)}`;
};

/**
 * Midnight UTC of the day that holds T0, so 5 March 2026, 00:00. The other days are reached by
 * adding whole days.
 */
const TODAY = Math.floor(T0 / DAY) * DAY;

/** The client's query, in its order, with the given keys replaced. */
const guideQuery = (cid: string, day: string, changes: Params = []): Params =>
  (
    [
      ['cid', cid],
      ['day', day],
      ['timeshift', 0],
      ['extended', 1],
      ['shift', 0],
    ] as Params
  ).map(([key, value]) => [key, changes.find(([name]) => name === key)?.[1] ?? value]);

/**
 * Changes can only replace one of the five keys of the standard query; any other key is dropped
 * without a word. With shift set to -2, the other four values stay as they are.
 */
const guide = (cid: string, day: string, changes: Params = []) =>
  callAs<GuideAnswer>(sim, sid, 'json/v2/epg_guide', guideQuery(cid, day, changes));

describe('json/v2/epg_guide', () => {
  it('lists 14 days back to 6 ahead without gaps, each day from 01:00 to 01:00', async () => {
    const items: GuideItem[] = [];
    // Both ends are included, which makes 21 guide days.
    for (let offset = -14; offset <= 6; offset += 1) {
      const midnight = TODAY + offset * DAY;
      const { result } = await guide('101', dayKey(midnight));
      expect(result.epg.length).toBeGreaterThan(10);
      expect(result.epg[0]!.start).toBeGreaterThanOrEqual(midnight + HOUR);
      // A programme belongs to the day it starts in. The last one may run past 01:00, so only its
      // start is limited.
      expect(result.epg.at(-1)!.start).toBeLessThan(midnight + DAY + HOUR);
      items.push(...result.epg);
    }
    // The days were collected into one list, so this also checks the seam between two days: a
    // programme lost or listed twice at 01:00 would break the chain. The last item has no follower
    // and is skipped.
    items.forEach((item, index) => {
      const next = items[index + 1];
      if (next) expect(next.start).toBe(item.end);
    });
    // The days just outside the range are empty answers, not errors.
    for (const offset of [-15, 7]) {
      const { result } = await guide('101', dayKey(TODAY + offset * DAY));
      expect(result.epg).toEqual([]);
    }
  });

  it.each(['UTC', 'Europe/Warsaw', 'America/New_York'])(
    'draws a programme picture with the times the guide lists on a device in %s',
    async (zone) => {
      const saved = process.env.TZ;
      // The zone has to be set before the offset is read below. On this date the shift comes out
      // as -1 for Warsaw and 5 for New York.
      process.env.TZ = zone;
      try {
        // As the client sends it: UTC minus the device's local time, in hours.
        const shift = new Date(T0 * 1000).getTimezoneOffset() / 60;
        const { result } = await guide('205', dayKey(TODAY), [['shift', shift]]);
        // The start counts as part of a programme and the end does not, so at a change of
        // programmes only the new one matches.
        const item = result.epg.find((entry) => entry.start <= T0 && entry.end > T0)!;
        const picture = await (await fetch(item.main_icon!)).text();
        // The two times are joined by an en dash, not a hyphen.
        expect(picture).toContain(`${item.t_start}–${item.t_end}`);
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it('gives each programme its names, descriptions, pictures, rating and a dated id', async () => {
    const { result, servertime } = await guide('205', dayKey(TODAY));
    expect(servertime).toBe(Math.floor(T0));
    expect(result).toMatchObject({ timezone: 'Europe/Warsaw', timeshift: 0 });
    const running = programmeAt('205', T0)!;
    const item = result.epg.find((entry) => entry.start === running.start)!;
    // The whole record is compared, so an additional field would fail the test too. Only the clock
    // texts and the type are left open, being checked for their form alone.
    expect(item).toEqual({
      epg_id: running.id,
      channel_id: 205,
      ut_start: running.start,
      ut_end: running.end,
      start: running.start,
      end: running.end,
      ut24_start: String(running.start),
      t_start: expect.stringMatching(/^\d{2}:\d{2}$/),
      t_end: expect.stringMatching(/^\d{2}:\d{2}$/),
      duration: running.end - running.start,
      name: running.title,
      description: running.description,
      long_description: running.longDescription,
      category: running.category,
      main_icon: `${sim.url}pictures/programmes/205/${running.start}.svg`,
      icons: [`${sim.url}pictures/programmes/205/${running.start}.svg`],
      rating: running.rating,
      year: running.year,
      type: expect.any(String),
    });
    // The first six digits of the id are the programme's date as YYMMDD.
    expect(String(item.epg_id).slice(0, 6)).toBe(
      dayKey(Math.floor(running.start / DAY) * DAY).replace(/(\d\d)(\d\d)(\d\d)/, '$3$2$1'),
    );
    const picture = await fetchPicture(item.main_icon!);
    expect(picture).toMatchObject({ status: 200, type: 'image/png', width: 640, height: 360 });
    expect(picture.title).toContain(running.title);
  });

  it('leaves the long description and pictures out without "extended"', async () => {
    const { result } = await guide('101', dayKey(TODAY), [['extended', 0]]);
    // Leaving extended off affects only the long description and the pictures; the short
    // description stays.
    expect(result.epg[0]).not.toHaveProperty('main_icon');
    expect(result.epg[0]).not.toHaveProperty('long_description');
    expect(result.epg[0]).toHaveProperty('description');
  });

  it('reads the day and the clock texts in the device time zone given by "shift"', async () => {
    // At UTC+2 the local day begins at 22:00 UTC the evening before, its guide day an hour later.
    const { result } = await guide('101', dayKey(TODAY), [['shift', -2]]);
    // With a shift of -2 this is 23:00 UTC on 4 March, which is 01:00 on the device's own 5 March.
    const begins = TODAY - 2 * HOUR + HOUR;
    expect(result.epg[0]!.start).toBeGreaterThanOrEqual(begins);
    expect(programmeAt('101', begins - 1)!.start).toBeLessThan(begins);
    // Adds the two hours and then reads the UTC text, so the result does not depend on the zone of
    // the machine. For T0, 11:58 becomes 13:58.
    const clock = (sec: number) => new Date((sec + 2 * HOUR) * 1000).toISOString().slice(11, 16);
    for (const item of result.epg) {
      expect(item.t_start).toBe(clock(item.start));
      expect(item.t_end).toBe(clock(item.end));
    }
  });

  it('moves the listed times by the time shift', async () => {
    const { result } = await guide('101', dayKey(TODAY), [['timeshift', 2]]);
    expect(result.timeshift).toBe(2);
    // The day's limits apply to the times after they are moved, so the first item still starts no
    // earlier than 01:00.
    expect(result.epg[0]!.start).toBeGreaterThanOrEqual(TODAY + HOUR);
    for (const item of result.epg) {
      // Going back two hours finds the programme in the schedule. The next check compares the
      // starts, because this lookup would also return a programme that was already running at that
      // moment.
      const original = programmeAt('101', item.start - 2 * HOUR)!;
      expect(original.start + 2 * HOUR).toBe(item.start);
      expect(item.name).toBe(original.title);
    }
  });

  // A known channel without a guide gives an empty list, whereas an unknown channel is refused
  // with code 5 below.
  it('answers an empty guide for a channel without one', async () => {
    const silent = allChannels.find((channel) => !channel.hasGuide)!;
    const { result } = await guide(silent.id, dayKey(TODAY));
    expect(result.epg).toEqual([]);
  });

  // Each row holds a name, a channel and the changed parameters. The day 310226 has the right form
  // but means 31 February, so checking for six digits alone would let it pass.
  it.each<[string, string, Params]>([
    ['an unknown channel', '99999', []],
    ['a day that does not exist', '101', [['day', '310226']]],
    ['a malformed day', '101', [['day', '2026-03-05']]],
    ['a shift that is no number', '101', [['shift', 'x']]],
  ])('refuses %s with code 5', async (_name, cid, extra) => {
    const answer = await callAs(
      sim,
      sid,
      'json/v2/epg_guide',
      guideQuery(cid, dayKey(TODAY), extra),
    );
    expect(answer).toMatchObject({ error: { code: 5 } });
  });
});

describe('get_url and vod_geturl', () => {
  // The address is optional in the type because a refused request answers with an error in its
  // place.
  const getUrl = (params: Params) => callAs<{ url?: string }>(sim, sid, 'get_url', params);

  it('gives the live address without gmt and the archive address with it', async () => {
    const live = await getUrl([['cid', '101']]);
    expect(live).toEqual({
      url: `${sim.url}streams/live/101/index.m3u8?bitrate=1500`,
      servertime: Math.floor(T0),
    });
    // Uses the start of a programme from the day before, well inside the archive. In the address
    // gmt has to come before the bitrate.
    const start = programmeAt('101', T0 - DAY)!.start;
    const archive = await getUrl([
      ['cid', '101'],
      ['gmt', start],
    ]);
    expect(archive.url).toBe(`${sim.url}streams/live/101/index.m3u8?gmt=${start}&bitrate=1500`);
  });

  it('treats a start at or after now as the live point', async () => {
    // Half a minute ahead of the clock: the start is left out of the address, and no error is
    // given.
    const answer = await getUrl([
      ['cid', '101'],
      ['gmt', Math.floor(T0) + 30],
    ]);
    expect(answer.url).toBe(`${sim.url}streams/live/101/index.m3u8?bitrate=1500`);
  });

  it('follows the bitrate setting', async () => {
    // The setting is saved through the same session that asks for the address afterwards.
    await callAs(sim, sid, 'settings_set', [
      ['var', 'bitrate'],
      ['val', '3000'],
    ]);
    expect((await getUrl([['cid', '101']])).url).toContain('bitrate=3000');
  });

  // These ids are needed while the tests are being collected, because the table below uses them.
  // They therefore come straight from the channel data, not from the running simulator.
  const protectedId = allChannels.find((channel) => channel.isProtected)!.id;
  const withoutArchive = allChannels.find((channel) => channel.isVideo && !channel.hasArchive)!.id;

  // Code 9 stands for a missing or wrong parental code on a channel, code 5 for each of the other
  // refusals. Films use code 7 for the same parental check. The start 15 days back is one day more
  // than the guide reaches.
  it.each<[string, Params, number]>([
    ['a protected channel without the code', [['cid', protectedId]], 9],
    [
      'a protected channel with a wrong code',
      [
        ['cid', protectedId],
        ['protect_code', '0000'],
      ],
      9,
    ],
    ['an unknown channel', [['cid', '99999']], 5],
    ['no channel', [], 5],
    [
      'a past start on a channel without archive',
      [
        ['cid', withoutArchive],
        ['gmt', Math.floor(T0) - HOUR],
      ],
      5,
    ],
    [
      'a start older than the archive',
      [
        ['cid', '101'],
        ['gmt', Math.floor(T0) - 15 * DAY],
      ],
      5,
    ],
    [
      'a start that is no number',
      [
        ['cid', '101'],
        ['gmt', 'yesterday'],
      ],
      5,
    ],
  ])('refuses %s with code %i', async (_name, params, code) => {
    expect(await getUrl(params)).toMatchObject({ error: { code } });
  });

  it('plays a protected channel with the right code', async () => {
    const answer = await getUrl([
      ['cid', protectedId],
      ['protect_code', '1234'],
    ]);
    expect(answer.url).toBe(`${sim.url}streams/live/${protectedId}/index.m3u8?bitrate=1500`);
  });

  it('gives a film address for a video id and refuses anything else', async () => {
    expect(await callAs(sim, sid, 'vod_geturl', [['fileid', '77']])).toEqual({
      url: `${sim.url}streams/vod/77/video.mp4?bitrate=1500`,
      servertime: Math.floor(T0),
    });
    // A video id that is no number and a missing one are both refused with code 5.
    expect(await callAs(sim, sid, 'vod_geturl', [['fileid', 'x']])).toMatchObject({
      error: { code: 5 },
    });
    expect(await callAs(sim, sid, 'vod_geturl', [])).toMatchObject({ error: { code: 5 } });
  });
});
