/*
 * Exercises the playback rules of the bookmark actions through a whole root store that talks to a
 * simulated middleware. A test signs in, loads the channels and both bookmark lists, describes
 * what plays in the metadata store, then feeds ticks to `setBookmark` one by one. Results are read
 * from three places: the `_set` requests in the simulator's log, the pending position in the
 * bookmark state, and the rows of the held lists. The order matters, because a tick is judged
 * against the metadata set before it and local list edits need a loaded, recent programme list.
 * The simulator is shared by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { programmeAt, programmesBetween } from '../../../../../middleware-sim/src/data/schedule.ts';
import { toDayKey } from '../../shared/helpers/date';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, signIn, startRoot, startSignedIn } from '@/test/stores';
import { heldSuccess } from '../../shared/persist';
import type { MetadataChannel, MetadataMovie } from '../../shared/model';
import type { Movie, Video } from '../../shared/model';
import type { BookmarkRequestParams } from './index';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Several tests swap in fake timers or a fake date; restoring here also covers a test that fails
// before its own `useRealTimers`.
afterEach(() => {
  vi.useRealTimers();
});

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

const enterHomePage = async (root: Root) => {
  // Both refreshes start in the same turn, as the film one is called first it takes a pending
  // position and sends it, and the programme one then finds none.
  await Promise.all([
    root.bookmarks.actions.fetchAndSaveBookmark({ page: 1, last: 1, count: 24 }, 'Movie'),
    root.bookmarks.actions.fetchAndSaveBookmark({ page: 1, count: 24 }, 'Channel'),
  ]);
  // The awaited calls cover only the film request. The programme list settles separately, and
  // until it is fulfilled `skipCreateLocalBookmarks` finds no server time and turns local edits
  // off.
  await vi.waitFor(() => expect(root.bookmarks.state.getBookmarkTV()?.state).toBe('fulfilled'));
};

/**
 * The suffix matches both `bookmarks_vod_set` and `bookmarks_tv_set`, so a count of 0 means that
 * neither kind of position went out.
 */
const sets = () => sim.log().filter((entry) => entry.endpoint.endsWith('_set'));
/**
 * Values read back from a query string are strings, which is why expected positions are written as
 * `'141'` or wrapped in `String()`.
 */
const setQuery = (index = 0) =>
  Object.fromEntries(new URLSearchParams(sets()[index]!.query).entries());

const filmCard = async (root: Root, id: string): Promise<Movie> => {
  await root.infoMovies.action.fetchAndSaveInfoMovie(1, id);
  return heldSuccess(root.infoMovies.state.getMoviesInfo())!.film;
};

/** A signed-in page that entered the home page and holds the card of a film. */
const startWatching = async (filmId = '1020', local = memoryStorage()) => {
  const { root, secret } = await startSignedIn(local);
  // The channels must be there before the home page opens: the programme list keeps only rows
  // whose channel is known, so without them it would come out empty.
  await root.channels.actions.fetchAndSaveChannelsData();
  await enterHomePage(root);
  const film = await filmCard(root, filmId);
  // Drops the requests of the setup, so that the log holds only what the test itself causes.
  sim.clearLog();
  return { root, film, local, secret };
};

/**
 * Only describes the content; nothing is counted yet. The next tick compares this video id with
 * the one last noticed and starts a new content when they differ.
 */
const watchFilm = (root: Root, film: Movie, video: Video = film.videos![0]!) => {
  const playing: MetadataMovie = { movie: film, currentVideo: video };
  root.metadata.setMetadata(playing);
  return video;
};

/**
 * The position is carried twice: `dataForRequest.position` is what the request sends, while
 * `currentVideoTime` is what the 97 per cent rule reads. Passing `duration` separately lets a test
 * give a length that the film card does not have.
 */
const filmTick = (
  film: Movie,
  video: Video,
  position: number,
  extra: Partial<BookmarkRequestParams> = {},
  duration = Number(video.lenght),
): BookmarkRequestParams => ({
  dataForRequest: {
    temporary: 1,
    id_content: Number(film.id),
    id_video: video.id,
    position,
    duration,
  },
  isSeek: false,
  isPaused: false,
  currentVideoTime: position,
  quality: video.format,
  typeBookmark: 'Movie',
  ...extra,
});

