/*
 * Checks the player's key handling on a small stand-alone player, with real focus and with mocks
 * for the actions. Each test draws it inside `RemoteProvider`, sends keydown events to whatever
 * has the focus, and then reads the mocks or the focused element. The groups follow the places the
 * focus can be: the picture, the controls, and the block below the player. The mocks are shared by
 * the whole file and reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { RemoteProvider, useBackHandler } from '@/shared/lib/remote';
import {
  BELOW_PLAYER_ATTRIBUTE,
  BUTTON_BAR_ATTRIBUTE,
  PROGRESS_ATTRIBUTE,
  usePlayerKeys,
} from './usePlayerKeys';

const calls = {
  show: vi.fn(),
  seek: vi.fn(),
  toggle: vi.fn(),
  panel: vi.fn(),
  pageBack: vi.fn(),
  favourite: vi.fn(),
};
beforeEach(() => Object.values(calls).forEach((mock) => mock.mockReset()));

interface State {
  isSeekRejected?: boolean;
  isControlsVisible?: boolean;
  isOverlayOpen?: boolean;
  /** A film: no side panel for Down on the picture. */
  withoutPanel?: boolean;
}

const Player = ({
  isSeekRejected = false,
  isControlsVisible = true,
  isOverlayOpen = false,
  withoutPanel = false,
}: State) => {
  const rootRef = useRef<HTMLDivElement>(null);
  // Stands for the page's own Back handling: it is reached only when the player's scope declines
  // the key.
  useBackHandler(() => void calls.pageBack());
  usePlayerKeys({
    rootRef,
    isOverlayOpen,
    isControlsVisible,
    isSeekRejected,
    showAndHideControlsAndHeader: calls.show,
    updateRewindArrowAndSeek: calls.seek,
    togglePlayPause: calls.toggle,
    openSidePanel: withoutPanel ? undefined : calls.panel,
  });
  // The bars are drawn only while the controls show, as in the player.
  return (
    <div ref={rootRef} id="player" tabIndex={0}>
      <div {...{ [PROGRESS_ATTRIBUTE]: '' }}>
        <div role="slider" aria-valuenow={0} tabIndex={0} aria-label="progress" />
      </div>
      {isControlsVisible && (
        <div {...{ [BUTTON_BAR_ATTRIBUTE]: '' }}>
          <button type="button">Pause</button>
          <button type="button">Mute</button>
        </div>
      )}
    </div>
  );
};

/** The page below the player: a description block with its favourite button. */
const Below = () => (
  <section {...{ [BELOW_PLAYER_ATTRIBUTE]: '' }}>
    <h2>News</h2>
    <button type="button" onClick={calls.favourite}>
      Favourite
    </button>
  </section>
);

/**
 * Draws the player, with the block after it when `below` is set, and starts with the focus on the
 * picture.
 */
const draw = (state: State & { below?: boolean } = {}) => {
  const { below, ...playerState } = state;
  const view = render(
    <RemoteProvider>
      <Player {...playerState} />
      {below && <Below />}
    </RemoteProvider>,
  );
  const player = document.getElementById('player')!;
  player.focus();
  // The player element itself is returned, with the render result attached, so tests can compare
  // it with the focused element and still rerender.
  return Object.assign(player, { view });
};
/**
 * Keys go to the focused element, as in a browser, so each press continues from where the last one
 * left the focus.
 */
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

  // The show comes from the key handler itself, which runs it before it looks at the refusal.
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
    // The first Down leaves the bar for the picture, as no block is drawn here. The second is then
    // a Down on the picture, which calls the panel mock and leaves the focus alone.
    press('ArrowDown');
    expect(document.activeElement).toBe(player);
  });

  it('Left on the first button stays on the bar, not reaching the progress bar', () => {
    draw();
    press('ArrowUp');
    press('ArrowLeft');
    expect(focusedName()).toBe('Pause');
    expect(calls.seek).not.toHaveBeenCalled();
  });

  it('Left and Right seek on the progress bar', () => {
    draw();
    // Focused directly, since the way to the slider by arrows is not what this test is about.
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
    // No show in the second row also means that Back does not pass through `onKey`, which would
    // show the controls when no overlay is open.
    expect(calls.show).toHaveBeenCalledTimes(shows);
    expect(calls.pageBack).toHaveBeenCalledTimes(pageBacks);
  });
});

