/*
 * Exercises the guide from request to cache against a simulated middleware: query contents,
 * joining of overlapping requests, freshness, failures, logout, restart and eviction. Most tests
 * sign in, bind a held settings request and call the guide action, which returns before the
 * middleware answers. They therefore poll the state or the simulator's log instead of trusting the
 * returned promise. The simulator is shared and reset before each test. The eviction tests at the
 * end use the state and the cache helpers directly, without a root store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { clientOf, memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { endpoints } from '../../shared/api';
import { toDayKey } from '../../shared/helpers/date';
import { heldFailure, heldSuccess, holdRequest, MILLISECONDS_IN_DAY } from '../../shared/persist';
import { findCachedDay, removeKeyWithMinDateSaved } from './model/epgCache';
import { EpgState } from './model/EpgState';
import type { TimeshiftSettings } from './model/EpgActions';
import type { CacheEpgChannel, EpgGuideResponse, EpgResult } from './types';

const HOUR = 3_600_000;

const sim = simulatorForThisFile();
// Injected answers and the request log live in the shared simulator, so they must not carry over
// into the next test.
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

/**
 * Computed once at load, so every test and the helper defaults use the same day key.
 */
const TODAY = toDayKey(new Date());

/** The settings request the guide reads its time shift from, as the settings store holds it. */
const bindSettings = (root: Root) => {
  // The bound getter reads the holder's current request on every call, so refetch can swap in a
  // new one without binding again.
  const client = clientOf(root);
  const holder = {
    current: holdRequest(
      client.get<TimeshiftSettings>(endpoints.v1.settings, true, { var: 'all' }),
    ),
  };
  root.epg.action.bindSettings({ getSettings: () => holder.current });
  return {
    refetch: () => {
      holder.current = holdRequest(
        client.get<TimeshiftSettings>(endpoints.v1.settings, true, { var: 'all' }),
      );
    },
  };
};

/**
 * Changes the value in the middleware only. The guide goes on using the held settings answer until
 * the settings are bound again or refetched.
 */
const setTimeshift = (root: Root, hours: number) =>
  clientOf(root).get(endpoints.v1.settingsSet, true, { var: 'timeshift', val: String(hours) });

/**
 * Binds the settings and lets them settle before clearing the log, so a test starts with a known
 * time shift and without the sign-in traffic in its log.
 */
const signedIn = async (local = memoryStorage()) => {
  const started = await startSignedIn(local);
  bindSettings(started.root);
  await settled();
  sim.clearLog();
  return started;
};

const cachedOnceAnswered = async (root: Root, channelId: string, day = TODAY) => {
  // The cache is written in a callback on the request, after getEpg has already resolved, so the
  // entry has to be polled for.
  await vi.waitFor(() =>
    expect(root.epg.state.getEpgCache()[channelId]?.some((entry) => day in entry)).toBe(true),
  );
  return root.epg.state.getEpgCache()[channelId]!;
};

const guideAsked = () => sim.log().filter((entry) => entry.endpoint === 'json/v2/epg_guide');

/**
 * Builds back-to-back programmes of one hour: programme 0 ends at 1_800_003_600, which is exactly
 * where programme 1 starts. The count makes two days distinguishable in comparisons.
 */
const day = (programmes: number): EpgResult => ({
  timezone: 'Europe/Warsaw',
  timeshift: 0,
  epg: Array.from({ length: programmes }, (_, index) => ({
    epg_id: index + 1,
    ut_start: 1_800_000_000 + index * 3600,
    ut_end: 1_800_003_600 + index * 3600,
    start: 1_800_000_000 + index * 3600,
    end: 1_800_003_600 + index * 3600,
    ut24_start: String(1_800_000_000 + index * 3600),
    t_start: '10:00',
    t_end: '11:00',
    duration: 3600,
    name: `Programme ${index}`,
    description: '',
    long_description: '',
    category: 'Film',
    type: 'movie',
  })),
});