/** Ticks once a second from `from`, each awaited as far as the rules go. */
const play = async (
  root: Root,
  count: number,
  make: (position: number) => BookmarkRequestParams,
  from = 100,
) => {
  let last: BookmarkRequestParams | undefined;
  // Positions run from `from` to `from + count - 1`: 31 ticks from 100 end at 130. Each tick is
  // awaited, so a send it causes is answered and its list edit done before the next one.
  for (let i = 0; i < count; i += 1) {
    last = make(from + i);
    await root.bookmarks.actions.setBookmark(last);
  }
  return last!;
};

/**
 * Reads the lists anew on each call. An edit replaces the held list in the state, so a result
 * taken earlier can serve as the "before" of a comparison.
 */
const filmRows = (root: Root) => {
  const lists = heldSuccess(root.bookmarks.state.getBookmarkVod())!.result;
  return { permanent: lists.permanentUpdate, temporary: lists.temporaryUpdate };
};

describe('counting playback ticks', () => {
  it.each([
    [29, 0],
    [30, 1],
  ])('closing the player after %i counted ticks sends %i positions', async (ticks, sent) => {
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    // One tick more than the row says, because the first only notices the new film and is not
    // counted. For 30 that makes positions 100 to 130, and the count just reaches the limit for
    // sending.
    const last = await play(root, ticks + 1, (p) => filmTick(film, video, p));
    // Closing passes only the request data and the kind. The send decision rests on the count, so
    // it needs neither the quality nor the player time.
    await root.bookmarks.actions.clearBookmarkAndSendRequest({
      dataForRequest: last.dataForRequest,
      typeBookmark: 'Movie',
    });
    expect(sets()).toHaveLength(sent);
    if (sent) expect(setQuery()).toMatchObject({ position: String(last.currentVideoTime) });
    // The counter goes back to 0 in both cases, also when 29 ticks were too few to send; otherwise
    // they would count towards the next content.
    expect(root.bookmarks.actions.timeWatching).toBe(0);
  });

  it('the closing send, which carries no player time, leaves the row at the position sent', async () => {
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    const last = await play(root, 31, (p) => filmTick(film, video, p));
    await root.bookmarks.actions.clearBookmarkAndSendRequest({
      dataForRequest: last.dataForRequest,
      typeBookmark: 'Movie',
    });
    expect(sets()).toHaveLength(1);
    const row = filmRows(root).permanent.find((entry) => entry.video_id === video.id);
    // With no `currentVideoTime` on the closing tick, the edited row has to take its position from
    // the request data, here 130.
    expect(row?.position).toBe(last.dataForRequest.position);
    expect(row?.position).toBeGreaterThan(0);
  });

  it('sends one position a second after a pause, also when playback resumes within it', async () => {
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    // Only the two timeout functions are faked, so dates and other scheduling stay real. The pause
    // ticks below must come after this line for their timers to be controllable.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The tick that notices the film starts it; 40 counted ticks follow.
    await play(root, 41, (p) => filmTick(film, video, p));
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 141, { isPaused: true }));
    // A second pause tick cancels the first timer and starts a new one, so the second of waiting
    // runs from the last pause tick and only one send remains.
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 141, { isPaused: true }));
    vi.advanceTimersByTime(500);
    // Resuming does not cancel the waiting send, which keeps the tick it was made with: the
    // position sent is 141, not 142.
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 142));
    // 500 + 499 makes 999 ms, one short of the delay, so nothing may have gone out yet; the next
    // single millisecond fires the timer.
    vi.advanceTimersByTime(499);
    expect(sets()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The timer callback does not wait for its send, so the request is polled for, with real
    // timers back in place.
    await vi.waitFor(() => expect(sets()).toHaveLength(1));
    expect(setQuery()).toMatchObject({ id_video: video.id, position: '141' });
  });

  it('sends one position for a seek of several ticks, at the first tick after it', async () => {
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    await play(root, 51, (p) => filmTick(film, video, p));
    for (const position of [400, 700, 900]) {
      // Seek ticks do not raise the count, but the 50 already counted put playback past the limit,
      // so the seek rule sees them. It only remembers that a seek is under way.
      await root.bookmarks.actions.setBookmark(filmTick(film, video, position, { isSeek: true }));
    }
    expect(sets()).toHaveLength(0);
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 901));
    // The tick at 901 cleared the seek mark, so this one follows the ordinary path and sends
    // nothing: quality is unchanged and playback is not paused.
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 902));
    expect(sets()).toHaveLength(1);
    expect(setQuery()).toMatchObject({ position: '901' });
  });

  it('keeps every 30th tick as the pending position, sends nothing, and sends it after a reload', async () => {
    const { root, film, local, secret } = await startWatching();
    const video = watchFilm(root, film);
    // The first tick starts the film at 100 and the 30th counted one is at 130, which becomes the
    // pending position.
    await play(root, 31, (p) => filmTick(film, video, p));
    expect(root.bookmarks.state.getSaveBookmarkData()?.dataForRequest).toMatchObject({
      position: 130,
    });
    // Thirty more ticks, 131 to 160, bring the count to 60, the next multiple of 30, and the newer
    // position replaces the older one.
    await play(root, 30, (p) => filmTick(film, video, p), 131);
    expect(root.bookmarks.state.getSaveBookmarkData()?.dataForRequest).toMatchObject({
      position: 160,
    });
    expect(sets()).toHaveLength(0);
    // The pending position must have reached the storage before a second root is started from it.
    await settled();

    // The page is reloaded during playback and the home page opens.
    const { root: again } = await startRoot(local, secret);
    await enterHomePage(again);
    // The pending position has to be delivered before the lists are asked for, or the fetched
    // lists would still show the old one.
    expect(sim.log()[0]).toMatchObject({ endpoint: 'json/v2/bookmarks_vod_set' });
    expect(setQuery()).toMatchObject({ id_video: video.id, position: '160' });
    expect(again.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
  });
});

