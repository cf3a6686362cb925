/*
 * Runs the film store inside a whole root store against a simulator that answers requests and logs
 * them. A typical test signs in with an empty log, runs an action, waits for its promise or
 * holder, and then compares the requests sent with the state held. Ages are tested by moving the
 * device clock against the server time inside an answer. The restart tests start a second root on
 * the same memory storage and secret, after waiting for the first to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import {
  OrientationImgSlider,
  type MovieResponse,
  type ResponseVodSlider,
} from '@store/entities/movies';
import { heldSuccess, type HeldRequest } from '@store/shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Some tests fix the date, and a fixed date would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Date.UTC counts months from 0, so 5 is June. The time falls on a whole second, which keeps NOW_S
 * an integer.
 */
const NOW_MS = Date.UTC(2026, 5, 1, 12, 0, 0);
const NOW_S = NOW_MS / 1000;
const HOUR_MS = 3_600_000;

/** Only the device clock is fixed; requests still go over real HTTP. */
const fixClock = (ms = NOW_MS) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
};

const asked = () => sim.log().map((entry) => entry.endpoint);

/**
 * Some actions return before their answer arrives, so tests wait on the holder. The reader runs
 * again on each change, so a holder that replaces another is followed too.
 */
const settledHolder = (read: () => HeldRequest<unknown> | null | undefined) =>
  when(() => read()?.state === 'fulfilled');

/**
 * A holder that already has its answer; its age depends on the given server time alone, in
 * seconds.
 */
const heldList = (servertime: number): HeldRequest<MovieResponse> => ({
  state: 'fulfilled',
  value: {
    success: { total: 1, count: 1, page: 1, rows: [], messages: 0, servertime },
  },
});

/**
 * The rows carry no isFavorite, so the first marking of a slider with rows makes a new copy
 * instead of returning this object.
 */
const slider = (servertime: number, ids: number[] = [1]): ResponseVodSlider => ({
  execution_time: 0,
  success: true,
  servertime,
  result: {
    total: ids.length,
    rows: ids.map((id) => ({
      id,
      name: `F${id}`,
      name_orig: '',
      description: '',
      year: '',
      rate_imdb: '',
      rate_kinopoisk: '',
      rate_mpaa: '',
      country: '',
      slide: '',
      length: 0,
      genres: [],
    })),
  },
});

/**
 * Whatever signing in logged is cleared, so a test counts just its own requests. A caller passes
 * its own storage when it starts a second root on it later.
 */
const signedIn = async (local = memoryStorage()) => {
  const started = await startSignedIn(local);
  sim.clearLog();
  return started;
};

