/*
 * Runs the click hook with a root store and an in-memory router that starts at /Home. The outcome
 * of a click is read from the dialog and card flags, from the current path, and from the return
 * record or metadata in the store. Protected and unprotected items are set against each other,
 * since protection decides whether a click acts at once or waits for the code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { isMetadataChannel } from '@store/entities/metadata';
import type { Movie } from '@store/entities/movies';
import { startRoot } from '@/test/stores';
import { useClickChannelAndMoviesHandlers } from './useClickChannelAndMoviesHandlers';

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
});

const channel = (id: string, extra: Partial<Channel> = {}) =>
  ({
    id,
    name: `C${id}`,
    is_video: '1',
    have_archive: '1',
    hide: 0,
    icon: '',
    ...extra,
  }) as Channel;

const mount = () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Home']}>{children}</MemoryRouter>
    </StoreProvider>
  );
  // The path is read in the same render as the handlers, so a navigation made inside act shows up
  // in result.current.path.
  return renderHook(
    () => ({ ...useClickChannelAndMoviesHandlers(), path: useLocation().pathname }),
    { wrapper },
  );
};

describe('useClickChannelAndMoviesHandlers', () => {
  it('starts an unprotected channel and records the row to return to', () => {
    const { result } = mount();
    act(() => result.current.onClickChannel(channel('12'), 'best_'));
    expect(result.current.path).toBe('/Watch_channel/12');
    expect(root.viewStore.specialRoute).toEqual({
      exitFromPlayer: '/Home',
      prefixForCarousel: 'best_',
      saveItemId: '12',
      typeScrollElement: 'channel',
    });
  });

  it('asks for the code of a protected channel even when it was unlocked a moment before', () => {
    // Marks the channel as unlocked in the store; the click must not care, as it looks only at the
    // channel's own protected field.
    root.epg.state.setEnteredParentalCodeByChannel('12');
    const { result } = mount();
    act(() => result.current.onClickChannel(channel('12', { protected: 1 }), 'best_'));
    expect(result.current.isOpenParentalCodeModal).toBe(true);
    expect(result.current.path).toBe('/Home');
  });

  it('after the right code starts only the channel, keeping the earlier item fields of the record', () => {
    // The protected click returns before it writes the record, and the accepted code adds only
    // exitFromPlayer. So 9 and genres_ from the earlier item survive, and 12 does not become
    // saveItemId.
    root.viewStore.setSpecialRoute({ saveItemId: '9', prefixForCarousel: 'genres_' });
    const { result } = mount();
    act(() => result.current.onClickChannel(channel('12', { protected: 1 })));
    act(() => result.current.onCorrectParentalCode('1234'));
    expect(result.current.path).toBe('/Watch_channel/12');
    expect(root.viewStore.specialRoute).toEqual({
      saveItemId: '9',
      prefixForCarousel: 'genres_',
      exitFromPlayer: '/Home',
    });
    expect(result.current.isOpenMovieDetailModal).toBe(false);
    expect(root.epg.state.getEnteredParentalCodeByChannel()).toBe('12');
  });

  it('plays a running resume position from the archive at its position', () => {
    // The handler looks the clicked id up in the full channel list, so the list has to be filled
    // before the click.
    root.channels.state.setAllChannels([channel('12')]);
    const now = Math.floor(Date.now() / 1000);
    const { result } = mount();
    // The programme began 600 seconds ago and ends in 600, so it is still on air; even so it must
    // start as archive, 300 in, and not as live.
    act(() =>
      result.current.onClickBookmarkChannel(
        channel('12', {
          bookmark_id: 4,
          epg_id: 2604110012001,
          epg_start: String(now - 600),
          epg_end: String(now + 600),
          position: 300,
        }),
      ),
    );
    const metadata = root.metadata.getMetadata();
    expect(isMetadataChannel(metadata) && metadata.isLive).toBe(false);
    expect(isMetadataChannel(metadata) && metadata.epg.position).toBe(300);
    // Start and end move with the clock while this date is fixed, so it cannot come from them; the
    // epg_id begins with the same pairs in reverse order, 26 04 11.
    expect(isMetadataChannel(metadata) && metadata.epgListDate).toBe('110426');
  });

  it('does nothing for a resume position of a channel not in the list', () => {
    root.channels.state.setAllChannels([channel('12')]);
    const { result } = mount();
    // The look-up of 77 fails before the item is noted, which is why currentSelectedItem stays
    // undefined too.
    act(() => result.current.onClickBookmarkChannel(channel('77', { bookmark_id: 1 })));
    expect(result.current.path).toBe('/Home');
    expect(result.current.currentSelectedItem).toBeUndefined();
  });

  // Just one of the two windows opens in each row. The return path is written in both, because
  // that happens before the film's protection is looked at.
  it.each([
    ['a protected film asks for the code', 'true', true, false],
    ['another film opens its card', 'false', false, true],
  ])('%s', (_name, passProtect, dialog, card) => {
    const { result } = mount();
    act(() => result.current.onClickMovie({ id: '5', pass_protect: passProtect } as Movie));
    expect(result.current.isOpenParentalCodeModal).toBe(dialog);
    expect(result.current.isOpenMovieDetailModal).toBe(card);
    expect(root.viewStore.specialRoute?.exitFromPlayer).toBe('/Home');
  });
});