describe('the end of a content', () => {
  it('sends one position at 97 per cent, removes the video from both lists, and then nothing', async () => {
    // Episode 2 of the first season is held in both lists.
    const { root, film } = await startWatching('2001');
    const video = watchFilm(root, film, film.videos![1]!);
    const before = filmRows(root);
    expect(
      [...before.permanent, ...before.temporary].filter((row) => row.video_id === 200102),
    ).toHaveLength(2);
    const duration = Number(video.lenght);
    // Rounded up, so that the last position is at or above 97 per cent; rounding down could leave
    // it just below the limit.
    const finish = Math.ceil(duration * 0.97);
    // The ticks end exactly at `finish`. The 30th counted one is the first allowed to send, and
    // also the first to reach the limit, so one request covers both.
    await play(root, 31, (p) => filmTick(film, video, p), finish - 30);
    expect(sets()).toHaveLength(1);
    const after = filmRows(root);
    expect([...after.permanent, ...after.temporary].map((row) => row.video_id)).not.toContain(
      200102,
    );
    // Exactly two rows fewer, one from each list: other rows must survive the removal.
    expect(after.permanent.length + after.temporary.length).toBe(
      before.permanent.length + before.temporary.length - 2,
    );

    // A pause past the end would send a second later: nothing is due by then.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // From here each call tries another way of sending: pause, seek, first tick after a seek,
    // quality change and closing. The finished mark stops the ticks before those rules, and the
    // closing call finds nothing due.
    await root.bookmarks.actions.setBookmark(filmTick(film, video, finish + 1, { isPaused: true }));
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 50, { isSeek: true }));
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 51));
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 52, { quality: 'dvd' }));
    await root.bookmarks.actions.clearBookmarkAndSendRequest(filmTick(film, video, 53));
    // Checked before real timers return, since it counts the fake ones: the pause tick must not
    // have left a send waiting.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    expect(sets()).toHaveLength(1);
    // The middleware ended the episode too: the next list agrees.
    await root.bookmarks.actions.sendRequest({ page: 1, last: 1, count: 24 }, true);
    await vi.waitFor(() => expect(root.bookmarks.state.getBookmarkVod()?.state).toBe('fulfilled'));
    const fetched = filmRows(root);
    expect([...fetched.permanent, ...fetched.temporary].map((row) => row.video_id)).not.toContain(
      200102,
    );
  });

  it('never counts a video whose duration is 0 as watched to the end', async () => {
    const duration = 0;
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    const before = filmRows(root);
    // The ticks pass the counting limit, so the finish rule does run. Dividing 5000 by 0 would
    // give Infinity, well above 97, if the rule did not reject such a length first.
    await play(root, 35, (p) => filmTick(film, video, p, {}, duration), 5000);
    expect(root.bookmarks.actions.alreadyRemoveItem).toBe(false);
    expect(sets()).toHaveLength(0);
    expect(filmRows(root)).toEqual(before);
    // Not finished: a quality change still sends.
    await root.bookmarks.actions.setBookmark(
      filmTick(film, video, 6000, { quality: 'dvd' }, duration),
    );
    expect(sets()).toHaveLength(1);
  });
});