describe('guide request', () => {
  it('asks with cid, day, timeshift, extended and shift, and shows the running request', async () => {
    const { root, sid } = await signedIn();
    // A missing day makes getEpg send the request and resolve with undefined at once; the screen
    // holds the pending request in the meantime.
    expect(await root.epg.action.getEpg('101', TODAY)).toBeUndefined();
    expect(root.epg.state.getEpgForUi()).toMatchObject({ state: 'pending' });
    await cachedOnceAnswered(root, '101');
    // Comparing the whole log also proves that a single request was sent, and fixes the order of
    // its parameters.
    expect(guideAsked()).toEqual([
      {
        endpoint: 'json/v2/epg_guide',
        query: `MWARE_SSID=${sid}&cid=101&day=${TODAY}&timeshift=0&extended=1&shift=${new Date().getTimezoneOffset() / 60}`,
      },
    ]);
    const shown = heldSuccess(root.epg.state.getEpgForUi() as never) as
      EpgGuideResponse | undefined;
    expect(shown?.result.epg.length).toBeGreaterThan(10);
    // The stored day carries the time its answer arrived, which the freshness check later measures
    // from; five seconds leave room for a slow run.
    const cached = findCachedDay(root.epg.state.getEpgCache(), '101', TODAY);
    expect(cached?.responseTime).toBeGreaterThan(Date.now() - 5000);
  });

  // The offset is divided by 60 and keeps its sign and fraction: -330 minutes becomes -5.5 hours.
  it.each<[number, string]>([
    [-120, '-2'],
    [-330, '-5.5'],
    [60, '1'],
    [0, '0'],
  ])('at a device offset of %i minutes sends shift %s', async (offset, shift) => {
    const { root } = await signedIn();
    // Mocked after sign-in and before getEpg, because the service reads the offset anew for each
    // guide request.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    await root.epg.action.getEpg('101', TODAY);
    await vi.waitFor(() => expect(guideAsked()).toHaveLength(1));
    expect(guideAsked()[0]!.query.endsWith(`&shift=${shift}`)).toBe(true);
  });

  it('waits for a running settings request and asks with its time shift', async () => {
    const { root } = await signedIn();
    await setTimeshift(root, 3);
    // The late answer must be injected before the settings are bound again, since binding sends
    // the request. Its holder is then still pending when getEpg runs, which forces the waiting
    // path.
    sim.inject('settings', { kind: 'late', ms: 80 });
    bindSettings(root);
    await root.epg.action.getEpg('101', TODAY);
    // The 3 can come only from the late settings answer: an unknown or missing time shift would
    // count as 0.
    await vi.waitFor(() => expect(guideAsked()[0]?.query).toContain('&timeshift=3&'));
  });
});

/** Settings that have answered already, as they mostly have by the time a guide opens. */
const settledSettings = async (root: Root) => {
  // Awaiting the holder moves it out of the pending state, so the guide can read the time shift
  // without an await of its own.
  const holder = holdRequest(
    Promise.resolve({ success: { settings: { timeshift: { value: 0 } } } }),
  );
  await holder;
  root.epg.action.bindSettings({ getSettings: () => holder });
};

describe('guide requests that overlap', () => {
  it("asks in the caller's own task once the settings are known", async () => {
    const { root } = await signedIn();
    await settledSettings(root);
    const fetches = vi.spyOn(globalThis, 'fetch');
    // Deliberately not awaited. An async function runs synchronously up to its first await, so
    // with a settled time shift the fetch must already be recorded on the next line; an await
    // added before the request would break this.
    void root.epg.action.getEpg('101', TODAY, false);
    expect(fetches.mock.calls.some(([address]) => String(address).includes('epg_guide'))).toBe(
      true,
    );
    await cachedOnceAnswered(root, '101');
  });

  it('joins a request for the same channel and day still on its way and shows its answer', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/epg_guide', { kind: 'late', ms: 80 });
    // The first call leaves the screen alone, so the pending guide seen below can come only from
    // the second call, which wraps the running request for display.
    void root.epg.action.getEpg('101', TODAY, false);
    await root.epg.action.getEpg('101', TODAY);
    const shown = root.epg.state.getEpgForUi();
    expect(shown).toMatchObject({ state: 'pending' });
    await vi.waitFor(() => expect(shown).toMatchObject({ state: 'fulfilled' }));
    expect(heldSuccess(shown as never)).toBeDefined();
    // Two calls but one logged request shows that the second call joined the first.
    expect(guideAsked()).toHaveLength(1);
    await cachedOnceAnswered(root, '101');
    // Another channel or day is its own request.
    await root.epg.action.getEpg('102', TODAY);
    await vi.waitFor(() => expect(guideAsked()).toHaveLength(2));
  });

  // Both ways revoke the request tokens. Logout also empties the map of running requests, while
  // clearing the cache leaves the entry there, so in that case the revoked token alone prevents
  // joining.
  it.each<[string, (root: Root) => void]>([
    ['logout', (root) => root.epg.action.clearEpgState()],
    ['a cleared cache', (root) => root.epg.state.clearEpgCache()],
  ])('asks anew after %s instead of joining the request still running', async (_name, clear) => {
    const { root } = await signedIn();
    // With settled settings the request goes out inside the getEpg call, so it is already running
    // when the clearing happens on the following line.
    await settledSettings(root);
    sim.inject('json/v2/epg_guide', { kind: 'late', ms: 80 });
    void root.epg.action.getEpg('101', TODAY, false);
    clear(root);
    await root.epg.action.getEpg('101', TODAY);
    // Joining the revoked request would leave the log at one entry, and its answer would not reach
    // the cache.
    await vi.waitFor(() => expect(guideAsked()).toHaveLength(2));
    await cachedOnceAnswered(root, '101');
  });
});

