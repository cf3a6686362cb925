/*
 * Runs the genre list and the films of one genre through the stores against a simulated
 * middleware, checking both what is stored and which requests went out. Each test signs in, clears
 * the request log before the part whose queries it counts, and compares the log afterwards. A
 * restart is played by starting a second root on the same storage and secret.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/** What the home and films pages do at mount. */
const mountHomePage = async (root: Root) => {
  // An empty array passes this check too, so a stored list without genres is not asked for again.
  if (!Array.isArray(root.genresMovies.state.getGenresList()?.success?.genres)) {
    await root.genresMovies.action.fetchAndSaveMoviesGenres(0);
  }
};

/**
 * Cuts the leading session id so that the expected strings stay fixed: MWARE_SSID=ab12&hidden=0
 * becomes hidden=0.
 */
const queries = () => sim.log().map((entry) => entry.query.replace(/^MWARE_SSID=\w+&/, ''));

describe('the genre list', () => {
  it('is asked with hidden=0 only while none is stored, and survives a restart', async () => {
    const local = memoryStorage();
    const { root, secret } = await startSignedIn(local);
    // Drops whatever signing in has logged, so the comparison below sees the two mounts alone.
    sim.clearLog();
    await mountHomePage(root);
    await mountHomePage(root);
    expect(queries()).toEqual(['hidden=0']);
    const names = root.genresMovies.state.getGenresList()!.success!.genres.map((g) => g.name);
    expect(names.length).toBeGreaterThanOrEqual(8);
    await settled();

    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    await mountHomePage(again);
    expect(queries()).toEqual([]);
    // Emptied storage: asked again.
    const { root: fresh } = await startRoot(memoryStorage(), secret);
    await mountHomePage(fresh);
    // The log was last cleared before the previous mount, so this single entry also shows that
    // starting the fresh root asked for nothing.
    expect(queries()).toEqual(['hidden=0']);
  });

  it('stores an empty list and keeps an earlier list through a failure', async () => {
    const { root } = await startSignedIn();
    await root.genresMovies.action.fetchAndSaveMoviesGenres(0);
    const stored = root.genresMovies.state.getGenresList();
    sim.inject('vod_genres', { kind: 'error', code: 5 });
    await root.genresMovies.action.fetchAndSaveMoviesGenres(0);
    // toBe compares identity: the failure must leave the very same object in place, not an equal
    // copy.
    expect(root.genresMovies.state.getGenresList()).toBe(stored);
    expect(root.genresMovies.state.getGenresListError()).toMatchObject({ error: { code: 5 } });
    root.genresMovies.state.clearAllState();
    expect(root.genresMovies.state.getGenresList()).toBe(stored);

    root.genresMovies.state.setGenresList({ success: { genres: [] } });
    sim.clearLog();
    await mountHomePage(root);
    expect(queries()).toEqual([]);
  });
});

describe('films of one genre', () => {
  it('asks a category with its id first', async () => {
    const { root } = await startSignedIn();
    sim.clearLog();
    await root.genres.actions.fetchGenresMovieList(1, '2');
    expect(queries()).toEqual(['genre=2&page=1&nums=48']);
    for (const movie of root.genres.state.getGenresMoviesList()) {
      expect(movie.genres?.map((genre) => genre.id)).toContain('2');
    }
  });

  it('serves page 1 from its cache, appends later pages without repeats and marks the end', async () => {
    const local = memoryStorage();
    const { root, secret } = await startSignedIn(local);
    const genres = root.genres;
    sim.clearLog();
    await genres.actions.fetchGenresMovieList(1, '');
    const first = genres.state.getGenresMoviesList();
    expect(first.length).toBeGreaterThan(0);
    // The middleware pages by the size asked, so its page 2 of 24 repeats part of page 1.
    await genres.actions.fetchGenresMovieList(2, '');
    // Page 1 asked for 48 films, and page 2 with size 24 covers films 25 to 48, so nothing new is
    // appended.
    expect(genres.state.getGenresMoviesList()).toEqual(first);
    await genres.actions.fetchGenresMovieList(3, '');
    const all = genres.state.getGenresMoviesList();
    // Page 3 covers films 49 to 72, so all 24 are new.
    expect(all.length).toBe(first.length + 24);
    expect(new Set(all.map((movie) => movie.id)).size).toBe(all.length);
    let page = 4;
    // The bound of 20 ends the loop if the end mark does not come; the expectation after it then
    // fails instead of the test running on.
    while (!genres.state.getIsEndList() && page < 20) {
      await genres.actions.fetchGenresMovieList(page, '');
      page += 1;
    }
    expect(genres.state.getIsEndList()).toBe(true);
    expect(queries().slice(0, 2)).toEqual(['page=1&nums=48', 'page=2&nums=24']);
    await settled();

    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    await again.genres.actions.fetchGenresMovieList(1, '');
    expect(queries()).toEqual([]);
    // The cache gives back page 1 alone: the pages appended before the restart and the end mark do
    // not return with it.
    expect(again.genres.state.getGenresMoviesList()).toEqual(first);
    expect(again.genres.state.getIsEndList()).toBe(false);
  });
});