describe('changing the content', () => {
  it('sends the old episode with its own last position and counts the new one from 0', async () => {
    const { root, film } = await startWatching('2001');
    const first = watchFilm(root, film, film.videos![2]!);
    // 46 ticks from 100 end at 145 with 45 counted, enough for the old episode to be due when the
    // content changes.
    const last = await play(root, 46, (p) => filmTick(film, first, p));
    const next = watchFilm(root, film, film.videos![3]!);
    // This tick belongs to the new episode and only triggers the change. The request must carry
    // the remembered tick of the old one, 145, and not position 0.
    await root.bookmarks.actions.setBookmark(filmTick(film, next, 0));
    expect(sets()).toHaveLength(1);
    expect(setQuery()).toMatchObject({
      id_video: first.id,
      position: String(last.currentVideoTime),
    });
    expect(root.bookmarks.actions.timeWatching).toBe(0);
    // The list shows the episode that was left, under its own film and video.
    const front = filmRows(root).permanent[0]!;
    expect(front).toMatchObject({ video_id: first.id, position: last.currentVideoTime });
    // The tick at 0 already started the episode, so all 29 of these count. One short of 30,
    // closing sends nothing, which shows that the 45 ticks of the old episode were not carried
    // over.
    await play(root, 29, (p) => filmTick(film, next, p), 1);
    await root.bookmarks.actions.clearBookmarkAndSendRequest(filmTick(film, next, 29));
    expect(sets()).toHaveLength(1);
  });

  it('counts two live channels without programme ids as one content', async () => {
    const { root } = await startWatching();
    const channels = root.channels.state.getAllChannels()!;
    // The description has no `epg_id` on purpose: content changes are detected by video id and
    // programme id, and both are undefined for these channels.
    const live = (id: string): MetadataChannel => {
      const channel = channels.find((entry) => entry.id === id)!;
      return {
        channel: {
          id,
          title: channel.name,
          icon: channel.icon,
          isProtected: false,
          isHidden: false,
        },
        epg: {
          epg_start: Number(channel.epg_start),
          epg_end: Number(channel.epg_end),
          epg_progname: channel.epg_progname ?? '',
          have_archive: channel.have_archive,
          hide: 0,
          is_video: '1',
          icon: channel.icon,
        },
        isLive: true,
        isLiveTime: true,
      };
    };
    const tick = (metadata: MetadataChannel, position: number): BookmarkRequestParams => {
      const start = Number(metadata.epg.epg_start);
      return {
        dataForRequest: {
          temporary: 1,
          position,
          duration: Number(metadata.epg.epg_end) - start,
          cid: metadata.channel.id,
          epg_id: root.bookmarks.actions.getEpgIdForTick(metadata),
        },
        currentVideoTime: position,
        quality: '1500',
        typeBookmark: 'Channel',
      };
    };
    const first = live('101');
    root.metadata.setMetadata(first);
    await play(root, 21, (p) => tick(first, p));
    const second = live('102');
    root.metadata.setMetadata(second);
    await play(root, 10, (p) => tick(second, p));
    // Nothing was sent and no tick was lost to a reset.
    expect(root.bookmarks.actions.timeWatching).toBe(31);
    expect(sets()).toHaveLength(0);
  });
});