describe('guide cache freshness', () => {
  // Age is compared with a strict less-than, so a day exactly 24 hours old is already stale while
  // one of 23 hours is served.
  it.each<[string, number, boolean]>([
    ['23 hours ago is served', 23 * HOUR, false],
    ['24 hours ago is asked again', MILLISECONDS_IN_DAY, true],
  ])('a day cached %s', async (_name, age, asks) => {
    const { root } = await signedIn();
    root.epg.state.setEpgCache(day(3), TODAY, '101', Date.now() - age);
    // Starts from an empty screen, so whatever appears there was put there by the call under test.
    root.epg.state.setEpgForUi(null);
    // Watched, not replaced: every request still goes to the simulator.
    const sent = vi.spyOn(globalThis, 'fetch');
    await root.epg.action.getEpg('101', TODAY);
    if (asks) {
      expect(root.epg.state.getEpgForUi()).toMatchObject({ state: 'pending' });
      await vi.waitFor(() => expect(guideAsked()).toHaveLength(1));
    } else {
      // A cached day is shown as the plain result, not wrapped in a held request, hence no state
      // field here.
      expect(root.epg.state.getEpgForUi()).toMatchObject({ epg: day(3).epg });
      // Gives a stray request time to go out before its absence is checked.
      await settled();
      expect(sent).not.toHaveBeenCalled();
    }
  });

  it('asks again for a day made for another time shift and renews it in its place', async () => {
    const { root } = await signedIn();
    const settings = bindSettings(root);
    const tomorrow = toDayKey(new Date(Date.now() + 24 * HOUR));
    await root.epg.action.getEpg('101', TODAY);
    await cachedOnceAnswered(root, '101');
    await root.epg.action.getEpg('101', tomorrow);
    await cachedOnceAnswered(root, '101', tomorrow);
    await setTimeshift(root, 2);
    // Without this the guide would still read the old settings answer with shift 0, and today's
    // cached day would count as fresh.
    settings.refetch();
    sim.clearLog();
    await root.epg.action.getEpg('101', TODAY);
    await vi.waitFor(() => expect(guideAsked()[0]?.query).toContain(`&day=${TODAY}&timeshift=2&`));
    await vi.waitFor(() =>
      expect(findCachedDay(root.epg.state.getEpgCache(), '101', TODAY)?.timeshift).toBe(2),
    );
    const entries = root.epg.state.getEpgCache()['101']!;
    // The first entry holds the channel's saved time. Today was cached before tomorrow and keeps
    // its position when renewed; dropping and appending it would put it last.
    expect(entries.map((entry) => Object.keys(entry)[0])).toEqual(['dateSaved', TODAY, tomorrow]);
  });

  it('never serves a day without programmes', async () => {
    const { root } = await signedIn();
    await root.epg.action.getEpg('913', TODAY);
    const entries = await cachedOnceAnswered(root, '913');
    // The empty day is stored, at index 1 behind the saved time, yet the lookup treats a day
    // without programmes as missing, so the next call asks again.
    expect(entries[1]).toMatchObject({ [TODAY]: { epg: [] } });
    await root.epg.action.getEpg('913', TODAY);
    await vi.waitFor(() => expect(guideAsked()).toHaveLength(2));
  });
});

