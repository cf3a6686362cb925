import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { RemoteProvider, useBackHandler } from '@/shared/lib/remote';
import { BUTTON_BAR_ATTRIBUTE, PROGRESS_ATTRIBUTE, usePlayerKeys } from './usePlayerKeys';

const calls = {
  show: vi.fn(),
  seek: vi.fn(),
  toggle: vi.fn(),
  panel: vi.fn(),
  pageBack: vi.fn(),
};
beforeEach(() => Object.values(calls).forEach((mock) => mock.mockReset()));

interface State {
  isSeekRejected?: boolean;
  isControlsVisible?: boolean;
  isOverlayOpen?: boolean;
}

const Player = ({
  isSeekRejected = false,
  isControlsVisible = true,
  isOverlayOpen = false,
}: State) => {
  const rootRef = useRef<HTMLDivElement>(null);
  useBackHandler(() => void calls.pageBack());
  usePlayerKeys({
    rootRef,
    isOverlayOpen,
    isControlsVisible,
    isSeekRejected,
    showAndHideControlsAndHeader: calls.show,
    updateRewindArrowAndSeek: calls.seek,
    togglePlayPause: calls.toggle,
    openSidePanel: calls.panel,
  });
  return (
    <div ref={rootRef} id="player" tabIndex={0}>
      <div {...{ [PROGRESS_ATTRIBUTE]: '' }}>
        <div role="slider" aria-valuenow={0} tabIndex={0} aria-label="progress" />
      </div>
      <div {...{ [BUTTON_BAR_ATTRIBUTE]: '' }}>
        <button type="button">Pause</button>
        <button type="button">Mute</button>
      </div>
    </div>
  );
};

const draw = (state: State = {}) => {
  render(
    <RemoteProvider>
      <Player {...state} />
    </RemoteProvider>,
  );
  const player = document.getElementById('player')!;
  player.focus();
  return player;
};
const press = (key: string) => fireEvent.keyDown(document.activeElement ?? window, { key });
const focusedName = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

describe("the player's keys with no control focused", () => {
  it.each([
    ['Enter', 'toggle', undefined],
    ['ArrowLeft', 'seek', 'back'],
    ['ArrowRight', 'seek', 'forward'],
    ['ArrowDown', 'panel', undefined],
  ] as const)('%s: %s', (key, call, argument) => {
    draw();
    press(key);
    expect(calls[call]).toHaveBeenCalledTimes(1);
    if (argument) expect(calls.seek).toHaveBeenCalledWith(argument);
    expect(calls.show).toHaveBeenCalled();
  });

  it('Up enters the button bar on its first button', () => {
    draw();
    press('ArrowUp');
    expect(focusedName()).toBe('Pause');
  });

  it('a refused seek only shows the controls', () => {
    draw({ isSeekRejected: true });
    press('ArrowRight');
    expect(calls.seek).not.toHaveBeenCalled();
    expect(calls.show).toHaveBeenCalledTimes(1);
  });

  it('with an overlay open keys do not show the controls', () => {
    draw({ isOverlayOpen: true });
    press('x');
    expect(calls.show).not.toHaveBeenCalled();
  });
});

describe("the player's keys on the controls", () => {
  it('Left and Right walk the bar without seeking; Down past the bar returns to the picture', () => {
    const player = draw();
    press('ArrowUp');
    press('ArrowRight');
    expect(focusedName()).toBe('Mute');
    press('ArrowLeft');
    expect(focusedName()).toBe('Pause');
    expect(calls.seek).not.toHaveBeenCalled();
    press('ArrowDown');
    press('ArrowDown');
    expect(document.activeElement).toBe(player);
  });

  it('Left and Right seek on the progress bar', () => {
    draw();
    (document.querySelector('[role="slider"]') as HTMLElement).focus();
    press('ArrowRight');
    expect(calls.seek).toHaveBeenCalledWith('forward');
  });
});

describe('Back on the player', () => {
  it.each([
    ['with the controls hidden only shows them', false, 1, 0],
    ['with the controls shown leaves it to the screen', true, 0, 1],
  ])('%s', (_name, isControlsVisible, shows, pageBacks) => {
    draw({ isControlsVisible });
    press('Backspace');
    expect(calls.show).toHaveBeenCalledTimes(shows);
    expect(calls.pageBack).toHaveBeenCalledTimes(pageBacks);
  });
});