describe('the programme id of a channel tick', () => {
  /** Midnight starting today, local time, in Unix seconds. */
  const midnight = () => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    return day.getTime() / 1000;
  };
  // Twelve hours before midnight is noon yesterday, well inside that day even when the clocks
  // change.
  const yesterdayKey = () => toDayKey((midnight() - 12 * 3600) * 1000);

  it.each([
    ['begun between 00:00 and 01:00', (start: number) => start >= midnight()],
    ['begun before midnight', (start: number) => start < midnight()],
  ])('of a programme %s is looked up under its guide day', async (_name, fits) => {
    const { root } = await startSignedIn();
    // The schedule moves with the current date, so no fixed channel is sure to have a fitting
    // programme. Channels 101 to 130 are searched for the first that does.
    const found = Array.from({ length: 30 }, (_, index) => String(101 + index))
      .map((id) => ({
        id,
        programme: programmesBetween(id, midnight() - 3 * 3600, midnight() + 3600).find(
          (item) => fits(item.start) && item.start < midnight() + 3600,
        ),
      }))
      .find((entry) => entry.programme);
    const programme = found!.programme!;
    const id = found!.id;
    // Only yesterday's guide is loaded. Both cases belong to it, as a guide day ends at 01:00, so
    // a lookup under today's key alone would miss and give 1.
    void root.epg.action.getEpg(id, yesterdayKey(), true);
    await vi.waitFor(() => expect(root.epg.state.getEpgCache()[id]).toBeDefined());
    // Neither `epg_id` nor `epgListDate` is set, so the lookup must work out the guide day from
    // the start time.
    const metadata: MetadataChannel = {
      channel: { id, icon: '', isProtected: false, isHidden: false },
      epg: {
        epg_start: programme.start,
        epg_end: programme.end,
        epg_progname: programme.title,
        have_archive: '1',
        hide: 0,
        is_video: '1',
        icon: '',
      },
      isLive: false,
    };
    expect(String(root.bookmarks.actions.getEpgIdForTick(metadata))).toBe(String(programme.id));
  });
});

