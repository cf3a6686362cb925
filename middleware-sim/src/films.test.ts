// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { films, genreDefs } from './data/films';
import { programmeAt } from './data/schedule';
import { startSimulator } from './index';
import { callAs, fetchPicture, fetchRaw, signIn, type Params } from './test-helpers';
import type { Simulator } from './types';

/**
 * The simulator's clock stands still at this moment, given in milliseconds. It is a whole number
 * of seconds, so T0 / 1000 gives exactly 1760000000, which the tests use both as the expected
 * servertime and for looking up programmes.
 */
const T0 = 1_760_000_000_000;
let sim: Simulator;
let sid: string;

// Port 0 lets the system pick a free port, so addresses have to be built from sim.url. One server
// serves all the tests here, and it has to be up before the first sign-in.
beforeAll(async () => {
  sim = await startSimulator({ port: 0, now: () => T0 });
});
afterAll(() => sim.close());
// Every test signs in again after the reset, so a position or favourite saved in one test is not
// expected in the next. The sign-in has to come last, since the test's calls use the sid it gives.
beforeEach(async () => {
  sim.reset();
  sid = await signIn(sim);
});

type Row = Record<string, unknown> & { id: string };
interface ListAnswer {
  type?: string;
  total: number;
  count: number;
  page: number;
  rows: Row[];
  servertime: number;
}

/**
 * Reads sim and sid when it is called, not when it is defined, so it picks up the session of the
 * running test. The type argument only describes the expected answer; nothing checks it at run
 * time.
 */
const as = <T = Record<string, unknown>>(endpoint: string, params: Params = []) =>
  callAs<T>(sim, sid, endpoint, params);

/**
 * Films of a series are left out, so the parental code tests work on a film that stands alone. The
 * search runs on the film data while the module loads, before the simulator starts.
 */
const PROTECTED_FILM = films.find((film) => film.isProtected && !film.series)!;
/**
 * Starting from a second season lets the season tests show that the answer covers the whole series
 * and not just the film asked for.
 */
const SERIES_SEASON = films.find((film) => film.series?.season === 2)!;

