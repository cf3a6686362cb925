/*
 * Runs the hook against a real store root and an in-memory router, then reads the stores and the
 * path to see what a start left behind. Covered are a live start, the fate of an entered parental
 * code, and the two starts that lack a channel or a programme.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { isMetadataChannel } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { StateOfProgram } from '@store/shared/helpers/programState';
import { startRoot } from '@/test/stores';
import { useWatchChannel } from './useWatchChannel';

/**
 * Replaced before each test; `mount` reads it when called, so it must run inside a test.
 */
let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
});

const channel = (id: string) =>
  ({ id, name: `C${id}`, is_video: '1', have_archive: '1', hide: 0, icon: '' }) as Channel;

/**
 * The hook and the location are read in one render under the same router, so `path` follows the
 * hook's own navigation.
 */
const mount = () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/TV']}>{children}</MemoryRouter>
    </StoreProvider>
  );
  return renderHook(() => ({ ...useWatchChannel(), path: useLocation().pathname }), { wrapper });
};

describe('watchChannel', () => {
  it('describes the live channel, makes it current, opens its page, hides overlays and saves the place', () => {
    // An open overlay and a position of 50 are set first, so that the null and 0 checked below
    // prove a reset.
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS);
    root.player.setCurrentVideoTime(50);
    const { result } = mount();
    act(() =>
      result.current.watchChannel({
        channel: channel('12'),
        programState: StateOfProgram.LIVE,
        parentCategory: '3',
      }),
    );
    expect(result.current.path).toBe('/Watch_channel/12');
    const metadata = root.metadata.getMetadata();
    expect(isMetadataChannel(metadata) && metadata.channel.id).toBe('12');
    expect(root.currentChannel.getCurrentChannel()?.id).toBe('12');
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBeNull();
    // Channel id and group id joined by an underscore.
    expect(root.widgetSwitcherStore.getSaveChannelId()).toBe('12_3');
    expect(root.player.currentVideoTime).toBe(0);
  });

  // The code is entered for channel 12 in both cases. Starting 7 clears it, starting 12 leaves it
  // in place.
  it.each([
    ['another channel forgets the unlock', '7', undefined],
    ['the unlocked channel keeps it', '12', '12'],
  ])('%s', (_name, started, kept) => {
    root.epg.state.setEnteredParentalCodeByChannel('12');
    const { result } = mount();
    act(() =>
      result.current.watchChannel({ channel: channel(started), programState: StateOfProgram.LIVE }),
    );
    // Folds null into undefined, so either form of "no code" passes.
    expect(root.epg.state.getEnteredParentalCodeByChannel() ?? undefined).toBe(kept);
    // No group was given, so the part after the underscore is empty: "7_" or "12_".
    expect(root.widgetSwitcherStore.getSaveChannelId()).toBe(`${started}_`);
  });

  // The path stays at /TV because the call returns before its first store change.
  it('without a channel changes nothing', () => {
    const { result } = mount();
    act(() => result.current.watchChannel({ programState: StateOfProgram.LIVE }));
    expect(result.current.path).toBe('/TV');
  });

  it('a non-live start without a programme opens the page with no description', () => {
    const { result } = mount();
    // ARCHIVE without an epgItem matches neither way of building a description, so the metadata
    // stays as cleared while the page still opens.
    act(() =>
      result.current.watchChannel({ channel: channel('5'), programState: StateOfProgram.ARCHIVE }),
    );
    expect(result.current.path).toBe('/Watch_channel/5');
    expect(root.metadata.getMetadata()).toBeUndefined();
  });
});