describe('editing the held lists', () => {
  it('puts a new row for the film first, then moves it with each new position', async () => {
    const { root } = await startWatching();
    // Film 1002 is held with a permanent position of its own.
    const film = await filmCard(root, '1002');
    sim.clearLog();
    const video = watchFilm(root, film);
    await play(root, 32, (p) => filmTick(film, video, p));
    // The 32 ticks before fixed the remembered quality at the 30th counted one, so `dvd` differs
    // from it and sends at once. A quality change is the shortest way to force a send with a
    // chosen position.
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 200, { quality: 'dvd' }));
    const created = filmRows(root).permanent;
    // The film already had a row, so a single one now means that the old row was replaced and not
    // joined by a second.
    expect(created.filter((row) => row.id === 1002)).toHaveLength(1);
    expect(created[0]).toMatchObject({
      id: 1002,
      position: 200,
      video_id: video.id,
      name: `${film.name_orig} ${video.title}`,
      pass_protected: film.pass_protect,
    });
    expect(created[0]!.poster).toMatch(/\/pictures\/films\/(slider|alt)\/1002\.svg$/);
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 250, { quality: 'hd' }));
    const moved = filmRows(root).permanent;
    // Comparing with the whole created row proves that only the position moves; name, poster and
    // the rest must stay.
    expect(moved.filter((row) => row.id === 1002)).toEqual([{ ...created[0], position: 250 }]);
    expect(sets()).toHaveLength(2);
  });

  it('leaves the lists as they were when the position could not be saved', async () => {
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    const before = filmRows(root);
    // The refusal is set before playback; the ticks up to the quality change send nothing, so it
    // is met by the position 200.
    sim.inject('json/v2/bookmarks_vod_set', { kind: 'error', code: 5 });
    await play(root, 32, (p) => filmTick(film, video, p));
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 200, { quality: 'dvd' }));
    expect(sets()).toHaveLength(1);
    // The stored response is overwritten by each answer, and a refused one leaves undefined. That
    // same missing answer ends the send step before any list edit.
    expect(root.bookmarks.actions.bookmarkSetResponse).toBeUndefined();
    expect(filmRows(root)).toEqual(before);
  });

  it('sends positions of a channel without archive but never edits the programme list', async () => {
    const { root } = await startWatching();
    const channel = root.channels.state.getAllChannels()!.find((entry) => entry.id === '105')!;
    expect(channel.have_archive).toBe('0');
    const programme = programmeAt('105', Date.now() / 1000 - 3600)!;
    const playing: MetadataChannel = {
      channel: {
        id: '105',
        title: channel.name,
        icon: channel.icon,
        isProtected: false,
        isHidden: false,
        no_archive: true,
      },
      epg: {
        epg_start: programme.start,
        epg_end: programme.end,
        epg_progname: programme.title,
        have_archive: '0',
        hide: 0,
        is_video: '1',
        icon: channel.icon,
        epg_id: programme.id,
      },
      isLive: false,
    };
    // `no_archive` on the channel is what turns local edits off. The flag is set again on each
    // tick, while the positions themselves are still sent.
    root.metadata.setMetadata(playing);
    const before = heldSuccess(root.bookmarks.state.getBookmarkTV());
    const tick = (position: number, quality = '1500'): BookmarkRequestParams => ({
      dataForRequest: {
        temporary: 1,
        position,
        duration: programme.duration,
        cid: '105',
        epg_id: programme.id,
      },
      currentVideoTime: position,
      quality,
      typeBookmark: 'Channel',
    });
    await play(root, 32, (p) => tick(p));
    await root.bookmarks.actions.setBookmark(tick(300, '3000'));
    // Each quality is compared with the one before it, so 1500 to 3000 and 3000 to 800 are two
    // changes and two sends.
    await root.bookmarks.actions.setBookmark(tick(301, '800'));
    expect(sets().map((entry) => entry.endpoint)).toEqual([
      'json/v2/bookmarks_tv_set',
      'json/v2/bookmarks_tv_set',
    ]);
    expect(heldSuccess(root.bookmarks.state.getBookmarkTV())).toEqual(before);
  });

  it('edits nothing while the programme list is over 300 seconds old, but still removes a finished film', async () => {
    const { root, film } = await startWatching('2001');
    const servertime = heldSuccess(root.bookmarks.state.getBookmarkTV())!.servertime!;
    vi.useFakeTimers({ toFake: ['Date'] });
    // The age must be greater than 300, so 301 is the first whole second at which edits stop. Only
    // the date is faked; timers keep running for the requests. The programme list's age also
    // governs edits to the film list.
    vi.setSystemTime((servertime + 301) * 1000);
    const video = watchFilm(root, film, film.videos![1]!);
    const before = filmRows(root);
    await play(root, 32, (p) => filmTick(film, video, p));
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 200, { quality: 'dvd' }));
    expect(sets()).toHaveLength(1);
    expect(filmRows(root)).toEqual(before);
    const finish = Math.ceil(Number(video.lenght) * 0.97);
    // Removing a finished video does not look at the age of the list, so the row goes although
    // ordinary edits are off.
    await root.bookmarks.actions.setBookmark(filmTick(film, video, finish));
    expect(sets()).toHaveLength(2);
    expect(filmRows(root).permanent.map((row) => row.video_id)).not.toContain(200102);
  });
});

describe('the end of a session', () => {
  it('drops the pending position and a waiting pause send at logout', async () => {
    const { root, film } = await startWatching();
    const video = watchFilm(root, film);
    await play(root, 31, (p) => filmTick(film, video, p));
    expect(root.bookmarks.state.getSaveBookmarkData()).toBeDefined();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await root.bookmarks.actions.setBookmark(filmTick(film, video, 131, { isPaused: true }));
    // Logout has to happen while the fake timers are installed, because the waiting pause send was
    // created with them and must be cancelled through them.
    root.user.actions.clearUser();
    expect(root.bookmarks.state.getSaveBookmarkData()).toBeUndefined();
    // Twice the pause delay: a timer that survived logout would have fired by now.
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();

    await signIn(root);
    await enterHomePage(root);
    // A forced refresh delivers a pending position too, so after both ways of loading the lists an
    // empty log shows that nothing of the old session was left.
    await root.bookmarks.actions.fetchAndSaveBookmark({ page: 1 }, 'Movie', true);
    expect(sets()).toHaveLength(0);
  });
});
