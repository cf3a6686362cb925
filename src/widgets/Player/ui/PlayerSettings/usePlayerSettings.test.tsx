/*
 * Runs the settings hook against a real signed-in store and a simulated middleware, and checks the
 * three ways a choice can go. A ratio stays in the player store, a channel quality is saved and
 * then reloaded, and a film quality switches the video and the route. Each test calls start first,
 * which loads the settings and empties the request log, so what the log holds afterwards was
 * caused by the choice alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import type { Movie, Video } from '@store/entities/movies';
import { AspectRatio } from '@store/entities/player';
import { heldSuccess } from '@store/shared/persist';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { DetailSettingsType } from './settingsTypes';
import { usePlayerSettings } from './usePlayerSettings';

const sim = simulatorForThisFile();
beforeEach(() => sim.reset());

type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

/**
 * Reads the path beside the hook, under the same router, so that a navigation made by the hook
 * shows up in the same result.
 */
const useSettingsAndPath = () => ({ ...usePlayerSettings(), path: useLocation().pathname });

const start = async () => {
  const { root } = await startSignedIn();
  root.settings.actions.fetchUserSettings();
  // The fetch is not awaited, so this waits for its answer. Clearing the log before that could
  // leave the settings request in it and spoil the counts.
  await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
  sim.clearLog();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Watch_movie/171']}>
        <Routes>
          <Route path="*" element={children} />
        </Routes>
      </MemoryRouter>
    </StoreProvider>
  );
  return { root, ...renderHook(() => useSettingsAndPath(), { wrapper }) };
};

/**
 * Undefined while no successful settings answer is held.
 */
const bitrate = (root: Root) => heldSuccess(root.settings.state.getSettings())?.settings?.bitrate;

/**
 * Just the fields a switch depends on: format is matched with the choice, title keeps to one
 * episode, and id ends the new route.
 */
const video = (id: string, format: string, title: string) => ({ id, format, title }) as Video;

describe('applying a choice of the settings menu', () => {
  it('a ratio goes to the player store and asks the middleware nothing', async () => {
    const { root, result } = await start();
    await act(() => result.current.updateSettings(DetailSettingsType.Ratio, AspectRatio.RATIO_4_3));
    expect(root.player.aspectRatio).toBe('4:3');
    expect(sim.log()).toHaveLength(0);
  });

  it('a channel quality saves the bitrate, then reloads the settings, which hold the new value', async () => {
    const { root, result } = await start();
    // Without a third argument the hook takes the channel path and saves the bitrate.
    await act(() => result.current.updateSettings(DetailSettingsType.Quality, '3000'));
    // updateSettings resolves without waiting for the reload it starts, so the test waits here
    // before reading the log.
    await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
    const calls = sim.log().map((entry) => entry.endpoint);
    expect(calls).toEqual(['settings_set', 'settings']);
    const saved = new URLSearchParams(sim.log()[0]?.query);
    expect([saved.get('var'), saved.get('val')]).toEqual(['bitrate', '3000']);
    expect(new URLSearchParams(sim.log()[1]?.query).get('var')).toBe('all');
    expect(bitrate(root)?.value).toBe('3000');
  });

  it.each([
    ['a refusal with code 5', { kind: 'error', code: 5 }],
    ['an answer that is not JSON', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'a channel quality the middleware did not take (%s) shows the held value again, with a word',
    async (_name, fault) => {
      const { root, result } = await start();
      const before = bitrate(root)?.value;
      // The fault is set on the save alone. The reload still answers, and it is what brings the
      // held value back.
      sim.inject('settings_set', fault);
      await act(() => result.current.updateSettings(DetailSettingsType.Quality, '3000'));
      await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
      expect(result.current.isNotSaved).toBe(true);
      expect(bitrate(root)?.value).toBe(before);
      act(() => result.current.clearNotSaved());
      expect(result.current.isNotSaved).toBe(false);
    },
  );

  it('a saved channel quality says nothing', async () => {
    const { result } = await start();
    await act(() => result.current.updateSettings(DetailSettingsType.Quality, '3000'));
    expect(result.current.isNotSaved).toBe(false);
  });

  it('an empty value changes nothing', async () => {
    const { root, result } = await start();
    // The hook returns before it looks at the group, so neither the middleware nor the player
    // store is touched.
    await act(() => result.current.updateSettings(DetailSettingsType.Quality, ''));
    expect(sim.log()).toHaveLength(0);
    expect(root.player.aspectRatio).toBe('AUTO');
  });

  // After the name come the serial flag, the videos, the current video, the chosen format and the
  // expected id, where null means no switch. In the episode case 203 is the first dvd in the list,
  // but its title is Seria 2, so the search among the Seria 1 videos ends at 202.
  it.each<[string, string, Video[], Video, string, string | null]>([
    [
      'a film switches to the video of that format and opens its route',
      '0',
      [video('171', 'hd', 'Film'), video('172', 'dvd', 'Film')],
      video('171', 'hd', 'Film'),
      'dvd',
      '172',
    ],
    [
      'an episode switches among the videos of its own title only',
      '1',
      [
        video('201', 'hd', 'Seria 1'),
        video('203', 'dvd', 'Seria 2'),
        video('202', 'dvd', 'Seria 1'),
      ],
      video('201', 'hd', 'Seria 1'),
      'dvd',
      '202',
    ],
    [
      'a format no video has changes nothing',
      '1',
      [video('201', 'hd', 'Seria 1')],
      video('201', 'hd', 'Seria 1'),
      '1500',
      null,
    ],
  ])('%s', async (_name, isSerial, videos, current, chosen, expectedId) => {
    const { root, result } = await start();
    root.currentMovie.setCurrentMovie({ id: '17', name: 'Film', isSerial, videos } as Movie);
    root.currentMovie.setCurrentVideo(current);
    // Any non-empty third argument selects the film path; its value is not compared with the
    // choice.
    await act(() => result.current.updateSettings(DetailSettingsType.Quality, chosen, 'hd'));
    expect(sim.log()).toHaveLength(0);
    expect(root.currentMovie.getCurrentVideo()?.id).toBe(expectedId ?? current.id);
    // Without a match the path is still 171, the route the router started on, whatever the current
    // video's id.
    expect(result.current.path).toBe(`/Watch_movie/${expectedId ?? '171'}`);
  });
});