describe('the film library', () => {
  it('holds about a hundred films over at least eight genres, five series and a few protected', () => {
    expect(films.length).toBeGreaterThanOrEqual(96);
    // Counts distinct genre ids over the whole library. The count falls short of the definitions
    // as soon as one defined genre has no film.
    expect(new Set(films.flatMap((film) => film.genres.map((genre) => genre.id))).size).toBe(
      genreDefs.length,
    );
    // Films outside a series give undefined here. Without the filter that value would enter the
    // set as a sixth member.
    expect(new Set(films.map((film) => film.series?.key).filter(Boolean)).size).toBe(5);
    const protectedCount = films.filter((film) => film.isProtected).length;
    expect(protectedCount).toBeGreaterThanOrEqual(3);
    expect(protectedCount).toBeLessThan(12);
  });

  it('pages a list by nums and page and sorts best and latest', async () => {
    const first = await as<ListAnswer>('vod_list', [
      ['type', 'best'],
      ['nums', 10],
      ['page', 1],
    ]);
    const second = await as<ListAnswer>('vod_list', [
      ['type', 'best'],
      ['nums', 10],
      ['page', 2],
    ]);
    expect(first).toMatchObject({ type: 'best', total: films.length, count: 10, page: 1 });
    expect(second.page).toBe(2);
    const rates = [...first.rows, ...second.rows].map((row) => Number(row.rate_imdb));
    // The rates of both pages are joined, so the step from the last row of page 1 to the first row
    // of page 2 is checked too. The copy is needed because sort works in place; sorting rates
    // itself would compare the array with itself.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    expect(second.rows.map((row) => row.id)).not.toContain(first.rows[0]!.id);
    const last = await as<ListAnswer>('vod_list', [
      ['type', 'last'],
      ['page', 1],
    ]);
    // No nums was sent, so this is the default page size.
    expect(last.count).toBe(24);
    const created = last.rows.map((row) => String(row.dt_create));
    // The dates are compared as text, so this holds only while dt_create is written in a form
    // whose text order is also its time order.
    expect(created).toEqual([...created].sort().reverse());
    // A page past the end is an empty answer, not an error. At 24 rows a page, the 49 pages before
    // this one would take 1176 films.
    const beyond = await as<ListAnswer>('vod_list', [
      ['genre', '7'],
      ['page', 50],
    ]);
    expect(beyond).toMatchObject({ count: 0, rows: [] });
  });

  it('lists one genre, the latest of every category and the genre names', async () => {
    const comedies = await as<ListAnswer>('vod_list', [
      ['genre', '2'],
      ['nums', 48],
      ['page', 1],
    ]);
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // test.
    expect(comedies.count).toBeGreaterThan(0);
    for (const row of comedies.rows) {
      expect((row.genres as { id: string }[]).map((genre) => genre.id)).toContain('2');
    }
    // The answer is keyed by genre id, with at most nums films under each key. The servertime sits
    // on the same level as the genre ids, so code that walks the keys has to skip it.
    const byCategory = await as<Record<string, { name: string; items: Row[] }>>('vod_list', [
      ['vod_genres_last', 'vod_genres_last'],
      ['nums', 5],
      ['hidden', 1],
    ]);
    expect(byCategory.servertime).toBe(T0 / 1000);
    expect(byCategory['1']!.items).toHaveLength(5);
    // Genre 10 is a hidden one: it appears here because the request sends hidden as 1, and it is
    // missing from the genre names below, where hidden is 0.
    expect(byCategory['10']).toBeDefined();
    const genres = await as<{ genres: { id: string; name: string }[] }>('vod_genres', [
      ['hidden', 0],
    ]);
    expect(genres.genres.map((genre) => genre.id)).not.toContain('10');
    expect(genres.genres.length).toBeGreaterThanOrEqual(8);
    // An unknown genre is refused with code 5, unlike a page past the end of a known genre, which
    // is just empty.
    expect(await as('vod_list', [['genre', '99']])).toMatchObject({ error: { code: 5 } });
  });

  it("pages a genre chip's selection on from the genre's latest films, with no film twice", async () => {
    const latest = await as<Record<string, { items: Row[] }>>('vod_list', [
      ['vod_genres_last', 'vod_genres_last'],
      ['nums', 4],
      ['hidden', 1],
    ]);
    // Uses the same size of 4 as the request above, so that page 1 can be compared with the
    // genre's latest films one for one, order included.
    const page = (page: number) =>
      as<ListAnswer>('vod_list', [
        ['type', 'others'],
        ['genre', '3'],
        ['nums', 4],
        ['page', page],
      ]);
    const first = await page(1);
    expect(first.rows.map((row) => row.id)).toEqual(latest['3']!.items.map((row) => row.id));
    const seen = new Set<string>();
    // The loop has no upper bound and ends at the first empty page. If the server ignored the page
    // number, the duplicate check would fail in the second round, so the loop would not run
    // forever.
    for (let next = 1; ; next += 1) {
      const answer = await page(next);
      if (answer.count === 0) break;
      for (const row of answer.rows) {
        expect(seen.has(row.id)).toBe(false);
        seen.add(row.id);
      }
    }
    // With no film seen twice, an equal count means that paging has not skipped a film either.
    expect(seen.size).toBe(first.total);
  });

  it('answers a protected film with code 7 until the parental code comes along', async () => {
    expect(
      await as('vod_info', [
        ['extra', 1],
        ['id', PROTECTED_FILM.id],
      ]),
    ).toMatchObject({
      error: { code: 7 },
    });
    // A wrong code gets the same answer as no code at all, so the client cannot tell the two cases
    // apart by the number.
    expect(
      await as('vod_info', [
        ['extra', 1],
        ['id', PROTECTED_FILM.id],
        ['protect_code', '0000'],
      ]),
    ).toMatchObject({ error: { code: 7 } });
    const card = await as<{ film: Row & { videos: Row[] } }>('vod_info', [
      ['extra', 1],
      ['id', PROTECTED_FILM.id],
      ['protect_code', '1234'],
    ]);
    // The flag is the text 'true' here, not a boolean. The lists of resume positions report
    // protection as the number 1 or 0 instead.
    expect(card.film).toMatchObject({ id: PROTECTED_FILM.id, pass_protect: 'true' });
    const videoId = card.film.videos[0]!.id;
    // The card holds the check: the client asks for the stream without a code, as it does.
    expect(await as<{ url: string }>('vod_geturl', [['fileid', videoId]])).toMatchObject({
      url: expect.stringContaining(`/streams/vod/${videoId}/`),
    });
  });

  it('finds a card by its number, with leading zeros, and refuses unknown ids', async () => {
    const card = await as<{ film: Row }>('vod_info', [
      ['extra', 1],
      ['id', '01001'],
    ]);
    // The id comes back in its stored form, without the leading zero that was sent.
    expect(card.film.id).toBe('1001');
    expect(await as('vod_info', [['id', '99999']])).toMatchObject({ error: { code: 5 } });
  });

  it('lists the seasons of a series with their episodes', async () => {
    const answer = await as<{ result: (Row & { episodes: Row[] })[]; total: number }>(
      'json/v2/vod_season',
      [['id', SERIES_SEASON.id]],
    );
    expect(answer.total).toBeGreaterThanOrEqual(2);
    // The request names one season, and the answer has to hold that season among its sisters.
    expect(answer.result.map((season) => season.id)).toContain(SERIES_SEASON.id);
    expect(answer.result[0]!.episodes.length).toBeGreaterThan(1);
    expect(answer.result[0]).toHaveProperty('rate_obscene');
  });

  it('names every season "… (Sezon N)" and ties one still to each episode of its card', async () => {
    const answer = await as<{ result: { id: string; name: string }[] }>('json/v2/vod_season', [
      ['id', SERIES_SEASON.id],
    ]);
    expect(answer.result.length).toBeGreaterThanOrEqual(2);
    // The position in the list gives the season number: index 0 must end in "(Sezon 1)", index 1
    // in "(Sezon 2)". This checks the order as well as the names. The backslashes are doubled
    // because the pattern is built from a string.
    answer.result.forEach((season, index) => {
      expect(season.name).toMatch(new RegExp(`\\(Sezon ${index + 1}\\)$`));
    });
    const card = await as<{
      film: { images: { type: string; vod_videos_id: string | null; url: string }[] };
    }>('vod_info', [
      ['extra', 1],
      ['id', SERIES_SEASON.id],
    ]);
    const stills = card.film.images.filter((image) => image.type === 'seria');
    // Compares whole lists, so there must be exactly one still per episode, in the order of the
    // film's videos.
    expect(stills.map((image) => image.vod_videos_id)).toEqual(
      SERIES_SEASON.videos.map((video) => video.id),
    );
    // Image paths start with a slash, which is cut off before the path is requested.
    expect((await fetchRaw(sim, stills[0]!.url.slice(1))).status).toBe(200);
  });

  it('adds and removes favourite films per session', async () => {
    // Asks the server again on each call, so the checks see the stored list and not an earlier
    // copy.
    const ids = async () => (await as<ListAnswer>('vod_favlist')).rows.map((row) => row.id);
    const start = await ids();
    await as('vod_favadd', [['id', '1050']]);
    // A newly added film goes to the front of the list.
    expect((await ids())[0]).toBe('1050');
    // Needs a session that starts with at least one favourite; start was read before the addition,
    // so this removes one of the original films.
    await as('vod_favsub', [['id', start[0]!]]);
    expect(await ids()).not.toContain(start[0]);
    const other = await signIn(sim);
    const theirs = await callAs<ListAnswer>(sim, other, 'vod_favlist');
    // A second sign-in still sees the starting list, although the first session has added one film
    // and removed another. Favourites therefore must not be kept in a place that sessions share.
    expect(theirs.rows.map((row) => row.id)).toEqual(start);
    expect(await as('vod_favadd', [['id', 'x']])).toMatchObject({ error: { code: 5 } });
  });

  it('draws the slider pictures of each orientation and the posters as PNG', async () => {
    const wide = await as<{ result: { rows: { id: number; slide: string }[] } }>(
      'json/v2/vod_slider',
      [['type_id', 4]],
    );
    const tall = await as<{ result: { rows: { id: number; slide: string }[] } }>(
      'json/v2/vod_slider',
      [['type_id', 1]],
    );
    // Slider rows carry a numeric id, while rows of the film lists carry theirs as text.
    expect(typeof wide.result.rows[0]!.id).toBe('number');
    expect(wide.result.rows[0]!.slide).not.toBe(tall.result.rows[0]!.slide);
    const sizes = [];
    for (const path of [wide.result.rows[0]!.slide, tall.result.rows[0]!.slide]) {
      // sim.url already ends in a slash, so the one that opens the path is dropped to avoid a
      // double slash.
      const picture = await fetchPicture(`${sim.url}${path.slice(1)}`);
      expect(picture).toMatchObject({ status: 200, type: 'image/png' });
      sizes.push([picture.width, picture.height]);
    }
    // Type 4 gives the wide format, 16:9, and type 1 the tall one, 3:4. Both are 720 pixels high.
    expect(sizes).toEqual([
      [1280, 720],
      [540, 720],
    ]);
    const list = await as<ListAnswer>('vod_list', [['page', 1]]);
    const poster = await fetchPicture(`${sim.url}${String(list.rows[0]!.poster).slice(1)}`);
    expect(poster.title).toContain(list.rows[0]!.name as string);
    expect(await as('json/v2/vod_slider', [['type_id', 3]])).toMatchObject({ error: { code: 5 } });
  });
});

