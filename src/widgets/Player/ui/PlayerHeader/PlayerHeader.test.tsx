/*
 * Renders the header inside a store, a remote provider and an in-memory router, then checks what
 * it names and where its Back leads. The header is mounted on the watch route only, while a
 * catch-all route prints the path, so a test can tell staying from leaving. Each test gets its own
 * root from `startRoot` and a stubbed picture server address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import { PlayerHeader } from './PlayerHeader';

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
  // The expected picture address is this base joined with the channel's relative icon path. The
  // stub is undone after each test.
  vi.stubEnv('BASE_DOMAIN_URL', 'http://pictures.test');
});
afterEach(() => vi.unstubAllEnvs());

/**
 * `part` is spread last, so it overrides the defaults, even with an explicit undefined. That is
 * how a test removes the channel number.
 */
const channel = (part: Partial<MetadataChannel['channel']> = {}): MetadataChannel =>
  ({
    channel: {
      id: '101',
      title: 'Channel One',
      icon: 'images/101.png',
      isProtected: false,
      isHidden: false,
      channel_number: 7,
      ...part,
    },
    epg: { epg_start: 1, epg_end: 2, epg_progname: 'News. Weather' },
    isLive: true,
  }) as MetadataChannel;

/**
 * Mounted only once the path has left the watch route, so finding "where" proves that navigation
 * happened and its text tells the target.
 */
const Where = () => <p data-testid="where">{useLocation().pathname}</p>;

const draw = (props: Parameters<typeof PlayerHeader>[0]) =>
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter initialEntries={['/Watch_channel/101']}>
          <Routes>
            <Route path="/Watch_channel/:id" element={<PlayerHeader {...props} />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );

describe('the player header', () => {
  it('shows the channel picture from the picture server, its title, the programme and its number', () => {
    draw({ metadataChannel: channel() });
    expect(screen.getByAltText('channel icon').getAttribute('src')).toBe(
      'http://pictures.test/images/101.png',
    );
    expect(screen.getByText('Channel One')).toBeInTheDocument();
    // The guide name is "News. Weather"; the title stops before the full stop.
    expect(screen.getByTestId('player-title').textContent).toBe('News');
    expect(screen.getByTestId('channel-number').textContent).toBe('7');
  });

  it('a channel without a number or icon shows neither', () => {
    draw({ metadataChannel: channel({ icon: '', channel_number: undefined }) });
    expect(screen.queryByAltText('channel icon')).toBeNull();
    expect(screen.queryByTestId('channel-number')).toBeNull();
  });

  it('a film shows its title alone', () => {
    // With isSerial "0" the name is shown as it is, with no episode label. No channel is passed,
    // so no picture can appear.
    const film = { movie: { id: '17', name: 'Film', isSerial: '0' } } as unknown as MetadataMovie;
    draw({ metadataMovie: film });
    expect(screen.getByTestId('player-title').textContent).toBe('Film');
    expect(screen.queryByAltText('channel icon')).toBeNull();
  });

  it('the back button is a real button: it leaves for the return route and the click reaches the header', () => {
    const onClick = vi.fn();
    draw({ metadataChannel: channel(), whereToNavigate: '/Home', onClick });
    const back = screen.getByRole('button', { name: 'Back' });
    back.focus();
    expect(document.activeElement).toBe(back);
    fireEvent.click(back);
    expect(screen.getByTestId('where').textContent).toBe('/Home');
    // The header's own handler sits on the surrounding element, so this count shows that the
    // button's click bubbles up to it exactly once.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('Back leaves for "/TV" without a return route, but not while the parental dialog shows', () => {
    // Set before the header mounts and cleared while it stays mounted. The same key press is
    // ignored first and obeyed second, so the header must respect the flag's current value, not
    // just its value at mount.
    root.parentalManager.state.setIsShowParentalCodeModal(true);
    draw({ metadataChannel: channel() });
    fireEvent.keyDown(window, { key: 'Backspace', keyCode: 8 });
    expect(screen.queryByTestId('where')).toBeNull();
    root.parentalManager.state.setIsShowParentalCodeModal(false);
    fireEvent.keyDown(window, { key: 'Backspace', keyCode: 8 });
    expect(screen.getByTestId('where').textContent).toBe('/TV');
  });
});
