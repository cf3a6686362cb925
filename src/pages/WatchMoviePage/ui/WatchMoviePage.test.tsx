/*
 * Draws the film page with a signed-in store and an in-memory history, then checks where the
 * viewer ends up and what is cleaned up on the way. The history holds "/Films" below the player's
 * entry, so a replaced entry and a step back give different results. A probe on the catch-all
 * route shows which of the two happened. Tests share one helper that draws the page with or
 * without a film in the store, and most then send Back as a key press on the window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigationType } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { simulatorForThisFile } from '@/test/simulator';
import { startTestI18n } from '@/test/i18n';
import { startSignedIn } from '@/test/stores';
import { NOTHING_TO_PLAY_MS } from '@/widgets/Player';
import { WatchMoviePage } from './WatchMoviePage';

const sim = simulatorForThisFile();
beforeEach(async () => {
  await startTestI18n('en');
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // No media is decoded here: play() resolves at once and load() does nothing, so the player can
  // mount without a real stream.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

/**
 * The film's id is 17 and its video's is 77; the route below carries 77, while the exit record in
 * a later test names 17.
 */
const film = { id: '17', name: 'Film', isSerial: '0', videos: [{ id: '77', id_content: 17 }] };

/**
 * Stands for whatever page comes after the player, as text such as "/TV REPLACE".
 */
const Where = () => {
  const { pathname } = useLocation();
  return <p data-testid="where">{`${pathname} ${useNavigationType()}`}</p>;
};

/**
 * The film goes into the store before the first render, because the page picks the player or the
 * notice from it while rendering.
 */
const draw = async (withFilm: boolean) => {
  const { root } = await startSignedIn();
  if (withFilm) root.currentMovie.setCurrentMovie(film as never);
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter initialEntries={['/Films', '/Watch_movie/77']} initialIndex={1}>
          <Routes>
            <Route path="/Watch_movie/:id" element={<WatchMoviePage />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );
  return root;
};

const pressBack = () =>
  fireEvent.keyDown(window, { key: 'Backspace', code: 'Backspace', keyCode: 8 });

describe('film watch page', () => {
  it('with no film held says nothing is chosen and leaves for "/TV" in place of its entry', async () => {
    // Just the two timeout functions are faked, and the fake clock also moves with real time, so
    // waits during sign-in and drawing can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await draw(false);
      expect(screen.getByRole('alert')).toHaveTextContent('Nothing is chosen to play');
      await act(() => vi.advanceTimersByTimeAsync(NOTHING_TO_PLAY_MS));
      expect(screen.getByTestId('where').textContent).toBe('/TV REPLACE');
      expect(sim.log().some((entry) => entry.endpoint === 'vod_geturl')).toBe(false);
    } finally {
      // Restored even when an assertion fails, so the next test does not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('Back with a film described leaves for "/TV" in place of the player entry', async () => {
    await draw(true);
    pressBack();
    expect((await screen.findByTestId('where')).textContent).toBe('/TV REPLACE');
  });

  // "/Search" is the one origin here that is returned to. The "/Films" row ends on "/TV" although
  // "/Films" lies right below in the history, so the exit is not a step back.
  it.each([
    ['/Search', '/Search REPLACE'],
    ['/Home', '/TV REPLACE'],
    ['/Films', '/TV REPLACE'],
  ])('Back on a film started from %s leaves for %s', async (from, expected) => {
    const root = await draw(true);
    // Set after drawing, inside act, so the page has rendered again with the new exit before Back
    // is pressed.
    act(() => root.viewStore.setSpecialRoute({ exitFromPlayer: from, saveItemId: '17' }));
    pressBack();
    expect((await screen.findByTestId('where')).textContent).toBe(expected);
    // The record stays for the page that reopens the card.
    expect(root.viewStore.specialRoute?.saveItemId).toBe('17');
  });

  // Without a description the navigation handler gets -1 in place of a path, which lands on the
  // "/Films" entry as a POP.
  it('Back without a film described goes one step back', async () => {
    await draw(false);
    pressBack();
    expect((await screen.findByTestId('where')).textContent).toBe('/Films POP');
  });

  it('Back with the seasons panel open closes it and stays', async () => {
    const root = await draw(true);
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.SEASON));
    expect(document.querySelector('[data-widget="SEASON"]')).not.toBeNull();
    pressBack();
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
    expect(screen.getByTestId('watch-movie-page')).toBeInTheDocument();
    expect(screen.queryByTestId('where')).toBeNull();
  });

  it('leaving clears the film description', async () => {
    const root = await draw(true);
    expect(root.metadata.getMetadata()).toBeDefined();
    pressBack();
    // The probe appears once the player's route is gone, so the description is read after the page
    // has unmounted.
    await screen.findByTestId('where');
    expect(root.metadata.getMetadata()).toBeUndefined();
  });

  it('leaving for "/TV" ends full screen', async () => {
    const exit = vi.fn(() => Promise.resolve());
    const doc = document as unknown as Record<string, unknown>;
    const saved = doc.exitFullscreen;
    doc.exitFullscreen = exit;
    // An own property on the document hides the inherited getter; being configurable, it can be
    // deleted afterwards to uncover that getter again.
    Object.defineProperty(document, 'fullscreenElement', {
      value: document.body,
      configurable: true,
    });
    try {
      const root = await draw(true);
      act(() => root.player.setIsFullScreen(true));
      pressBack();
      await screen.findByTestId('where');
      // Exactly one call matters: the full-screen effect also cleans up when its dependencies
      // change, and a second toggle would be wrong.
      expect(exit).toHaveBeenCalledTimes(1);
    } finally {
      doc.exitFullscreen = saved;
      Reflect.deleteProperty(document, 'fullscreenElement');
    }
  });
});