describe('search', () => {
  it('finds films by either title and programmes of the guide by name', async () => {
    // The word is taken from a programme that ran an hour before the fixed clock, so the guide is
    // known to hold at least one match. Sending it in capitals below shows that case does not
    // matter.
    const programme = programmeAt('101', T0 / 1000 - 3600)!;
    const word = programme.title;
    const answer = await as<{
      result: { vod: { rows: Row[] }; epg: { rows: Row[]; total: number } };
    }>('json/v2/search', [
      ['query', word.toUpperCase()],
      ['mode', 'full'],
    ]);
    expect(answer.result.epg.total).toBeGreaterThan(0);
    for (const row of answer.result.epg.rows) {
      expect(String(row.name).toLowerCase()).toContain(word.toLowerCase());
    }
    // Search rows give the programme id as text, so the number from the schedule is converted
    // before comparing.
    expect(answer.result.epg.rows.some((row) => row.id === String(programme.id))).toBe(true);
    // This local name hides the imported film data for the rest of the test.
    const films = await as<{ result: { vod: { rows: Row[] } } }>('json/v2/search', [
      ['query', 'horizon'],
      ['mode', 'full'],
    ]);
    expect(films.result.vod.rows.length).toBeGreaterThan(0);
    expect(films.result.vod.rows[0]).not.toHaveProperty('genre_str');
    expect(await as('json/v2/search', [['query', '']])).toMatchObject({ error: { code: 5 } });
  });

  it('gives 24 best or latest films', async () => {
    const best = await as<{ result: { type: string; rows: Row[] } }>('json/v2/vod_search', [
      ['type', 'best'],
    ]);
    // Neither nums nor page was sent, so 24 and 1 are the defaults.
    expect(best.result).toMatchObject({ type: 'best', count: 24, page: 1 });
    expect(await as('json/v2/vod_search', [['type', 'worst']])).toMatchObject({
      error: { code: 5 },
    });
  });
});

