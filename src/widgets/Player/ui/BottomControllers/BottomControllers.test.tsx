/*
 * Renders the real bottom bar inside its providers and checks which buttons appear, in which order
 * and with which icons, for a channel, a channel in full screen, a film and a series. Each test
 * builds a context full of mocks through draw, then reads the screen back, either as a list from
 * buttons or control by control. A fresh root store is started before each test, so draw must run
 * inside a test and not while the suite is being collected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { MetadataChannel } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import {
  BottomControllersContext,
  type BottomControllersContextValue,
} from '../../model/BottomControllersContext';
import { BottomControllers } from './BottomControllers';

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
});

/**
 * The bar only asks whether metadataChannel is present, so a bare id and an empty guide entry are
 * enough.
 */
const channel = { channel: { id: '101' }, epg: {} } as MetadataChannel;

/**
 * The defaults describe a playing single film: no metadataChannel, isSerial false, volume 100. A
 * case passes just the values that differ, and these win because they are spread last.
 */
const draw = (values: Partial<BottomControllersContextValue> = {}) => {
  const context: BottomControllersContextValue = {
    paused: false,
    togglePlayPause: vi.fn(),
    toggleFullScreen: vi.fn(),
    isFullScreen: false,
    volume: 100,
    toggleMuteUnmute: vi.fn(),
    onVolumeChange: vi.fn(),
    bottomScrollClick: vi.fn(),
    onWidgetClick: vi.fn(),
    isSerial: false,
    ...values,
  };
  render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter>
          <BottomControllersContext.Provider value={context}>
            <BottomControllers />
          </BottomControllersContext.Provider>
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );
  // Handing the context back lets a test compare clicks with the very mocks the bar received.
  return context;
};

/**
 * Lists the buttons in document order, so comparing the whole list also catches a misplaced or
 * surplus one. A button without an icon gives null instead of failing here.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => ({
    name: button.getAttribute('aria-label'),
    icon: button.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null,
  }));

describe('the bottom bar', () => {
  it.each<
    [string, Partial<BottomControllersContextValue>, { name: string; icon: string | null }[]]
  >([
    [
      'a channel',
      { metadataChannel: channel },
      [
        { name: 'Pause', icon: 'PauseSVG' },
        { name: 'Mute', icon: 'VolumeSVG' },
        { name: 'Scroll down to see other programs', icon: 'ArrowDownSVG' },
        { name: 'Programme guide', icon: 'BurgerSVG' },
        { name: 'Player settings', icon: 'PlayerSettingsSVG' },
        { name: 'Full screen', icon: 'FullscreenSVG' },
      ],
    ],
    [
      'a channel in full screen, without the scroll button',
      { metadataChannel: channel, isFullScreen: true, paused: true },
      [
        { name: 'Play', icon: 'PlaySVG' },
        { name: 'Mute', icon: 'VolumeSVG' },
        { name: 'Programme guide', icon: 'BurgerSVG' },
        { name: 'Player settings', icon: 'PlayerSettingsSVG' },
        { name: 'Exit full screen', icon: 'DefaultSreenSVG' },
      ],
    ],
    [
      'a single film: no scroll button and no side-panel button, as it has no panel',
      { volume: 0 },
      [
        { name: 'Pause', icon: 'PauseSVG' },
        { name: 'Unmute', icon: 'VolumeDisabledSVG' },
        { name: 'Player settings', icon: 'PlayerSettingsSVG' },
        { name: 'Full screen', icon: 'FullscreenSVG' },
      ],
    ],
    [
      'a series: the boxed icon opens the episodes',
      { isSerial: true },
      [
        { name: 'Pause', icon: 'PauseSVG' },
        { name: 'Mute', icon: 'VolumeSVG' },
        { name: 'Episodes', icon: 'BoxedSVG' },
        { name: 'Player settings', icon: 'PlayerSettingsSVG' },
        { name: 'Full screen', icon: 'FullscreenSVG' },
      ],
    ],
  ])('%s', (_name, values, expected) => {
    draw(values);
    expect(buttons()).toEqual(expected);
  });

  it('every control is a focusable button that calls its handler', () => {
    const context = draw({ metadataChannel: channel });
    // Player settings is missing from the pairs because its button takes no click handler from the
    // context.
    const calls: [string, () => void][] = [
      ['Pause', context.togglePlayPause],
      ['Mute', context.toggleMuteUnmute],
      ['Scroll down to see other programs', context.bottomScrollClick],
      ['Programme guide', context.onWidgetClick],
      ['Full screen', context.toggleFullScreen],
    ];
    for (const [name, handler] of calls) {
      const button = screen.getByRole('button', { name });
      expect(button.tagName).toBe('BUTTON');
      button.focus();
      expect(document.activeElement).toBe(button);
      fireEvent.click(button);
      // Each handler is its own mock, so a button wired to a neighbour's handler leaves its own at
      // zero calls and fails.
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('the volume slider shows the volume', () => {
    // On the slider's scale of 0 to 100, a volume of 40 must come through as 40, with no
    // conversion.
    draw({ volume: 40 });
    expect(screen.getByRole('slider', { name: 'Volume' }).getAttribute('aria-valuenow')).toBe('40');
  });
});
