import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { SetBookmarkParams } from '@store/entities/bookmarks';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import { Player } from './Player';

// Accepts every call and does nothing. Its event names only have to be present for the code that
// subscribes to them.
vi.mock('hls.js', () => {
  class FakeHls {
    static isSupported = () => true;
    on() {}
    off() {}
    loadSource() {}
    attachMedia() {}
    destroy() {}
  }
  return {
    default: FakeHls,
    Events: { MEDIA_ATTACHING: 'attaching', MANIFEST_PARSED: 'parsed', ERROR: 'error' },
    ErrorTypes: { NETWORK_ERROR: 'networkError' },
  };
});

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
  vi.spyOn(root.bookmarks.actions, 'setBookmark').mockResolvedValue(undefined);
});

/**
 * Three hours back with a length of one hour puts the programme's end two hours in the past, so it
 * is wholly in the archive.
 */
const START = Math.floor(Date.now() / 1000) - 3 * 3600;

/**
 * The part argument overrides fields of the channel, not of the programme, as with
 * hide_player_progress below.
 */
const archive = (part: Partial<MetadataChannel['channel']> = {}): MetadataChannel => ({
  channel: {
    id: '101',
    title: 'Channel One',
    icon: '',
    isProtected: false,
    isHidden: false,
    ...part,
  },
  epg: {
    epg_start: START,
    epg_end: START + 3600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
    epg_id: 4,
  },
  isLive: false,
});

/**
 * isSerial '1' is what turns the side panel from the guide to the seasons. The cast allows leaving
 * out fields these tests do not need.
 */
const series = {
  movie: { id: '2001', name: 'Show', isSerial: '1', videos: [] },
  currentVideo: { id: '200101', id_content: 2001, format: 'hd', title: 'Seria 1' },
} as unknown as MetadataMovie;

const draw = (props: { metadataChannel?: MetadataChannel; metadataMovie?: MetadataMovie }) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter>
        <Player
          streamUrl="http://sim/streams/live/101/index.m3u8"
          dataForBookmarkRequestRef={{ current: null as SetBookmarkParams | null }}
          {...props}
        />
      </MemoryRouter>
    </StoreProvider>,
  );

describe('the player draws its bars from its own values', () => {
  it('an archived programme: the header, the labels of its length and the live edge beyond it', () => {
    draw({ metadataChannel: archive() });
    expect(screen.getByTestId('player-title').textContent).toBe('News');
    // The length is 3600 s, and the label counts it as 60 minutes without turning them into an
    // hour.
    expect(screen.getByTestId('length-label').textContent).toBe('60:00');
    expect(screen.getByTestId('position-label').textContent).toBe('00:00');
    // The slider ends at 3595, five seconds short of the 3600 s length that the label shows.
    expect(screen.getByRole('slider', { name: 'progress' }).getAttribute('aria-valuemax')).toBe(
      '3595',
    );
    expect(document.querySelectorAll('.rc-slider-dot')).toHaveLength(1);
  });

  it('a player remounted at a kept position starts its clock there', () => {
    // The position is stored before the mount, as a remounted player would find it. 600 s reads as
    // 10:00, where a fresh start would show 00:00.
    root.player.setCurrentVideoTime(600);
    draw({ metadataChannel: archive() });
    expect(screen.getByTestId('position-label').textContent).toBe('10:00');
  });

  // The header and the bars have separate conditions: hiding the progress takes away both bars but
  // leaves the title.
  it('a channel with hidden progress shows the header but never the bars', () => {
    draw({ metadataChannel: archive({ hide_player_progress: true }) });
    expect(screen.getByTestId('player-header')).toBeInTheDocument();
    expect(screen.queryByTestId('top-controllers')).toBeNull();
    expect(screen.queryByTestId('bottom-controllers')).toBeNull();
  });

  // The same button opens a different panel depending on what plays, and the widget store records
  // which one.
  it.each([
    ['a channel opens the guide', { metadataChannel: archive() }, 'EPG'],
    ['a series opens its seasons', { metadataMovie: series }, 'SEASON'],
  ])('the side-panel button: %s', (_name, props, widget) => {
    draw(props);
    fireEvent.click(screen.getByTestId('side-panel-button'));
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(widget);
  });

  it('the scroll button scrolls the watch area to its end, and warns without one', () => {
    // The first click comes before the area exists, so it must warn and not throw. The spy also
    // keeps the warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    draw({ metadataChannel: archive() });
    const button = screen.getByRole('button', { name: 'Scroll down to see other programs' });
    fireEvent.click(button);
    expect(warn).toHaveBeenCalledWith('Scrollable parent not found');

    const area = document.createElement('div');
    area.id = 'player-data-container';
    // jsdom does no layout and reports a height of 0, so the test gives the element a height it
    // can recognise in the scroll call.
    Object.defineProperty(area, 'scrollHeight', { value: 2400 });
    area.scrollTo = vi.fn();
    document.body.append(area);
    // The player was not drawn again, so this click works only because the area is looked up at
    // each click.
    fireEvent.click(button);
    expect(area.scrollTo).toHaveBeenCalledWith({ top: 2400, behavior: 'smooth' });
    // Appended outside the rendered tree, so the area would stay in the document for later tests
    // if it were not removed here.
    area.remove();
  });

  it('the ratio chosen in the menu reaches the picture', () => {
    draw({ metadataChannel: archive() });
    fireEvent.click(screen.getByRole('button', { name: 'Player settings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ratio' }));
    fireEvent.click(screen.getByRole('button', { name: 'ZOOM' }));
    expect(root.player.aspectRatio).toBe('ZOOM');
    // The choice is followed to its end: ZOOM in the store becomes object-fit cover, which fills
    // the frame and crops what does not fit.
    expect(document.querySelector<HTMLVideoElement>('#video')?.style.objectFit).toBe('cover');
  });
});