/**
 * Film positions are grouped: one item per film, with a video entry for each saved position.
 * Programme positions, below, are flat rows.
 */
interface VodMarks {
  result: {
    temporary: { content_id: number; pass: number; videos: Row[] }[];
    permanent: { content_id: number; pass: number; videos: Row[] }[];
  };
}
interface TvMarks {
  result: { temporary: Row[]; permanent: Row[] };
}

describe('resume positions', () => {
  it('starts every session with its own films and programmes', async () => {
    const vod = await as<VodMarks>('json/v2/bookmarks_vod', [
      ['page', 1],
      ['last', 1],
      ['count', 24],
    ]);
    expect(vod.result.permanent.length).toBeGreaterThan(0);
    expect(vod.result.temporary.length).toBeGreaterThan(0);
    const tv = await as<TvMarks>('json/v2/bookmarks_tv', [
      ['page', 1],
      ['count', 24],
    ]);
    // The channel may turn up in either list, so both are joined. Its number is compared as a
    // number, not as text.
    expect([...tv.result.permanent, ...tv.result.temporary].map((item) => item.cid)).toContain(708);
  });

  it('pages the film positions by film, the latest change first', async () => {
    // With a count of 1, each page holds a single film. Pages count films, so a film with several
    // saved episodes still takes one place.
    const page = async (number: number) =>
      (
        await as<VodMarks>('json/v2/bookmarks_vod', [
          ['page', number],
          ['last', 1],
          ['count', 1],
        ])
      ).result.permanent.map((item) => item.content_id);
    const all = (await as<VodMarks>('json/v2/bookmarks_vod', [['last', 1]])).result.permanent.map(
      (item) => item.content_id,
    );
    // These are the films every new session starts with in its permanent list, the most recently
    // changed first. Changing the starting positions means changing this line.
    expect(all).toEqual([1002, 1007, 2001]);
    expect([...(await page(1)), ...(await page(2)), ...(await page(3))]).toEqual(all);
    expect(await page(4)).toEqual([]);
  });

  it('saves, moves and ends a film position', async () => {
    const film = films.find((entry) => entry.id === '1020')!;
    const video = film.videos[0]!;
    const set = (position: number) =>
      as<{ result: { id: number } }>('json/v2/bookmarks_vod_set', [
        ['temporary', 1],
        ['id_content', film.id],
        ['id_video', video.id],
        ['position', position],
        ['duration', video.length],
      ]);
    const first = await set(100);
    // The second save hits the same video in the same list, so it has to move the first position
    // and keep its id. The fraction is cut off: 250.6 is stored as 250.
    const again = await set(250.6);
    expect(again.result.id).toBe(first.result.id);
    const positions = async () =>
      (
        await as<VodMarks>('json/v2/bookmarks_vod', [['content_id', film.id]])
      ).result.temporary.flatMap((item) => item.videos.map((entry) => entry.position));
    expect(await positions()).toEqual([250]);
    // Rounding up matters because the server rounds positions down. For a length of 6001 seconds
    // the limit is 5820.97: 5821 ends the film, whereas 5820 would leave it in the list.
    await set(Math.ceil(video.length * 0.97));
    expect(await positions()).toEqual([]);
    // Film 1021 is paired here with a video of film 1020. Ids that do not belong together are
    // refused.
    expect(
      await as('json/v2/bookmarks_vod_set', [
        ['temporary', 1],
        ['id_content', '1021'],
        ['id_video', video.id],
        ['position', 1],
        ['duration', 2],
      ]),
    ).toMatchObject({ error: { code: 5 } });
  });

  it('saves and deletes a programme position, and refuses unknown programmes', async () => {
    const programme = programmeAt('202', T0 / 1000 - 7200)!;
    const saved = await as<{ success: boolean; result: { id: number } }>(
      'json/v2/bookmarks_tv_set',
      [
        ['temporary', 1],
        ['position', 60],
        ['duration', programme.duration],
        ['cid', '202'],
        ['epg_id', programme.id],
      ],
    );
    expect(saved.success).toBe(true);
    const listed = await as<TvMarks>('json/v2/bookmarks_tv', [['page', 1]]);
    // The latest change leads the list, so the position just saved is expected first. The channel
    // number was sent as text and comes back as a number.
    expect(listed.result.temporary[0]).toMatchObject({
      id: saved.result.id,
      cid: 202,
      epg_id: programme.id,
      position: 60,
      progname: programme.title,
    });
    expect(
      await as('json/v2/bookmarks_tv_del', [
        ['id', saved.result.id],
        ['temporary', 1],
      ]),
    ).toMatchObject({ success: true, result: { id: saved.result.id } });
    // Deleting the same id again is an error, not a silent success.
    expect(
      await as('json/v2/bookmarks_tv_del', [
        ['id', saved.result.id],
        ['temporary', 1],
      ]),
    ).toMatchObject({ error: { code: 5 } });
    // The channel exists but the programme id does not, which is enough for a refusal.
    expect(
      await as('json/v2/bookmarks_tv_set', [
        ['temporary', 1],
        ['position', 1],
        ['duration', 10],
        ['cid', '202'],
        ['epg_id', 1],
      ]),
    ).toMatchObject({ error: { code: 5 } });
  });
});
