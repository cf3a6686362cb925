/*
 * Checks what happens to a resume position that the middleware refuses or never answers, for a
 * film and for an archive programme alike. Each test plays content just long enough for its
 * position to be due, closes the player and lets the simulator fail that send. The failed position
 * goes back into the bookmark state as the pending one, from where a timer or the next list
 * refresh takes it again. Fake timers step through the resend delays while the simulator's log
 * shows how many tries were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { programmeAt } from '../../../../../middleware-sim/src/data/schedule.ts';
import { simulatorForThisFile } from '@/test/simulator';
import { startRoot, startSignedIn } from '@/test/stores';
import { heldSuccess } from '../../shared/persist';
import type { MetadataChannel } from '../../shared/model';
import { RESEND_DELAYS_MS, type BookmarkRequestParams } from './index';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/** Lets a refused answer reach the store, which then plans the next try. */
const settledAnswer = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Holds what differs between the two kinds, so that one set of tests can run against both.
 */
interface Content {
  endpoint: string;
  /** Describes the content in the player and gives its tick at a position. */
  open: (root: Root) => Promise<(position: number) => BookmarkRequestParams>;
}

const film: Content = {
  endpoint: 'json/v2/bookmarks_vod_set',
  open: async (root) => {
    await root.infoMovies.action.fetchAndSaveInfoMovie(1, '1020');
    const movie = heldSuccess(root.infoMovies.state.getMoviesInfo())!.film;
    const video = movie.videos![0]!;
    // Must be set before the first tick, which compares it with the content last noticed.
    root.metadata.setMetadata({ movie, currentVideo: video });
    // With a length of 5000 the positions used, up to 130, stay below 3 per cent, so the rule for
    // finished content does not interfere.
    return (position) => ({
      dataForRequest: {
        temporary: 1,
        id_content: Number(movie.id),
        id_video: video.id,
        position,
        duration: 5000,
      },
      isSeek: false,
      isPaused: false,
      currentVideoTime: position,
      quality: video.format,
      typeBookmark: 'Movie',
    });
  },
};

/** A programme of the guide played from the archive. */
const programme: Content = {
  endpoint: 'json/v2/bookmarks_tv_set',
  open: async (root) => {
    // What was on an hour ago, so the guide gives a real id and length; the id also makes the
    // first tick start a new content.
    const shown = programmeAt('101', Date.now() / 1000 - 3600)!;
    const playing: MetadataChannel = {
      channel: { id: '101', title: 'Channel', icon: '', isProtected: false, isHidden: false },
      epg: {
        epg_start: shown.start,
        epg_end: shown.end,
        epg_progname: shown.title,
        have_archive: '1',
        hide: 0,
        is_video: '1',
        icon: '',
        epg_id: shown.id,
      },
      isLive: false,
    };
    root.metadata.setMetadata(playing);
    return (position) => ({
      dataForRequest: {
        temporary: 1,
        position,
        duration: shown.duration,
        cid: '101',
        epg_id: shown.id,
      },
      currentVideoTime: position,
      quality: '1500',
      typeBookmark: 'Channel',
    });
  },
};

/**
 * Returns a function, so the log is read anew at each call and can be polled.
 */
const sentOf = (content: Content) => () =>
  sim.log().filter((entry) => entry.endpoint === content.endpoint);

/** Content watched for 31 ticks, whose player then closes: its last position is due. */
const watchAndClose = async (root: Root, content: Content) => {
  const tickAt = await content.open(root);
  let last: BookmarkRequestParams | undefined;
  // Positions 100 to 130: the first tick starts the content and the other 30 count, exactly enough
  // for closing to send 130.
  for (let position = 100; position < 131; position += 1) {
    last = tickAt(position);
    await root.bookmarks.actions.setBookmark(last);
  }
  sim.clearLog();
  // Closing clears the pending position before it sends, so one found afterwards was put back by
  // the failed send.
  await root.bookmarks.actions.clearBookmarkAndSendRequest({
    dataForRequest: last!.dataForRequest,
    typeBookmark: last!.typeBookmark,
  });
};

const contents = [
  ['a film', film],
  ['a programme', programme],
] as const;

const faults = [
  ['code 5', { kind: 'error', code: 5, message: 'Try later' }],
  ['a body that is not JSON', { kind: 'notJson' }],
  ['a dropped connection', { kind: 'drop' }],
] as const;

describe.each(contents)('a resume position of %s the middleware did not take', (_kind, content) => {
  const sent = sentOf(content);
  const SET = content.endpoint;

  it.each(faults)('after %s is kept and sent again a little later', async (_name, fault) => {
    // `shouldAdvanceTime` lets the fake clock follow real time, so short waits still end while the
    // long resend delays can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { root } = await startSignedIn();
    sim.inject(SET, fault);
    await watchAndClose(root, content);
    expect(sent()).toHaveLength(1);
    expect(root.bookmarks.state.getSaveBookmarkData()?.dataForRequest).toMatchObject({
      position: 130,
    });
    await vi.advanceTimersByTimeAsync(RESEND_DELAYS_MS[0]!);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(new URLSearchParams(sent()[1]!.query).get('position')).toBe('130');
    // The timer takes the position out before sending, and the accepted answer does not put it
    // back.
    await vi.waitFor(() => expect(root.bookmarks.state.getSaveBookmarkData()).toBeUndefined());
  });

  it('stops after a few tries and is delivered at the next start', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { root, local, secret } = await startSignedIn();
    // One refusal for the closing send and one for each planned resend, so no try within the
    // session succeeds.
    sim.inject(SET, { kind: 'error', code: 5 }, 1 + RESEND_DELAYS_MS.length);
    await watchAndClose(root, content);
    for (const [index, delay] of RESEND_DELAYS_MS.entries()) {
      // Each try is planned once the one before has been refused.
      await vi.waitFor(() => expect(root.bookmarks.state.getSaveBookmarkData()).toBeDefined());
      await vi.waitFor(() => expect(sent()).toHaveLength(1 + index));
      // A position being kept is not enough: the next timer must exist before the clock is moved,
      // or the step would pass without firing it.
      await settledAnswer();
      await vi.advanceTimersByTimeAsync(delay);
    }
    await vi.waitFor(() => expect(sent()).toHaveLength(1 + RESEND_DELAYS_MS.length));
    // After the last delay no further timer is planned, so even two more minutes bring no new try;
    // the position just stays pending.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sent()).toHaveLength(1 + RESEND_DELAYS_MS.length);
    vi.useRealTimers();

    // The page starts again and the home page refreshes the lists: the position goes first.
    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    // A film refresh delivers a pending position of either kind, so this one call also serves the
    // programme case.
    await again.bookmarks.actions.fetchAndSaveBookmark({ page: 1, last: 1, count: 24 }, 'Movie');
    expect(sent()).toHaveLength(1);
    expect(new URLSearchParams(sent()[0]!.query).get('position')).toBe('130');
    expect(again.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
  });

  it('a session-ending answer keeps nothing for the next subscriber', async () => {
    const { root } = await startSignedIn();
    // Code 11 counts as a logout code, so the failure is neither stored nor planned for a resend;
    // for code 5 both happen.
    sim.inject(SET, { kind: 'error', code: 11, message: 'Another client' });
    await watchAndClose(root, content);
    expect(root.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
  });
});
