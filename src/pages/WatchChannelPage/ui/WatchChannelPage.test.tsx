/*
 * Renders the watch page in a memory router over a signed-in store and a simulated backend, once
 * with nothing described and once with a stored live channel. The catch-all route prints the
 * current path, so the `where` element exists only after the page has been left. Requests are
 * checked through the simulator's log, and the timed steps run on fake clocks that are put back in
 * `finally`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { when } from 'mobx';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { MetadataChannel } from '@store/entities/metadata';
import { simulatorForThisFile } from '@/test/simulator';
import { startTestI18n } from '@/test/i18n';
import { startSignedIn } from '@/test/stores';
import { NOTHING_TO_PLAY_MS } from '@/widgets/Player';
import { WatchChannelPage } from './WatchChannelPage';

const sim = simulatorForThisFile();
beforeEach(async () => {
  await startTestI18n('en');
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mocked `play` resolves at once, so starting the player doesn't depend on media support in
  // the test DOM.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

/**
 * Unix seconds, not milliseconds: the programme below began 600 seconds ago and ends in 600, so it
 * is on air during the test.
 */
const now = Math.floor(Date.now() / 1000);
const live: MetadataChannel = {
  channel: { id: '101', icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: now - 600,
    epg_end: now + 600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: true,
};

const Where = () => <p data-testid="where">{useLocation().pathname}</p>;

describe('channel watch page', () => {
  it('with nothing described says so, asks for no stream and leaves for "/TV"', async () => {
    const { root } = await startSignedIn();
    // Faked before the render, so the page's timer for leaving is set on this clock. Only the two
    // timeout functions are replaced, and they also advance with real time, so other waits keep
    // moving.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      render(
        <StoreProvider value={root}>
          <MemoryRouter initialEntries={['/TV', '/Watch_channel/-1']} initialIndex={1}>
            <Routes>
              <Route path="/Watch_channel/:id" element={<WatchChannelPage />} />
              <Route path="*" element={<Where />} />
            </Routes>
          </MemoryRouter>
        </StoreProvider>,
      );
      expect(screen.getByRole('alert')).toHaveTextContent('Nothing is chosen to play');
      await act(() => vi.advanceTimersByTimeAsync(NOTHING_TO_PLAY_MS));
      expect(screen.getByTestId('where')).toHaveTextContent('/TV');
      // Checked after leaving, so it covers the page's whole stay.
      expect(sim.log().some((entry) => entry.endpoint === 'get_url')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('plays the stored channel whatever the id; Back while hidden only shows the controls', async () => {
    const { root } = await startSignedIn();
    root.settings.actions.fetchUserSettings();
    // The settings are in place before the page mounts.
    await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
    root.metadata.setMetadata(live);
    render(
      <StoreProvider value={root}>
        <RemoteProvider>
          <MemoryRouter initialEntries={['/Watch_channel/999']}>
            <Routes>
              <Route path="/Watch_channel/:id" element={<WatchChannelPage />} />
              <Route path="*" element={<Where />} />
            </Routes>
          </MemoryRouter>
        </RemoteProvider>
      </StoreProvider>,
    );
    await when(() => root.currentStream.state.getCurrentStream()?.state === 'fulfilled');
    const getUrl = sim.log().filter((entry) => entry.endpoint === 'get_url');
    // The route says 999 but the request carries 101, the id in the stored description.
    expect(new URLSearchParams(getUrl[0]?.query).get('cid')).toBe('101');

    await screen.findByRole('button', { name: 'Back' });
    // The clock is switched only now, because the waits above need real timers to finish.
    vi.useFakeTimers();
    try {
      // Restarts the hide timer under the fake clock.
      fireEvent.mouseMove(window);
      act(() => vi.advanceTimersByTime(4000));
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // The first Back finds the controls hidden: it brings them up and the page stays. The second
      // finds them shown and leaves for "/TV", though the router's history has no earlier entry.
      fireEvent.keyDown(window, { key: 'Backspace', keyCode: 8 });
      expect(screen.queryByTestId('where')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      fireEvent.keyDown(window, { key: 'Backspace', keyCode: 8 });
      expect(screen.getByTestId('where').textContent).toBe('/TV');
    } finally {
      vi.useRealTimers();
    }
  });
});
