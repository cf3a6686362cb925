/*
 * Checks the order in which `runHomeStartup` calls its steps, using fake steps whose promises stay
 * pending until a test settles them. A fake that sends a request notes its name in `started`, and
 * `answer` settles the named promises and lets the waiting code run on, so a test can look at
 * `started` between two waves. A step has to be started before it is answered, because its release
 * function exists only from then on.
 */
import { describe, expect, it } from 'vitest';
import { runHomeStartup, type HomeStartupSteps } from './homeStartup';

type StepName = keyof HomeStartupSteps;

/** A store fake whose answers the test releases one by one, in any order. */
const fakeSteps = (options: { genresHeld?: boolean; rejecting?: StepName[] } = {}) => {
  const started: StepName[] = [];
  const release = new Map<StepName, () => void>();
  const step = (name: StepName) => () => {
    started.push(name);
    return new Promise<void>((resolve, reject) => {
      release.set(name, () =>
        options.rejecting?.includes(name) ? reject(new Error(name)) : resolve(),
      );
    });
  };
  const steps: HomeStartupSteps = {
    channelFavorites: step('channelFavorites'),
    filmFavorites: step('filmFavorites'),
    filmBookmarks: step('filmBookmarks'),
    programmeBookmarks: step('programmeBookmarks'),
    bestFilms: step('bestFilms'),
    latestFilms: step('latestFilms'),
    // With `genresHeld` the call returns undefined and notes nothing, so `genres` is absent from
    // `started`.
    genres: () => (options.genresHeld ? undefined : step('genres')()),
    channelList: () => void started.push('channelList'),
  };
  const answer = async (...names: StepName[]) => {
    // A name that was not started has no entry and is passed over silently; its promise, if
    // created later, stays pending.
    for (const name of names) release.get(name)?.();
    // A zero timer fires after the queued promise callbacks, so the next wave is already in
    // `started` when `answer` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { steps, started, answer };
};

/**
 * The order counts, since `toEqual` compares arrays by position: it repeats the call order inside
 * `Promise.allSettled`. `genres` stays out because it is asked only when no fresh list is held.
 */
const TOGETHER: StepName[] = [
  'filmBookmarks',
  'programmeBookmarks',
  'channelFavorites',
  'bestFilms',
  'latestFilms',
];

describe("the home page's start-up requests", () => {
  it('without a return: film favourites alone, then the rest together, then the channel list', async () => {
    const fake = fakeSteps();
    const done = runHomeStartup(fake.steps, false);
    // No answer is needed yet: an async function runs synchronously up to its first await.
    expect(fake.started).toEqual(['filmFavorites']);
    await fake.answer('filmFavorites');
    expect(fake.started).toEqual(['filmFavorites', ...TOGETHER, 'genres']);
    // Answers in another order than asked; the channel list waits for the last of them.
    await fake.answer('genres', 'latestFilms', 'channelFavorites', 'filmBookmarks', 'bestFilms');
    expect(fake.started).not.toContain('channelList');
    await fake.answer('programmeBookmarks');
    await done;
    expect(fake.started.at(-1)).toBe('channelList');
  });

  it('asks no genres while a fresh list is held', async () => {
    const fake = fakeSteps({ genresHeld: true });
    const done = runHomeStartup(fake.steps, false);
    await fake.answer('filmFavorites');
    await fake.answer(...TOGETHER);
    await done;
    expect(fake.started).toEqual(['filmFavorites', ...TOGETHER, 'channelList']);
  });

  // A rejected `filmFavorites` is swallowed by its own catch, the others by `allSettled`, so
  // `done` resolves in all three cases.
  it.each<[string, StepName[]]>([
    ['the film favourites', ['filmFavorites']],
    ['the best list', ['bestFilms']],
    ['the programme bookmarks and the genres', ['programmeBookmarks', 'genres']],
  ])('goes on to the channel list when %s fail', async (_name, rejecting) => {
    const fake = fakeSteps({ rejecting });
    const done = runHomeStartup(fake.steps, false);
    await fake.answer('filmFavorites');
    await fake.answer(...TOGETHER, 'genres');
    await done;
    expect(fake.started).toEqual(['filmFavorites', ...TOGETHER, 'genres', 'channelList']);
  });

  it('right after a return from the player: the two favourites and two bookmark lists, nothing waits', async () => {
    const fake = fakeSteps();
    // Nothing is answered here, so this await would hang if the return path waited for any of its
    // four requests.
    await runHomeStartup(fake.steps, true);
    expect(fake.started).toEqual([
      'channelFavorites',
      'filmFavorites',
      'filmBookmarks',
      'programmeBookmarks',
    ]);
  });
});