describe('guide without the on-screen update', () => {
  it('returns nothing and only caches the answer when no fresh day is held', async () => {
    const { root } = await signedIn();
    // Another channel's fresh day is put on screen first, so that an unwanted update for channel
    // 101 would be visible.
    root.epg.state.setEpgCache(day(2), TODAY, '102', Date.now());
    await root.epg.action.getEpg('102', TODAY);
    const shown = root.epg.state.getEpgForUi();
    expect(await root.epg.action.getEpg('101', TODAY, false)).toBeUndefined();
    expect(root.epg.state.getEpgForUi()).toBe(shown);
    await cachedOnceAnswered(root, '101');
    // Checked again after the answer has arrived, because the screen could also have been changed
    // at that later point.
    expect(root.epg.state.getEpgForUi()).toBe(shown);
  });

  it('returns a fresh cached day and leaves the screen alone', async () => {
    const { root } = await signedIn();
    root.epg.state.setEpgCache(day(4), TODAY, '101', Date.now());
    root.epg.state.setEpgForUi(null);
    // With update set to false the cached day is the return value; with the default the same day
    // would go to the screen and the call would return undefined.
    expect(await root.epg.action.getEpg('101', TODAY, false)).toMatchObject({ epg: day(4).epg });
    expect(root.epg.state.getEpgForUi()).toBeNull();
    expect(guideAsked()).toEqual([]);
  });
});

describe('guide failures and overlaps', () => {
  it('shows a failed answer, leaves the cache, and clears only the failure on retry', async () => {
    const { root } = await signedIn();
    root.epg.state.setEpgCache(day(2), TODAY, '102', Date.now());
    const cacheBefore = root.epg.state.getEpgCache();
    sim.inject('json/v2/epg_guide', { kind: 'error', code: 5 });
    await root.epg.action.getEpg('101', TODAY);
    await vi.waitFor(() =>
      expect(heldFailure(root.epg.state.getEpgForUi() as never)).toBeDefined(),
    );
    // Each cache write builds a new object, so the same reference proves that nothing was written.
    expect(root.epg.state.getEpgCache()).toBe(cacheBefore);
    // Clearing removes the failed request from the screen and leaves cached days, here channel
    // 102, untouched.
    root.epg.state.clearAllState();
    expect(root.epg.state.getEpgForUi()).toBeNull();
    expect(root.epg.state.getEpgCache()).toBe(cacheBefore);
  });

  it('keeps the newest request on screen and in the cache when an older one answers late', async () => {
    const { root } = await signedIn();
    const settings = bindSettings(root);
    // Delays the first guide request, sent with time shift 0, so that it is still running when the
    // second one starts.
    sim.inject('json/v2/epg_guide', { kind: 'late', ms: 150 });
    await root.epg.action.getEpg('101', TODAY);
    const older = root.epg.state.getEpgForUi();
    await setTimeshift(root, 2);
    settings.refetch();
    // Same channel and day, but shift 2 differs from the running request's 0, so it is not joined.
    // A new token is issued for that channel and day, which makes the older one outdated.
    await root.epg.action.getEpg('101', TODAY);
    const newer = root.epg.state.getEpgForUi();
    expect(newer).not.toBe(older);
    // Waits for the older answer to arrive; before that, the checks below would prove nothing
    // about a late answer.
    await vi.waitFor(() => expect(older).toMatchObject({ state: 'fulfilled' }));
    expect(root.epg.state.getEpgForUi()).toBe(newer);
    expect(findCachedDay(root.epg.state.getEpgCache(), '101', TODAY)?.timeshift).toBe(2);
  });

  it('empties screen and cache at logout; an answer still running is not cached', async () => {
    const { root } = await signedIn();
    await root.epg.action.getEpg('101', TODAY);
    await cachedOnceAnswered(root, '101');
    sim.inject('json/v2/epg_guide', { kind: 'late', ms: 80 });
    await root.epg.action.getEpg('102', TODAY);
    // Keeps the held request in hand, because logout takes it off the screen while it goes on
    // running.
    const running = root.epg.state.getEpgForUi();
    root.epg.action.clearEpgState();
    // The request itself is not cancelled. It still completes, but its token was revoked at
    // logout, so its answer is not cached.
    await vi.waitFor(() => expect(running).toMatchObject({ state: 'fulfilled' }));
    await settled();
    expect(root.epg.state.getEpgForUi()).toBeNull();
    expect(root.epg.state.getEpgCache()).toEqual({});
  });

  it('restores the guide on screen and the cache, but no day and no unlocked channel', async () => {
    const local = memoryStorage();
    const { root } = await signedIn(local);
    await root.epg.action.getEpg('101', TODAY);
    await cachedOnceAnswered(root, '101');
    root.epg.state.setEpgListDate(TODAY);
    root.epg.state.setEnteredParentalCodeByChannel('1001');
    // Lets the state reach the storage before a second root store starts from it.
    await settled();
    const { root: again } = await startRoot(local);
    expect(again.epg.state.getEpgCache()).toEqual(root.epg.state.getEpgCache());
    expect(heldSuccess(again.epg.state.getEpgForUi() as never)).toEqual(
      heldSuccess(root.epg.state.getEpgForUi() as never),
    );
    // Only the screen guide and the cache are among the persisted properties, so the chosen day
    // and the unlocked channel start undefined.
    expect(again.epg.state.getEpgListDate()).toBeUndefined();
    expect(again.epg.state.getEnteredParentalCodeByChannel()).toBeUndefined();
  });
});

