/*
 * Drives the search member of a real root store against a simulated middleware and checks both
 * what the store keeps and which requests it sent. A test starts a root, usually signed in with
 * the request log emptied, calls an action and then reads the state and the log. The text search
 * returns a promise to await, while the best films are fetched without one and are waited for
 * through the observable state. The simulator and the console mock are shared by the tests and set
 * up anew before each. A restart is played by starting a second root on the same storage and
 * secret.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { programmeAt } from '../../../middleware-sim/src/data/schedule.ts';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import type { BestOrLastSearchResponse } from '@store/entities/search';
import { heldSuccess, type HeldRequest } from '@store/shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// One test replaces Date; undoing it here rather than in that test also covers an assertion that
// throws halfway.
afterEach(() => {
  vi.useRealTimers();
});

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/**
 * Months count from 0 in Date.UTC, so 5 is June. The instant falls on a whole second, which keeps
 * NOW_MS / 1000 an integer like the server times built from it.
 */
const NOW_MS = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3600;
const asked = () => sim.log().map((entry) => entry.endpoint);

/**
 * The default storage is created on each call, so tests share stored data only when they pass the
 * same one. The log is emptied after the sign-in, which lets a test read its own first request at
 * index 0.
 */
const signedIn = async (local = memoryStorage()) => {
  const started = await startSignedIn(local);
  sim.clearLog();
  return started;
};

/**
 * Builds a settled best-films answer as if it had been fetched at servertime, which is in seconds.
 * The rows carry nothing but an id, hence the cast, and rows = 0 gives a successful answer with an
 * empty list.
 */
const heldBest = (servertime: number, rows = 1): HeldRequest<BestOrLastSearchResponse> => ({
  state: 'fulfilled',
  value: {
    success: {
      servertime,
      result: {
        type: 'best',
        count: rows,
        total: rows,
        page: 1,
        rows: Array.from({ length: rows }, (_, index) => ({ id: String(index) }) as never),
      },
    },
  },
});

/**
 * Resolves at once when the held request is already fulfilled. A middleware error counts as
 * fulfilled too, with a failure in its value, so this waits for an answer and not for a success.
 */
const bestSettled = (root: Root) =>
  when(() => root.search.state.getBestOrLastSearchResponse()?.state === 'fulfilled');

describe('searching', () => {
  it('finds films and programmes of the guide and keeps the answer with its status', async () => {
    const { root, sid } = await signedIn();
    const programme = programmeAt('101', Date.now() / 1000 - 2 * HOUR)!;
    // Left without await so that the next line can see the status, which has to be pending as soon
    // as the call returns.
    const pending = root.search.actions.fetchAndSaveSearchResponse(programme.title);
    expect(root.search.state.getSearchStatusRequest()).toBe('pending');
    await pending;
    // The whole query string is compared, so the order of the parameters matters as well as their
    // encoding: the session first, then query, then mode.
    expect(sim.log()[0]!.query).toBe(
      `MWARE_SSID=${sid}&${new URLSearchParams({ query: programme.title, mode: 'full' })}`,
    );
    expect(root.search.state.getSearchStatusRequest()).toBe('success');
    const result = root.search.state.getSearchResponse()!.result;
    // The row ids of the answer are text, so the id from the schedule is converted before the
    // comparison.
    expect(result.epg.rows.map((row) => row.id)).toContain(String(programme.id));
    await root.search.actions.fetchAndSaveSearchResponse('Horizon');
    expect(root.search.state.getSearchResponse()!.result.vod.rows.length).toBeGreaterThan(0);
  });

  it('keeps the last answer when a search fails', async () => {
    const { root } = await signedIn();
    await root.search.actions.fetchAndSaveSearchResponse('Horizon');
    const kept = root.search.state.getSearchResponse();
    sim.inject('json/v2/search', { kind: 'drop' }, 2);
    await root.search.actions.fetchAndSaveSearchResponse('Garden');
    expect(root.search.state.getSearchStatusRequest()).toBe('rejected');
    expect(root.search.state.getSearchError()).toBeDefined();
    // Compared by identity: the failure must leave the earlier answer object in place, not replace
    // it with an equal one.
    expect(root.search.state.getSearchResponse()).toBe(kept);
  });

  it('keeps the answer of the newest query when an older one answers late', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/search', { kind: 'late', ms: 150 });
    const older = root.search.actions.fetchAndSaveSearchResponse('Horizon');
    // Both searches use the same endpoint. Waiting until the first is in the log ties the injected
    // lateness to it before the second is sent.
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    await root.search.actions.fetchAndSaveSearchResponse('Garden');
    // Waits for the overtaken answer too. Without this the names would be read before it had a
    // chance to overwrite the newer ones.
    await older;
    const names = root.search.state.getSearchResponse()!.result.vod.rows.map((row) => row.name);
    // An empty list would pass the loop below without checking anything.
    expect(names.length).toBeGreaterThan(0);
    // The catalogue's names are Polish, so a search for "Garden" is recognised by "ogród" in each
    // name; rows left from "Horizon" would not match.
    for (const name of names) expect(name).toMatch(/ogród/i);
    expect(root.search.state.getSearchStatusRequest()).toBe('success');
  });

  it('ignores a search still on its way when the answer is cleared', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/search', { kind: 'delay', ms: 100 });
    const running = root.search.actions.fetchAndSaveSearchResponse('Horizon');
    // Clears while the request is still under way. The answer that arrives later must write
    // neither a result nor a status, so both end as if no search had been made.
    root.search.state.clearSearchResponse();
    await running;
    expect(root.search.state.getSearchResponse()).toBeNull();
    expect(root.search.state.getSearchStatusRequest()).toBeUndefined();
  });

  it('remembers the last three queries, newest first, each once', async () => {
    const { root } = await startRoot();
    // The list goes [A], [B, A], [A, B], [C, A, B]: a repeated query moves to the front instead of
    // appearing twice. Adding D then pushes out B, the oldest.
    for (const query of ['A', 'B', 'A', 'C']) root.search.state.setRememberValue(query);
    expect(root.search.state.getRememberValue()).toEqual(['C', 'A', 'B']);
    root.search.state.setRememberValue('D');
    expect(root.search.state.getRememberValue()).toEqual(['D', 'C', 'A']);
  });
});