describe('best and latest films', () => {
  // 86,400 seconds are 24 hours: one second less keeps the held list, and the full day already
  // asks again.
  it.each([
    [86_399, []],
    [86_400, ['vod_list']],
  ])('a best list fetched %i seconds ago asks %j', async (age, expected) => {
    const { root } = await signedIn();
    fixClock();
    root.movies.state.setBestMovies(heldList(NOW_S - age));
    root.movies.action.fetchAndSaveMovies(1, 'best', undefined, 24);
    await settledHolder(() => root.movies.state.getBestMovies());
    expect(asked()).toEqual(expected);
  });

  it('sends type, count and page in order and holds each kind in its own slot', async () => {
    const { root, sid } = await signedIn();
    // The arguments are page, type, genre and count: (2, undefined, 3, 10) is sent as genre=3,
    // nums=10, page=2.
    root.movies.action.fetchAndSaveMovies(1, 'last', undefined, 24);
    root.movies.action.fetchAndSaveMovies(2, undefined, 3, 10);
    // This type sends nothing, so the log below holds two queries for three calls.
    root.movies.action.fetchAndSaveMovies(1, 'worst');
    await settledHolder(() => root.movies.state.getLastMovies());
    await settledHolder(() => root.movies.state.getGenresMovies());
    expect(sim.log().map((entry) => entry.query)).toEqual([
      `MWARE_SSID=${sid}&type=last&nums=24&page=1`,
      `MWARE_SSID=${sid}&genre=3&nums=10&page=2`,
    ]);
    expect(heldSuccess(root.movies.state.getLastMovies())?.rows).toHaveLength(24);
    expect(root.movies.state.getBestMovies()).toBeUndefined();
  });

  it('drops only the best and latest lists at logout', async () => {
    const { root } = await signedIn();
    root.movies.action.fetchAndSaveMovies(1, 'best', undefined, 24);
    // The slider action gives a promise to await; the best list and the categories are waited for
    // through their holders below.
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.SLIDER);
    root.movies.action.fetchAndSaveVodGenresLast(24);
    root.movies.state.setSaveElementForScroll('Genres_3');
    await settledHolder(() => root.movies.state.getBestMovies());
    await settledHolder(() => root.movies.state.getVodGenresLast());
    root.movies.state.clearCache();
    // A cleared list is null, while one that was never asked for is undefined, as in the test
    // above.
    expect(root.movies.state.getBestMovies()).toBeNull();
    expect(root.movies.state.getLastMovies()).toBeNull();
    expect(root.movies.state.getMoviesSliderWeb()).toBeDefined();
    expect(root.movies.state.getMoviesSliderWebHorizontal()).toBeDefined();
    expect(heldSuccess(root.movies.state.getVodGenresLast())).toBeDefined();
    expect(root.movies.state.getSaveElementForScroll()).toBe('Genres_3');
  });
});

