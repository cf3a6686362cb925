import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { startRoot, startSignedIn } from '@/test/stores';
import { heldSuccess } from '../../shared/persist';
import { RESEND_DELAYS_MS, type BookmarkRequestParams } from './index';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

const SET = 'json/v2/bookmarks_vod_set';
/** Lets a refused answer reach the store, which then plans the next try. */
const settledAnswer = () => new Promise((resolve) => setTimeout(resolve, 50));

const sent = () => sim.log().filter((entry) => entry.endpoint === SET);

/** A film watched for 31 ticks, whose player then closes: its last position is due. */
const watchAndClose = async (root: Root) => {
  await root.infoMovies.action.fetchAndSaveInfoMovie(1, '1020');
  const film = heldSuccess(root.infoMovies.state.getMoviesInfo())!.film;
  const video = film.videos![0]!;
  root.metadata.setMetadata({ movie: film, currentVideo: video });
  let last: BookmarkRequestParams | undefined;
  for (let position = 100; position < 131; position += 1) {
    last = {
      dataForRequest: {
        temporary: 1,
        id_content: Number(film.id),
        id_video: video.id,
        position,
        duration: 5000,
      },
      isSeek: false,
      isPaused: false,
      currentVideoTime: position,
      quality: video.format,
      typeBookmark: 'Movie',
    };
    await root.bookmarks.actions.setBookmark(last);
  }
  sim.clearLog();
  await root.bookmarks.actions.clearBookmarkAndSendRequest({
    dataForRequest: last!.dataForRequest,
    typeBookmark: 'Movie',
  });
};

const faults = [
  ['code 5', { kind: 'error', code: 5, message: 'Try later' }],
  ['a body that is not JSON', { kind: 'notJson' }],
  ['a dropped connection', { kind: 'drop' }],
] as const;

describe('a resume position the middleware did not take', () => {
  it.each(faults)('after %s is kept and sent again a little later', async (_name, fault) => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { root } = await startSignedIn();
    sim.inject(SET, fault);
    await watchAndClose(root);
    expect(sent()).toHaveLength(1);
    expect(root.bookmarks.state.getSaveBookmarkData()?.dataForRequest).toMatchObject({
      position: 130,
    });
    await vi.advanceTimersByTimeAsync(RESEND_DELAYS_MS[0]!);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(new URLSearchParams(sent()[1]!.query).get('position')).toBe('130');
    await vi.waitFor(() => expect(root.bookmarks.state.getSaveBookmarkData()).toBeUndefined());
  });

  it('stops after a few tries and is delivered at the next start', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { root, local, secret } = await startSignedIn();
    sim.inject(SET, { kind: 'error', code: 5 }, 1 + RESEND_DELAYS_MS.length);
    await watchAndClose(root);
    for (const [index, delay] of RESEND_DELAYS_MS.entries()) {
      // Each try is planned once the one before has been refused.
      await vi.waitFor(() => expect(root.bookmarks.state.getSaveBookmarkData()).toBeDefined());
      await vi.waitFor(() => expect(sent()).toHaveLength(1 + index));
      await settledAnswer();
      await vi.advanceTimersByTimeAsync(delay);
    }
    await vi.waitFor(() => expect(sent()).toHaveLength(1 + RESEND_DELAYS_MS.length));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sent()).toHaveLength(1 + RESEND_DELAYS_MS.length);
    vi.useRealTimers();

    // The page starts again and the home page refreshes the lists: the position goes first.
    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    await again.bookmarks.actions.fetchAndSaveBookmark({ page: 1, last: 1, count: 24 }, 'Movie');
    expect(sent()).toHaveLength(1);
    expect(new URLSearchParams(sent()[0]!.query).get('position')).toBe('130');
    expect(again.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
  });

  it('a session-ending answer keeps nothing for the next subscriber', async () => {
    const { root } = await startSignedIn();
    sim.inject(SET, { kind: 'error', code: 11, message: 'Another client' });
    await watchAndClose(root);
    expect(root.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
  });
});