describe('the best films offered when nothing was found', () => {
  // The limit is 24 hours and includes its own end: an answer 82,800 seconds old is used as it is,
  // one exactly 86,400 seconds old is fetched again.
  it.each([
    [23, []],
    [24, ['json/v2/vod_search']],
  ])('best films fetched %i hours ago by server time ask %j', async (hours, expected) => {
    const { root } = await signedIn();
    // Only Date is faked. Real timers keep running, so anything that waits on them during the
    // fetch can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW_MS);
    root.search.state.setBestOrLastSearchResponse(heldBest(NOW_MS / 1000 - hours * HOUR));
    root.search.actions.fetchAndSaveBestOrLastSearchResponse('best');
    // In the 23-hour case the held answer is already fulfilled and this resolves without any
    // request.
    await bestSettled(root);
    expect(asked()).toEqual(expected);
  });

  it('asks again when the held answer has no rows, and sends nothing for "last" while "best" is fresh', async () => {
    const { root } = await signedIn();
    // The server time is the current one, so age gives no reason to ask; the empty list alone has
    // to cause the request.
    root.search.state.setBestOrLastSearchResponse(heldBest(Math.floor(Date.now() / 1000), 0));
    root.search.actions.fetchAndSaveBestOrLastSearchResponse('best');
    await bestSettled(root);
    expect(asked()).toEqual(['json/v2/vod_search']);
    expect(heldSuccess(root.search.state.getBestOrLastSearchResponse())?.result.rows).toHaveLength(
      24,
    );
    sim.clearLog();
    // The fresh best films serve a request for "last" as well: nothing is sent and the held type
    // stays "best".
    root.search.actions.fetchAndSaveBestOrLastSearchResponse('last');
    expect(asked()).toEqual([]);
    expect(heldSuccess(root.search.state.getBestOrLastSearchResponse())?.result.type).toBe('best');
  });

  it('asks again after a failure, and the retry drops a failed request', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/vod_search', { kind: 'error', code: 5 }, 2);
    root.search.actions.fetchAndSaveBestOrLastSearchResponse('best');
    await bestSettled(root);
    // A held failure must not count as a fresh answer, so the second call has to send a second
    // request.
    root.search.actions.fetchAndSaveBestOrLastSearchResponse('best');
    await bestSettled(root);
    expect(asked()).toEqual(['json/v2/vod_search', 'json/v2/vod_search']);
    root.search.state.clearAllState();
    expect(root.search.state.getBestOrLastSearchResponse()).toBeNull();
  });
});

describe('the screen state and a restart', () => {
  it('restores the answer, its error, the history and the best films, but not the screen state', async () => {
    const local = memoryStorage();
    const { root, secret } = await signedIn(local);
    await root.search.actions.fetchAndSaveSearchResponse('Horizon');
    // The failed search follows a good one, which leaves both an answer and an error in the state
    // for the restart to restore.
    sim.inject('json/v2/search', { kind: 'error', code: 5 });
    await root.search.actions.fetchAndSaveSearchResponse('Garden');
    root.search.state.setRememberValue('Horizon');
    root.search.state.setRememberValue('Garden');
    root.search.actions.fetchAndSaveBestOrLastSearchResponse('best');
    await bestSettled(root);
    // Called apart from the state object, so the setter has to work without its receiver.
    const { setQuery } = root.search.state;
    setQuery('Gar');
    root.search.state.setChannelsSearchResult(root.channels.state.getAllChannels() ?? []);
    root.search.state.setIsNotFindResultSearch(true);
    expect(root.search.state.getQuery()).toBe('Gar');
    // The second root reads the storage of the first, so the first has to finish its outstanding
    // work before the restart.
    await settled();

    const { root: again } = await startRoot(local, secret);
    const state = again.search.state;
    // Equality by content, because the restored answer is a new object read back from storage.
    expect(state.getSearchResponse()).toEqual(root.search.state.getSearchResponse());
    expect(state.getSearchError()).toMatchObject({ error: { code: 5 } });
    expect(state.getRememberValue()).toEqual(['Garden', 'Horizon']);
    expect(heldSuccess(state.getBestOrLastSearchResponse())).toEqual(
      heldSuccess(root.search.state.getBestOrLastSearchResponse()),
    );
    // The screen state starts from its defaults: an empty query, no channels, null for the
    // not-found flag and no status.
    expect(state.getQuery()).toBe('');
    expect(state.getChannelsSearchResult()).toEqual([]);
    expect(state.getIsNotFindResultSearch()).toBeNull();
    expect(state.getSearchStatusRequest()).toBeUndefined();
    // Logout leaves the whole store alone; closing the page clears the screen state.
    state.clearQuery();
    state.clearChannelsSearchResult();
    // Clearing the answer must leave the query history alone, which the last check confirms.
    state.clearSearchResponse();
    expect(state.getSearchResponse()).toBeNull();
    expect(state.getRememberValue()).toEqual(['Garden', 'Horizon']);
  });
});