describe('guide cache of five channels', () => {
  // Pairs each channel with the time at the same index, which becomes both its saved time and the
  // response time of its first day.
  const cacheOf = (ids: string[], times: number[]) => {
    const state = new EpgState();
    ids.forEach((id, index) => state.setEpgCache(day(1), '050326', id, times[index]!));
    return state;
  };

  it('evicts in the order channels were first cached, not used', () => {
    // A to E, with ids whose key order differs from the caching order.
    const [A, B, C, D, E, F, G] = ['105', '104', '103', '102', '101', '201', '202'];
    const state = cacheOf([A!, B!, C!, D!, E!], [1, 2, 3, 4, 5]);
    // Renewing B at time 10 adds a day but leaves its saved time at 2. F then pushes out A with
    // time 1, and G pushes out B, despite B's recent update.
    state.setEpgCache(day(2), '060326', B!, 10);
    state.setEpgCache(day(1), '050326', F!, 11);
    expect(Object.keys(state.getEpgCache()).sort()).toEqual([B, C, D, E, F].sort());
    state.setEpgCache(day(1), '050326', G!, 12);
    expect(Object.keys(state.getEpgCache()).sort()).toEqual([C, D, E, F, G].sort());
  });

  it('never evicts for a new day of a channel already cached', () => {
    const state = cacheOf(['1', '2', '3', '4', '5'], [1, 2, 3, 4, 5]);
    // Channel 1 is the oldest of a full cache, but it already exists, so its day is appended
    // without looking at the limit and its saved time stays 1.
    state.setEpgCache(day(2), '060326', '1', 9);
    expect(Object.keys(state.getEpgCache())).toHaveLength(5);
    expect(state.getEpgCache()['1']).toEqual([
      { dateSaved: 1 },
      { '050326': { ...day(1), responseTime: 1 } },
      { '060326': { ...day(2), responseTime: 9 } },
    ]);
  });

  // On equal times the strict comparison keeps the first key seen: 3 comes before 7, both have 5,
  // so 3 goes. In the second case neither channel starts with a saved time, so nothing is chosen.
  it.each<[string, CacheEpgChannel, string[]]>([
    [
      'the first in key order on equal times',
      { '7': [{ dateSaved: 5 }], '3': [{ dateSaved: 5 }], '9': [{ dateSaved: 6 }] },
      ['7', '9'],
    ],
    [
      'nothing when no channel has a saved time',
      { '1': [], '2': [{ '050326': day(1) }] },
      ['1', '2'],
    ],
  ])('removes %s', (_name, cache, left) => {
    // A deep copy taken beforehand shows that the helper returns a new cache and leaves its input
    // unchanged.
    const copy = JSON.parse(JSON.stringify(cache));
    expect(Object.keys(removeKeyWithMinDateSaved(cache))).toEqual(left);
    expect(cache).toEqual(copy);
  });
});
