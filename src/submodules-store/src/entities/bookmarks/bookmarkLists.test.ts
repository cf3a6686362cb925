/*
 * Covers the resume positions of films and programmes, from the reshaping of an answer to
 * refreshing, ageing, restart and logout. The first group calls the pure functions with hand-made
 * data. The second signs in against the simulator, refreshes as the home page does, and compares
 * the held lists and the request log. A programme list may still be pending when its refresh call
 * returns, so these cases wait for it separately before reading it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, signIn, startRoot, startSignedIn } from '@/test/stores';
import { heldFailure, heldSuccess } from '../../shared/persist';
import type { Channel } from '../../shared/model';
import {
  getBookmarksVodUpdateData,
  keepKnownChannels,
  transformBookmarks,
  type BookmarkTVItem,
  type BookmarkVodItem,
} from './index';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  // Some cases provoke failures on purpose; their console output is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const FILM_QUERY = { page: 1, last: 1 as const, count: 24 };
const TV_QUERY = { page: 1, count: 24 };
const endpointsAsked = () => sim.log().map((entry) => entry.endpoint);

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/** What the home page does on entry: both refreshes together. */
const enterHomePage = (root: Root) =>
  Promise.all([
    root.bookmarks.actions.fetchAndSaveBookmark(FILM_QUERY, 'Movie'),
    root.bookmarks.actions.fetchAndSaveBookmark(TV_QUERY, 'Channel'),
  ]);

/**
 * `fulfilled` means only that an answer is held, not that it was a success: a failed request ends
 * in this state too, with the failure inside. Cases that care look at `heldSuccess` or
 * `heldFailure` afterwards.
 */
const programmeListSettled = (root: Root) =>
  vi.waitFor(() => expect(root.bookmarks.state.getBookmarkTV()?.state).toBe('fulfilled'));

describe('reshaping the film answer', () => {
  // Numbers are derived from `n` so that a row can be traced to its video: the second has id 102,
  // `video_id` 702 and position 120. Only the first is named like the film.
  const film: BookmarkVodItem = {
    content_id: 7,
    name: 'Osiedle',
    pass: 1,
    videos: [1, 2, 3].map((n) => ({
      id: 100 + n,
      seria_num: n,
      name: n === 1 ? 'Osiedle' : `odc. ${n}`,
      video_id: 700 + n,
      duration: 2700,
      position: n * 60,
      image: `/e/${n}.svg`,
      format: 'hd',
    })),
  };

  it('gives one row per video, the film name alone for a video named like the film', () => {
    // `id` comes from the film's `content_id` and so repeats across its rows; `id_bookmark` is the
    // video's own id and tells them apart.
    const rows = transformBookmarks([film]);
    expect(rows.map((row) => [row.id, row.id_bookmark, row.name])).toEqual([
      [7, 101, 'Osiedle'],
      [7, 102, 'Osiedle odc. 2'],
      [7, 103, 'Osiedle odc. 3'],
    ]);
    expect(rows[1]).toMatchObject({
      video_id: 702,
      position: 120,
      poster: '/e/2.svg',
      video_data: [{ format: 'hd', nums: 0 }],
    });
  });

  it.each([
    [1, 'true'],
    [0, 'false'],
  ])('marks rows of a film with pass %s as protected %s, in text', (pass, text) => {
    expect(transformBookmarks([{ ...film, pass }])[0]!.pass_protected).toBe(text);
  });

  // A failure passes through unchanged. In a success the lists are renamed, and the exact key list
  // below shows that `permanent` and `temporary` are not carried along; `servertime` must stay,
  // since the age of the list is measured from it.
  it('keeps the failure of a failed answer and drops the middleware lists', () => {
    const failure = { error: { message: 'no', code: 5 } };
    expect(getBookmarksVodUpdateData({ failure })).toEqual({ failure });
    const kept = getBookmarksVodUpdateData({
      success: { result: { permanent: [film], temporary: [] }, servertime: 9 },
    });
    expect(Object.keys(kept.success!.result)).toEqual(['temporaryUpdate', 'permanentUpdate']);
    expect(kept.success!.servertime).toBe(9);
  });

  // Text `0101` and channel id `101` are the same number, so they match although the texts differ,
  // and the row gains that channel's icon. The item with cid 999 has no channel and is dropped.
  it('matches a programme whose cid comes as text to the channel of that number', () => {
    const item = { cid: '0101', id: 1 } as unknown as BookmarkTVItem;
    const channels = [{ id: '101', icon: '/i/101.svg' }] as Channel[];
    expect(keepKnownChannels([item, { ...item, cid: 999 }], channels)).toEqual([
      { ...item, channel_icon: '/i/101.svg' },
    ]);
  });
});