describe('the promotional slider', () => {
  // 43,200,000 ms are twelve hours. The limit itself still counts as young, so the slot is used;
  // one millisecond more sends a request.
  it.each([
    [43_200_000, []],
    [43_200_001, ['json/v2/vod_slider']],
  ])('a slot %i ms old by its server time in seconds asks %j', async (ageMs, expected) => {
    const { root } = await signedIn();
    // Whole seconds of server time: the device clock sits the given milliseconds later.
    fixClock(NOW_MS + ageMs);
    root.movies.state.setMoviesSliderWebHorizontal(slider(NOW_S));
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.SLIDER);
    expect(asked()).toEqual(expected);
    if (expected.length === 0) {
      // When the slot is used, the slot and the shown slider are one object, even if the marks had
      // to be renewed.
      expect(root.movies.state.getMoviesSliderWeb()).toBe(
        root.movies.state.getMoviesSliderWebHorizontal(),
      );
    }
  });

  it('asks again within the twelve hours when favourites changed, and then uses the slot', async () => {
    const { root } = await signedIn();
    // The slot is new by its server time, so it is the flag and not the age that causes the
    // request.
    root.movies.state.setMoviesSliderWebHorizontal(slider(Math.floor(Date.now() / 1000)));
    root.vodFavStore.state.setIsUpdateSlider(true);
    // Without an orientation the action takes SLIDER, which is the horizontal slot filled above.
    await root.movies.action.fetchAndSaveSliderListWeb();
    expect(asked()).toEqual(['json/v2/vod_slider']);
    // The action lowers the flag after a successful answer, so the next call finds a young slot
    // and asks nothing.
    expect(root.vodFavStore.state.getIsUpdateSlider()).toBe(false);
    sim.clearLog();
    await root.movies.action.fetchAndSaveSliderListWeb();
    expect(asked()).toEqual([]);
  });

  it('keeps one answer per orientation and shows the vertical one again without asking', async () => {
    const { root, sid } = await signedIn();
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.POSTER);
    const vertical = root.movies.state.getMoviesSliderWeb();
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.SLIDER);
    const wide = root.movies.state.getMoviesSliderWeb();
    expect(wide).not.toEqual(vertical);
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.POSTER);
    // The same object comes back, not a copy, because the marks already agree with the favourites.
    expect(root.movies.state.getMoviesSliderWeb()).toBe(vertical);
    // Three calls send two requests: POSTER goes out as type_id=1, SLIDER as type_id=4, and the
    // second POSTER is met from its slot.
    expect(sim.log().map((entry) => entry.query)).toEqual([
      `MWARE_SSID=${sid}&type_id=1`,
      `MWARE_SSID=${sid}&type_id=4`,
    ]);
  });

  it('marks a slide favourite when its number id matches a favourite film id in text', async () => {
    const { root } = await signedIn();
    await root.movies.action.fetchAndSaveSliderListWeb();
    const rows = root.movies.state.getMoviesSliderWeb()!.result.rows;
    expect(rows.every((row) => row.isFavorite === false)).toBe(true);
    const chosen = rows[1]!;
    expect(typeof chosen.id).toBe('number');
    await root.vodFavStore.action.fetchFavItemAddOrRemove(String(chosen.id), 'add');
    root.vodFavStore.action.fetchVodFavList();
    // Raises the flag so that the young slot is passed over and the marks go onto a new answer.
    root.vodFavStore.state.setIsUpdateSlider(true);
    // The slider waits for the favourites request that is on its way.
    await root.movies.action.fetchAndSaveSliderListWeb();
    const marked = root.movies.state.getMoviesSliderWeb()!.result.rows;
    const favorites = heldSuccess(root.vodFavStore.state.getVodFavList())!.rows.map(
      (row) => row.id,
    );
    expect(marked.filter((row) => row.isFavorite).map((row) => row.id)).toContain(chosen.id);
    // Looks at unmarked rows too: a mark on a film outside the favourites would also fail.
    for (const row of marked) expect(row.isFavorite).toBe(favorites.includes(String(row.id)));
  });

  it('marks a slider held from before by the favourites held now, as after a reload', async () => {
    const { root } = await signedIn();
    await root.movies.action.fetchAndSaveSliderListWeb();
    const chosen = root.movies.state.getMoviesSliderWeb()!.result.rows[0]!;
    await root.vodFavStore.action.fetchFavItemAddOrRemove(String(chosen.id), 'add');
    root.vodFavStore.action.fetchVodFavList();
    // The refresh flag lives only in memory: a reload forgets it and the held slider is reused.
    await root.movies.action.fetchAndSaveSliderListWeb();
    // The first call sent this one request, so the second one must have used the slot.
    expect(sim.log().filter((entry) => entry.endpoint === 'json/v2/vod_slider')).toHaveLength(1);
    const again = root.movies.state.getMoviesSliderWeb()!.result.rows;
    expect(again.find((row) => row.id === chosen.id)?.isFavorite).toBe(true);
    // The renewed marks are written to the slot as well as to the shown slider, so both stay the
    // same object.
    expect(root.movies.state.getMoviesSliderWebHorizontal()).toBe(
      root.movies.state.getMoviesSliderWeb(),
    );
  });

  it('keeps the shown slider and sets the error when the request fails', async () => {
    const { root } = await signedIn();
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.POSTER);
    const shown = root.movies.state.getMoviesSliderWeb();
    // Injected after the first slider has arrived, so the failure meets the second request.
    sim.inject('json/v2/vod_slider', { kind: 'error', code: 5 });
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.SLIDER);
    expect(root.movies.state.getMoviesSliderWeb()).toBe(shown);
    expect(root.movies.state.getMoviesSliderError()).toMatchObject({ error: { code: 5 } });
    // A failed answer ends the action before any slot is written, so the horizontal one stays
    // empty.
    expect(root.movies.state.getMoviesSliderWebHorizontal()).toBeUndefined();
  });

  it('shows the orientation asked for last when an older request answers late', async () => {
    const { root } = await signedIn();
    sim.inject('json/v2/vod_slider', { kind: 'late', ms: 150 });
    const older = root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.POSTER);
    // Waits until the older request is in the log, so that the delay falls on it and not on the
    // newer one.
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    // This call takes a newer token. When the older answer comes in, its token is no longer
    // current and it cannot replace the shown slider.
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.SLIDER);
    await older;
    const shown = root.movies.state.getMoviesSliderWeb();
    expect(shown).toBe(root.movies.state.getMoviesSliderWebHorizontal());
    // The late answer still fills its own slot.
    expect(root.movies.state.getMoviesSliderWebVertical()).toBeDefined();
  });
});