describe('the block below the player', () => {
  const scrolled: Element[] = [];
  beforeEach(() => {
    scrolled.length = 0;
    // The test document has no layout; record what would be scrolled into view.
    Element.prototype.scrollIntoView = function scrollIntoView(this: Element) {
      scrolled.push(this);
    };
  });
  // The method was added to the shared prototype, so it is removed again for the tests that
  // follow.
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });
  const block = () => document.querySelector(`[${BELOW_PLAYER_ATTRIBUTE}]`)!;
  /** Up into the bar, Right to its second button, Down past the bar onto the block. */
  const fromMuteDown = () => {
    const player = draw({ below: true });
    press('ArrowUp');
    press('ArrowRight');
    press('ArrowDown');
    expect(focusedName()).toBe('Favourite');
    return player;
  };

  it('Down past the bar reaches its button, scrolled into view; Up returns to the button left', () => {
    const player = fromMuteDown();
    expect(scrolled).toContain(block());
    // The way down has already shown the controls; after this reset the last check can only be met
    // by Up.
    calls.show.mockReset();
    press('ArrowUp');
    expect(focusedName()).toBe('Mute');
    expect(scrolled).toContain(player);
    expect(calls.show).toHaveBeenCalled();
  });

  it('Down on the picture of a player without a side panel reaches it', () => {
    // Without `openSidePanel`, Down on the picture enters the block directly, and the picture is
    // remembered as the place it came from.
    draw({ below: true, withoutPanel: true });
    press('ArrowDown');
    expect(focusedName()).toBe('Favourite');
  });

  const favourite = () => block().querySelector('button') as HTMLElement;
  /** The viewer on the block, reached by Down on the picture of a player without a panel. */
  const onBlock = (state: State = {}) => {
    const player = draw({ below: true, withoutPanel: true, ...state });
    press('ArrowDown');
    expect(focusedName()).toBe('Favourite');
    // Clears the show that the Down above caused, so the tests see only the calls of their own
    // keys.
    Object.values(calls).forEach((mock) => mock.mockReset());
    return player;
  };
  // Two animation frames give the key scope time to react to the changed page before the focus is
  // read.
  const nextFrames = async () => {
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  };

  it('keeps the focus there while the page changes around it', async () => {
    const player = onBlock();
    // Any change inside the player will do. The focus stays because the keys entered the block,
    // which makes the block the root of the scope.
    player.appendChild(document.createElement('span'));
    await nextFrames();
    expect(focusedName()).toBe('Favourite');
  });

  it('a focus the page gave it, not the keys, goes to the picture', async () => {
    const player = draw({ below: true });
    // Focusing directly skips `enterBlock`, so nothing is remembered in `cameFrom` and the scope's
    // root is still the player. The focus then lies outside that root and is brought back.
    favourite().focus();
    player.appendChild(document.createElement('span'));
    await nextFrames();
    expect(document.activeElement).toBe(player);
  });

  it.each([
    ['Enter', 'toggle'],
    ['ArrowLeft', 'seek'],
    ['ArrowRight', 'seek'],
    ['ArrowDown', 'panel'],
  ] as const)("%s there is not the player's: no %s, no controls", (key, call) => {
    onBlock();
    // `fireEvent` returns false when a handler prevented the default action, so true means the
    // browser may still click the button.
    const notPrevented = fireEvent.keyDown(favourite(), { key });
    expect(calls[call]).not.toHaveBeenCalled();
    expect(calls.show).not.toHaveBeenCalled();
    expect(focusedName()).toBe('Favourite');
    // Enter is left to the engine, which presses the focused button.
    if (key === 'Enter') expect(notPrevented).toBe(true);
  });

  it('Back returns to the picture, not leaving the page', () => {
    const player = onBlock();
    // Unlike Up, Back goes to the picture even if the viewer came down from a button.
    press('Backspace');
    expect(document.activeElement).toBe(player);
    expect(scrolled).toContain(player);
    expect(calls.pageBack).not.toHaveBeenCalled();
  });

  it('Up with the bar gone returns to the picture', () => {
    const player = fromMuteDown();
    // The tree keeps its shape, so the same player instance stays mounted and still remembers the
    // Mute button. That button is now detached and there is no bar to fall back on, which leaves
    // the picture as the target.
    player.view.rerender(
      <RemoteProvider>
        <Player isControlsVisible={false} />
        <Below />
      </RemoteProvider>,
    );
    press('ArrowUp');
    expect(document.activeElement).toBe(player);
  });
});