describe('refreshing the resume-position lists', () => {
  it('shows only programmes of channels in the channel list, with their icons', async () => {
    const { root } = await startSignedIn();
    // The programme list is filtered by the channel list, so that has to be loaded first.
    await root.channels.actions.fetchAndSaveChannelsData();
    await enterHomePage(root);
    await programmeListSettled(root);
    const lists = heldSuccess(root.bookmarks.state.getBookmarkTV())!.result;
    const cids = [...lists.permanent, ...lists.temporary].map((item) => Number(item.cid));
    // The session's positions include one on the hidden channel 708.
    expect(cids).toEqual(expect.arrayContaining([101, 201]));
    expect(cids).not.toContain(708);
    expect(lists.permanent[0]!.channel_icon).toMatch(/\/pictures\/channels\/\w+\/101\.svg$/);
    const films = heldSuccess(root.bookmarks.state.getBookmarkVod())!.result;
    expect(films.permanentUpdate.map((row) => row.id)).toEqual(
      expect.arrayContaining([1002, 1007, 2001]),
    );
  });

  it('waits for a channel list still on its way before it filters', async () => {
    const { root } = await startSignedIn();
    sim.inject('channel_list', { kind: 'delay', ms: 150 });
    // Deliberately not awaited: with the delay of 150 ms the channel list is still pending when
    // the programme refresh starts.
    void root.channels.actions.fetchAndSaveChannelsData();
    await root.bookmarks.actions.fetchAndSaveBookmark(TV_QUERY, 'Channel');
    await programmeListSettled(root);
    expect(root.channels.state.getList()?.state).toBe('fulfilled');
    // Filtering before the channels were there would have left no programme to count.
    expect(heldSuccess(root.bookmarks.state.getBookmarkTV())!.result.permanent.length).toBe(1);
  });

  it('sends nothing while both lists are fresh', async () => {
    const { root } = await startSignedIn();
    await enterHomePage(root);
    await programmeListSettled(root);
    // Only the requests of the second entry count; the first one has just filled both lists.
    sim.clearLog();
    await enterHomePage(root);
    expect(endpointsAsked()).toEqual([]);
  });

  // A failed programme list makes the film refresh ask again as well, although its own list is
  // fresh. That gives three requests: one for films from the film refresh, and one for films plus
  // one for programmes from the programme refresh.
  it('asks again for both kinds when the programme list failed, and keeps the new lists', async () => {
    const { root } = await startSignedIn();
    sim.inject('json/v2/bookmarks_tv', { kind: 'error', code: 5 });
    await enterHomePage(root);
    await programmeListSettled(root);
    expect(heldFailure(root.bookmarks.state.getBookmarkTV())).toBeDefined();
    sim.clearLog();
    await enterHomePage(root);
    await programmeListSettled(root);
    // Both refreshes run together, so the names are sorted to make the comparison independent of
    // their order.
    expect(endpointsAsked().sort()).toEqual([
      'json/v2/bookmarks_tv',
      'json/v2/bookmarks_vod',
      'json/v2/bookmarks_vod',
    ]);
    expect(heldSuccess(root.bookmarks.state.getBookmarkTV())).toBeDefined();
    expect(heldSuccess(root.bookmarks.state.getBookmarkVod())).toBeDefined();
  });

  it('sends the same query for films and programmes and keeps only the programme list', async () => {
    const { root } = await startSignedIn();
    sim.clearLog();
    await root.bookmarks.actions.fetchAndSaveBookmark(TV_QUERY, 'Channel');
    await programmeListSettled(root);
    // The session id differs from run to run and is cut off, leaving the part that both requests
    // must share.
    const queries = sim.log().map((entry) => entry.query.replace(/^MWARE_SSID=\w+&/, ''));
    expect(queries).toEqual(['page=1&count=24', 'page=1&count=24']);
    expect(endpointsAsked().sort()).toEqual(['json/v2/bookmarks_tv', 'json/v2/bookmarks_vod']);
    // The film answer fetched along with the programmes is not stored; only a film refresh fills
    // that list.
    expect(root.bookmarks.state.getBookmarkVod()).toBeUndefined();
  });

  it('refreshes a list once it is 300 seconds old by the middleware clock', async () => {
    const { root } = await startSignedIn();
    await enterHomePage(root);
    await programmeListSettled(root);
    const servertime = heldSuccess(root.bookmarks.state.getBookmarkVod())!.servertime!;
    // Only `Date` is faked. Real timers keep running, so requests that depend on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // `servertime` is in seconds and `Date` in milliseconds, hence the factor. At 299 seconds
      // nothing is sent; at exactly 300 the list counts as old, so the limit itself belongs to the
      // old side.
      vi.setSystemTime((servertime + 299) * 1000);
      sim.clearLog();
      await root.bookmarks.actions.fetchAndSaveBookmark(FILM_QUERY, 'Movie');
      expect(endpointsAsked()).toEqual([]);
      vi.setSystemTime((servertime + 300) * 1000);
      await root.bookmarks.actions.fetchAndSaveBookmark(FILM_QUERY, 'Movie');
      expect(endpointsAsked()).toEqual(['json/v2/bookmarks_vod']);
    } finally {
      // Runs even when an expectation fails, so that the faked clock does not leak into the next
      // case.
      vi.useRealTimers();
    }
  });

  it('sends a pending programme position held at start-up before the first film refresh', async () => {
    const local = memoryStorage();
    const { root, secret } = await startSignedIn(local);
    await root.channels.actions.fetchAndSaveChannelsData();
    await enterHomePage(root);
    await programmeListSettled(root);
    const entry = heldSuccess(root.bookmarks.state.getBookmarkTV())!.result.permanent[0]!;
    // Stands for a position that was not sent before the application closed. Channel, programme
    // and duration come from a listed entry; only the position, 77, is made up.
    root.bookmarks.state.setSaveBookmarkData({
      typeBookmark: 'Channel',
      dataForRequest: {
        temporary: 1,
        position: 77,
        duration: entry.duration,
        cid: entry.cid,
        epg_id: entry.epg_id,
      },
    });
    // The pending position has to reach the storage before a second root store reads it.
    await settled();

    // Reusing both storages acts as a restart with the session still there: the lists and the
    // pending position come from `local`, the protected entries from `secret`.
    const { root: again } = await startRoot(local, secret);
    expect(again.bookmarks.state.getSaveBookmarkData()?.typeBookmark).toBe('Channel');
    sim.clearLog();
    await enterHomePage(again);
    await programmeListSettled(again);
    // Not sorted, because the order is the point: the pending position goes out before the films
    // are asked for, so their answer comes after the save. Sending it also clears it, as the next
    // expectation shows.
    expect(endpointsAsked()).toEqual(['json/v2/bookmarks_tv_set', 'json/v2/bookmarks_vod']);
    expect(again.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
    const saved = heldSuccess(again.bookmarks.state.getBookmarkVod());
    expect(saved).toBeDefined();
  });

  it('restores both lists after a restart and leaves them to the next subscriber', async () => {
    const local = memoryStorage();
    const { root, secret } = await startSignedIn(local);
    await enterHomePage(root);
    await programmeListSettled(root);
    // Lets the writes finish, otherwise the second start could find older lists.
    await settled();
    const { root: again } = await startRoot(local, secret);
    expect(heldSuccess(again.bookmarks.state.getBookmarkVod())).toEqual(
      heldSuccess(root.bookmarks.state.getBookmarkVod()),
    );
    expect(heldSuccess(again.bookmarks.state.getBookmarkTV())).toEqual(
      heldSuccess(root.bookmarks.state.getBookmarkTV()),
    );
    // Logout leaves the lists; the next login finds them until they are old.
    again.user.actions.clearUser();
    await signIn(again);
    // Ending the session makes the root store call `dropPlaybackState`; the film list must outlive
    // that as well as the new sign-in.
    expect(heldSuccess(again.bookmarks.state.getBookmarkVod())).toBeDefined();
  });
});
