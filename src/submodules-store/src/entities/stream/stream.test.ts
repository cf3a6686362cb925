/*
 * Checks the stream address store against a simulated middleware: which query each kind of viewing
 * sends, and whose answer ends up held. Each test starts from a signed-in root, calls an action on
 * `currentStream` and reads the holder back from its state; the query checks also read the
 * simulator's log. Channel, video and early channel requests share that one slot, so the later
 * tests turn on which request owns it. The simulator is reset before each test, so no log entry or
 * injected fault carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { films } from '../../../../../middleware-sim/src/data/films';
import { awaitHeld, heldResponse, heldSuccess } from '../../shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

/** Waits for the held request to settle and gives its answer (awaiting a holder unwraps it). */
const settledStream = async (root: Root) => {
  // The holder is read afresh whenever the state changes, so if a newer request replaces the
  // first, the newer one is waited for. A refused answer also ends as 'fulfilled', with the
  // failure inside, so this returns for both outcomes.
  await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
  return heldResponse(root.currentStream.state.getCurrentStream());
};

const PROTECTED = '1001';
const YESTERDAY = Math.floor(Date.now() / 1000) - 86_400;
/**
 * Adding the day back gives the present second, so this is now minus 600: with now at 1,000,000,
 * YESTERDAY is 913,600 and this is 999,400.
 */
const TEN_MINUTES_AGO = YESTERDAY + 86_400 - 600;

