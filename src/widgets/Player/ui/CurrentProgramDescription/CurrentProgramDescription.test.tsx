/*
 * Checks what the programme block shows for different guide entries: title, description text, live
 * state, picture and favourite button. The metadata helper builds a programme running right now,
 * and draw renders it and returns the favourites mock. The last test also renders PlayerHeader, to
 * hold both places to the same picture address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { MetadataChannel } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import { PlayerHeader } from '../PlayerHeader';
import { CurrentProgramDescription } from './CurrentProgramDescription';

// Picture addresses are built from this variable, so a fixed host makes the expected address in
// the last test exact.
beforeEach(() => vi.stubEnv('BASE_DOMAIN_URL', 'http://pictures.test'));
afterEach(() => vi.unstubAllEnvs());

/**
 * Guide times are in seconds, while Date.now gives milliseconds. The programme starts 600 seconds
 * before now and ends 600 after, so it stays live however long the run takes.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * Overrides are spread last in each part, so a test states only the field it is about.
 */
const metadata = (
  epg: Partial<MetadataChannel['epg']> = {},
  channel: Partial<MetadataChannel['channel']> = {},
): MetadataChannel =>
  ({
    channel: { id: '101', title: 'Channel One', icon: '/images/101.png', ...channel },
    epg: {
      epg_start: now - 600,
      epg_end: now + 600,
      epg_progname: 'News. Weather',
      epg_category: 'Informacje',
      epg_rating: '12',
      ...epg,
    },
    isLive: true,
  }) as MetadataChannel;

const draw = (description: MetadataChannel | undefined, isFavorite = false) => {
  const favoritesHandler = vi.fn();
  render(
    <CurrentProgramDescription
      metadata={description}
      isFavorite={isFavorite}
      favoritesHandler={favoritesHandler}
    />,
  );
  return favoritesHandler;
};

describe('the programme description', () => {
  it('shows the title, the attributes and the description', () => {
    draw(metadata({ description: 'A long evening of news.' }));
    // The guide name is 'News. Weather', and the title ends before the full stop.
    expect(screen.getByRole('heading').textContent).toBe('News');
    expect(screen.getByText('A long evening of news.')).toBeInTheDocument();
    expect(document.querySelector('[data-state="live"]')).not.toBeNull();
  });

  it('two lines without a full stop and no description: both lines as title, the second as text', () => {
    draw(metadata({ epg_progname: 'Evening show\nwith guests' }));
    expect(screen.getByRole('heading').textContent).toBe('Evening show\nwith guests');
    // The selector ties the match to the description paragraph, since the heading holds these
    // words too.
    expect(screen.getByText('with guests', { selector: 'p' })).toBeInTheDocument();
  });

  it('a guide name beginning with a full stop leaves the title empty even with a channel title', () => {
    // Cutting '.hidden' at its first full stop leaves nothing, and 'Channel One' must not step in
    // as a replacement.
    draw(metadata({ epg_progname: '.hidden' }));
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('draws nothing without a programme', () => {
    // The channel is there but epg is missing, which alone is enough to draw nothing.
    draw({ channel: { id: '101' } } as MetadataChannel);
    expect(screen.queryByTestId('program-description')).toBeNull();
  });

  it('a channel without an icon shows neither picture nor favourite button', () => {
    draw(metadata({}, { icon: '' }));
    expect(screen.queryByRole('img')).toBeNull();
    // The favourite button sits in the same row as the picture, so it disappears along with it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [false, 'PlusSVG', 'Add to favourites'],
    [true, 'CheckMarkSettingsVod', 'Remove from favourites'],
  ])('favourite %s shows %s; a click toggles the channel', (isFavorite, icon, name) => {
    const handler = draw(metadata(), isFavorite);
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    fireEvent.click(button);
    expect(handler).toHaveBeenCalledWith('101');
  });

  it('builds the channel picture address by the header rule, from the picture server', async () => {
    const { root }: { root: RootStore } = await startRoot();
    const description = metadata();
    draw(description);
    // Both components end up in one document; their different alt texts tell the two pictures
    // apart.
    render(
      <StoreProvider value={root}>
        <MemoryRouter>
          <PlayerHeader metadataChannel={description} />
        </MemoryRouter>
      </StoreProvider>,
    );
    const block = screen.getByAltText('programm image').getAttribute('src');
    const header = screen.getByAltText('channel icon').getAttribute('src');
    expect(block).toBe('http://pictures.test/images/101.png');
    expect(header).toBe(block);
  });
});