describe('the latest films of every category', () => {
  it('asks twice at a first start, then not while the answer is younger than twelve hours', async () => {
    const local = memoryStorage();
    const { root, secret } = await signedIn(local);
    // Both calls run before an answer is there. A pending holder has no success to reuse, so each
    // call sends its own request.
    root.movies.action.fetchAndSaveVodGenresLast(24);
    root.movies.action.fetchAndSaveVodGenresLast(24);
    await settledHolder(() => root.movies.state.getVodGenresLast());
    // The session id is cut off, which leaves the parameters to compare.
    expect(sim.log().map((entry) => entry.query.replace(/^MWARE_SSID=\w+&/, ''))).toEqual([
      'vod_genres_last=vod_genres_last&nums=24&hidden=1',
      'vod_genres_last=vod_genres_last&nums=24&hidden=1',
    ]);
    const held = heldSuccess(root.movies.state.getVodGenresLast())!;
    expect((held['1'] as { items: unknown[] }).items.length).toBeGreaterThan(0);
    await settled();

    // The second root finds the answer in the shared storage, so neither of its first two calls
    // asks.
    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    again.movies.action.fetchAndSaveVodGenresLast(24);
    again.movies.action.fetchAndSaveVodGenresLast(24);
    expect(asked()).toEqual([]);
    // The clock moves to one millisecond past twelve hours after the answer's server time, so the
    // restored answer is too old and one request goes out.
    fixClock(held.servertime! * 1000 + 12 * HOUR_MS + 1);
    again.movies.action.fetchAndSaveVodGenresLast(24);
    await settledHolder(() => again.movies.state.getVodGenresLast());
    expect(asked()).toEqual(['vod_list']);
  });
});

describe('a restarted page', () => {
  it('restores the lists, slider slots, categories and scroll target', async () => {
    const local = memoryStorage();
    const { root, secret } = await signedIn(local);
    root.movies.action.fetchAndSaveMovies(1, 'best', undefined, 24);
    root.movies.action.fetchAndSaveMovies(1, 'last', undefined, 24);
    root.movies.action.fetchAndSaveVodGenresLast(24);
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.POSTER);
    await root.movies.action.fetchAndSaveSliderListWeb(OrientationImgSlider.SLIDER);
    root.movies.state.setSaveElementForScroll('Best_');
    await settledHolder(() => root.movies.state.getBestMovies());
    await settledHolder(() => root.movies.state.getLastMovies());
    await settledHolder(() => root.movies.state.getVodGenresLast());
    await settled();

    const { root: again } = await startRoot(local, secret);
    const state = again.movies.state;
    // Compared by content, since the second root holds objects read back from storage and not the
    // same ones.
    expect(heldSuccess(state.getBestMovies())).toEqual(
      heldSuccess(root.movies.state.getBestMovies()),
    );
    expect(heldSuccess(state.getLastMovies())).toEqual(
      heldSuccess(root.movies.state.getLastMovies()),
    );
    expect(heldSuccess(state.getVodGenresLast())).toEqual(
      heldSuccess(root.movies.state.getVodGenresLast()),
    );
    expect(state.getMoviesSliderWebVertical()).toEqual(
      root.movies.state.getMoviesSliderWebVertical(),
    );
    expect(state.getMoviesSliderWebHorizontal()).toEqual(
      root.movies.state.getMoviesSliderWebHorizontal(),
    );
    expect(state.getMoviesSliderWeb()).toEqual(root.movies.state.getMoviesSliderWeb());
    expect(state.getSaveElementForScroll()).toBe('Best_');
    expect(state.getMoviesSliderError()).toBeUndefined();
  });
});