describe('stream address store', () => {
  // A row holds a title, the arguments spread into the action, and a function for the expected
  // query, since the session identifier is known only after sign-in.
  it.each<[string, [string, (number | string)?, string?], (sid: string) => string]>([
    ['live viewing: cid only', ['101'], (sid) => `MWARE_SSID=${sid}&cid=101`],
    ['a start of 0: live', ['101', 0], (sid) => `MWARE_SSID=${sid}&cid=101`],
    ['an empty start and code: live', ['101', '', ''], (sid) => `MWARE_SSID=${sid}&cid=101`],
    [
      'archived viewing: cid, then gmt',
      ['101', YESTERDAY],
      (sid) => `MWARE_SSID=${sid}&cid=101&gmt=${YESTERDAY}`,
    ],
    [
      'time shift on a protected channel: cid, gmt, then protect_code',
      [PROTECTED, String(TEN_MINUTES_AGO), '1234'],
      (sid) => `MWARE_SSID=${sid}&cid=${PROTECTED}&gmt=${TEN_MINUTES_AGO}&protect_code=1234`,
    ],
    [
      'live on a protected channel: cid, then protect_code',
      [PROTECTED, undefined, '1234'],
      (sid) => `MWARE_SSID=${sid}&cid=${PROTECTED}&protect_code=1234`,
    ],
  ])('%s', async (_name, args, query) => {
    const { root, sid } = await startSignedIn();
    // Drops whatever sign-in logged, so the exact comparison below sees the stream request alone.
    sim.clearLog();
    root.currentStream.actions.getCurrentStreamReaction(...args);
    // No await stands between the call and this read: the holder must be in place synchronously.
    expect(root.currentStream.state.getCurrentStream()?.state).toBe('pending');
    const held = await settledStream(root);
    // The query is compared as text, so the order of the parameters counts as well as their
    // values, and a second request would fail the check.
    expect(sim.log()).toEqual([{ endpoint: 'get_url', query: query(sid) }]);
    expect(held?.success?.url).toMatch(/\/streams\/live\/\d+\/index\.m3u8\?/);
  });

  it('asks for video 77 with fileid only', async () => {
    const { root, sid } = await startSignedIn();
    sim.clearLog();
    root.currentStream.actions.getCurrentVodStreamReaction('77');
    const held = await settledStream(root);
    expect(sim.log()).toEqual([{ endpoint: 'vod_geturl', query: `MWARE_SSID=${sid}&fileid=77` }]);
    expect(held?.success?.url).toContain('/streams/vod/77/video.mp4');
  });

  it('plays a protected film: the card checks the code, its stream needs none', async () => {
    const { root } = await startSignedIn();
    // The `!` relies on the film data having a protected entry that is not a series; its first
    // video is used below.
    const film = films.find((entry) => entry.isProtected && !entry.series)!;
    root.currentStream.actions.getCurrentVodStreamReaction(film.videos[0]!.id);
    const held = await settledStream(root);
    expect(held?.failure).toBeUndefined();
    expect(held?.success?.url).toContain(`/streams/vod/${film.videos[0]!.id}/`);
  });

  it('holds a refused protected channel as a failure until the retry drops it', async () => {
    const { root } = await startSignedIn();
    root.currentStream.actions.getCurrentStreamReaction(PROTECTED);
    const held = await settledStream(root);
    // The refusal sits in the holder as a value, so reading it needs no try/catch.
    expect(held?.failure?.error).toMatchObject({ code: 9 });
    root.currentStream.state.clearAllState();
    // Null marks a cleared slot, while a store that has not asked yet gives undefined, as in the
    // reload test.
    expect(root.currentStream.state.getCurrentStream()).toBeNull();
  });

  it('keeps the newest request when an older one answers later', async () => {
    const { root } = await startSignedIn();
    sim.clearLog();
    // Holds the channel answer back so that the video asked for second can settle first.
    sim.inject('get_url', { kind: 'late', ms: 120 });
    root.currentStream.actions.getCurrentStreamReaction('101');
    const older = root.currentStream.state.getCurrentStream();
    // Makes sure the older request is under way before it is replaced.
    await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
    root.currentStream.actions.getCurrentVodStreamReaction('77');
    const newer = root.currentStream.state.getCurrentStream();
    // Waiting for the older holder gives its late answer the chance to overwrite the slot;
    // checking sooner would prove nothing.
    await when(() => older?.state === 'fulfilled');
    expect(root.currentStream.state.getCurrentStream()).toBe(newer);
    expect(heldSuccess(newer)?.url).toContain('/streams/vod/77/');
  });

  // The last member is the id expected in the address held afterwards, or null when the slot
  // should be empty.
  it.each<[string, (root: Root) => void, string | null]>([
    [
      'the viewer went elsewhere',
      (root) => root.currentStream.actions.cancelEarlyChannelStream(),
      null,
    ],
    [
      'the page asked for another channel',
      (root) => {
        // The early request is for 101, so taking it over as 102 is refused and the ordinary
        // request goes out.
        if (!root.currentStream.actions.takeEarlyChannelStream('102')) {
          root.currentStream.actions.getCurrentStreamReaction('102');
        }
      },
      '102',
    ],
    [
      'a film was asked for',
      (root) => root.currentStream.actions.getCurrentVodStreamReaction('77'),
      '77',
    ],
  ])(
    'aborts the early request when %s, and stores none of its answer',
    async (_name, drop, kept) => {
      const { root } = await startSignedIn();
      sim.clearLog();
      sim.inject('get_url', { kind: 'delay', ms: 300 });
      root.currentStream.actions.requestChannelStreamEarly('101');
      // Kept now because `drop` empties or refills the slot, after which the state no longer leads
      // to this holder.
      const early = root.currentStream.state.getCurrentStream()!;
      await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
      drop(root);
      // The early holder settles at once with the abort, long before the delayed answer.
      expect((await awaitHeld(early))?.failure?.error).toMatchObject({ name: 'AbortError' });
      const held = root.currentStream.state.getCurrentStream();
      if (kept === null) expect(held).toBeNull();
      else {
        await when(() => held?.state === 'fulfilled');
        expect(heldSuccess(root.currentStream.state.getCurrentStream())?.url).toContain(
          `/${kept}/`,
        );
      }
    },
  );

  it('lets the early request taken over by its page run to its answer', async () => {
    const { root } = await startSignedIn();
    root.currentStream.actions.requestChannelStreamEarly('101');
    expect(root.currentStream.actions.takeEarlyChannelStream('101')).toBe(true);
    // Once its page has taken the request over it no longer counts as early, so this cancel must
    // leave it running.
    root.currentStream.actions.cancelEarlyChannelStream();
    const held = await settledStream(root);
    expect(held?.success?.url).toContain('/101/');
  });

  it('keeps nothing across a reload', async () => {
    const local = memoryStorage();
    const { root } = await startSignedIn(local);
    root.currentStream.actions.getCurrentStreamReaction('101');
    await settledStream(root);
    // Gives writes time to land, so a missing entry is not merely one still waiting to be written.
    await settled();
    expect(local.items.has('StreamState')).toBe(false);
    const { root: again } = await startRoot(local);
    expect(again.currentStream.state.getCurrentStream()).toBeUndefined();
  });
});
