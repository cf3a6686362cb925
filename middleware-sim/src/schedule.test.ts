// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allChannels } from './data/channels';
import { programmeAt, programmesBetween } from './data/schedule';
import { startSimulator } from './index';
import { callAs, channelsOf, signIn, type ChannelListAnswer } from './test-helpers';
import type { Simulator } from './types';

const DAY = 86_400;
/**
 * Whole Unix seconds. Date.UTC counts months from zero, so 2 means March.
 */
const T0 = Date.UTC(2026, 2, 5, 11, 58, 17) / 1000;

/**
 * The simulator reads this variable through its now function, so a test moves the server's time by
 * assigning it before a request.
 */
let clockSec = T0;
let sim: Simulator;
let sid: string;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, now: () => clockSec * 1000 });
  sid = await signIn(sim);
});

afterAll(async () => {
  await sim.close();
});

/**
 * Sets the shared clock to the given second and leaves it there, then maps each channel that has a
 * running programme to its times and name.
 */
async function running(
  at: number,
): Promise<Map<string, { start: number; end: number; name: string }>> {
  clockSec = at;
  const answer = await callAs<ChannelListAnswer>(sim, sid, 'channel_list', [['extra', 1]]);
  expect(answer.servertime).toBe(Math.floor(at));
  return new Map(
    channelsOf(answer)
      .filter((channel) => channel.epg_start !== '')
      .map((channel) => [
        channel.id,
        {
          start: Number(channel.epg_start),
          end: Number(channel.epg_end),
          name: channel.epg_progname,
        },
      ]),
  );
}

describe('running programmes follow the clock', () => {
  it('every channel with a guide runs a 20 to 120 minute programme around now', async () => {
    const now = await running(T0);
    // Keeps the loop below from passing on an empty or nearly empty map.
    expect(now.size).toBeGreaterThan(150);
    for (const { start, end } of now.values()) {
      // The start is inclusive and the end exclusive: at its end second a programme is already
      // over.
      expect(start).toBeLessThanOrEqual(T0);
      expect(end).toBeGreaterThan(T0);
      expect(end - start).toBeGreaterThanOrEqual(20 * 60);
      expect(end - start).toBeLessThanOrEqual(120 * 60);
    }
  });

  it('moves on exactly at the end of a programme and is stable otherwise', async () => {
    const before = await running(T0);
    // The earliest end is the first moment at which any channel changes, so the channels whose
    // programmes end later must still show the same one.
    const firstEnd = Math.min(...[...before.values()].map((programme) => programme.end));
    const after = await running(firstEnd);
    for (const [id, programme] of before) {
      const next = after.get(id);
      if (programme.end === firstEnd) {
        expect(next?.start).toBe(firstEnd);
      } else {
        expect(next).toEqual(programme);
      }
    }
    // Going back gives the same programmes again.
    expect(await running(T0)).toEqual(before);
  });

  it('shows the programme of `timeshift` hours ago moved to now', async () => {
    clockSec = T0;
    // The setting belongs to the session all tests here share, so it is put back to 0 once the
    // shifted list has been read.
    await callAs(sim, sid, 'settings_set', [
      ['var', 'timeshift'],
      ['val', '3'],
    ]);
    const shifted = await running(T0);
    await callAs(sim, sid, 'settings_set', [
      ['var', 'timeshift'],
      ['val', '0'],
    ]);
    const [id, programme] = [...shifted.entries()][0] ?? ['', undefined];
    // With a shift of 3, a programme that ran from 08:30 to 09:30 is listed as 11:30 to 12:30. The
    // lookup therefore goes 3 hours back and the expected times add 10800 seconds again.
    const original = programmeAt(id, T0 - 3 * 3600);
    expect(programme?.start).toBe((original?.start ?? 0) + 3 * 3600);
    expect(programme?.end).toBe((original?.end ?? 0) + 3 * 3600);
  });
});

describe('schedule', () => {
  it('covers 14 days back and 5 ahead without gaps or overlaps', () => {
    const from = T0 - 14 * DAY;
    const to = T0 + 5 * DAY;
    for (const channel of allChannels.filter((entry) => entry.hasGuide).slice(0, 40)) {
      const programmes = programmesBetween(channel.id, from, to);
      // The programmes at both edges may reach outside the window; what matters is that they cover
      // its first and last second.
      expect(programmes[0]?.start).toBeLessThanOrEqual(from);
      expect(programmes.at(-1)?.end).toBeGreaterThan(to - 1);
      expect(new Set(programmes.map((programme) => programme.id)).size).toBe(programmes.length);
      programmes.forEach((programme, index) => {
        const next = programmes[index + 1];
        // Equality rules out both faults at once: a later start would be a gap, an earlier one an
        // overlap.
        if (next) expect(next.start).toBe(programme.end);
        // The last second before the end still belongs to the programme, and the lookup by time
        // must agree with the list.
        expect(programmeAt(channel.id, programme.end - 1)).toEqual(programme);
      });
    }
  });

  it('has no programmes for a channel without a guide', () => {
    const silent = allChannels.find((channel) => !channel.hasGuide);
    expect(silent).toBeDefined();
    expect(programmeAt(silent?.id ?? '', T0)).toBeUndefined();
    expect(programmesBetween(silent?.id ?? '', T0, T0 + DAY)).toEqual([]);
  });
});
