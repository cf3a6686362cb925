/*
 * Tests the ring's placement twice: ringBox alone with plain numbers, then the mounted component
 * following real focus moves. Positions and animation frames are supplied by the tests, so each
 * step of the order from focus to frame to ring can be checked separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FocusRing } from './FocusRing';
import { ringBox } from './ringPlacement';

/**
 * Right and bottom are derived, so a box stays consistent: rect(110, 220, 300, 240) ends at 410
 * and 460.
 */
const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

/** Lays an element out at a fixed place on screen. */
const placeAt = (element: Element, box: DOMRect) =>
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(box);

afterEach(() => {
  vi.restoreAllMocks();
  // Stubbed globals are not covered by restoreAllMocks and need their own reset.
  vi.unstubAllGlobals();
});

/** Frames run when the test says: the ring is placed in the frame after a focus move. */
const frames = () => {
  const waiting: FrameRequestCallback[] = [];
  // The length returned by push serves as the frame's handle.
  vi.stubGlobal('requestAnimationFrame', (work: FrameRequestCallback) => waiting.push(work));
  // A cancelled frame therefore still runs. That does no harm, since the ring reads the current
  // focus when its frame runs, not when it was requested.
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // The queue is emptied before its work runs, so a frame requested meanwhile waits for the next
  // call.
  return () => act(() => waiting.splice(0).forEach((work) => work(0)));
};

describe('ringBox', () => {
  // The scope starts at 100, 200. Its offset is subtracted and the scroll added: -280 - 200 + 500
  // gives y 20, and 460 - 200 + 500 gives 760.
  it.each([
    ['in an unscrolled list', 0, rect(110, 220, 300, 240), { x: 10, y: 20 }],
    ['in a list scrolled by 500', 500, rect(110, -280, 300, 240), { x: 10, y: 20 }],
    ['further down, scrolled by 500', 500, rect(110, 460, 300, 240), { x: 10, y: 760 }],
  ])('places the ring at the element %s, in the content that scrolls', (_, scrollTop, box, at) => {
    const scope = document.createElement('div');
    const element = document.createElement('button');
    Object.defineProperty(scope, 'scrollTop', { value: scrollTop });
    placeAt(scope, rect(100, 200, 1000, 800));
    placeAt(element, box);
    expect(ringBox(scope, element)).toEqual({ ...at, width: 300, height: 240 });
  });
});

/**
 * Two items match the selector and a third button does not, though all three lie in the same
 * scope.
 */
const List = () => {
  const scope = useRef<HTMLDivElement>(null);
  return (
    <div ref={scope} data-testid="scope">
      <button type="button" data-card>
        one
      </button>
      <button type="button" data-card>
        two
      </button>
      <button type="button">other</button>
      <FocusRing scope={scope} selector="button[data-card]" />
    </div>
  );
};

describe('FocusRing', () => {
  it('moves over the focused item in the next frame, hides on any other element and when the focus leaves', () => {
    const nextFrame = frames();
    render(
      <>
        <List />
        <button type="button">outside</button>
      </>,
    );
    const [one, two, other, outside] = screen.getAllByRole('button');
    placeAt(screen.getByTestId('scope'), rect(0, 0, 1000, 800));
    placeAt(one!, rect(0, 0, 300, 240));
    placeAt(two!, rect(300, 0, 300, 240));
    const ring = document.querySelector<HTMLElement>('[data-focus-ring]')!;
    expect(ring).not.toHaveAttribute('data-shown');

    act(() => one!.focus());
    // The focus move only requests a frame; the ring appears once that frame has run.
    expect(ring).not.toHaveAttribute('data-shown');
    nextFrame();
    expect(ring).toHaveAttribute('data-shown');
    expect(ring.style.transform).toBe('translate(0px, 0px)');
    expect([ring.style.width, ring.style.height]).toEqual(['300px', '240px']);

    act(() => two!.focus());
    nextFrame();
    expect(ring).toHaveAttribute('data-shown');
    expect(ring.style.transform).toBe('translate(300px, 0px)');

    // Still inside the scope, so leaving does not hide the ring at once: the next frame does, on
    // finding that the selector does not match.
    act(() => other!.focus());
    nextFrame();
    expect(ring).not.toHaveAttribute('data-shown');

    act(() => two!.focus());
    nextFrame();
    // No frame is run here: the focus leaves the scope, and that hides the ring immediately.
    act(() => outside!.focus());
    expect(ring).not.toHaveAttribute('data-shown');
  });

  it('hides a ring held by its animation through that animation too, where it stands', () => {
    const nextFrame = frames();
    const setKeyframes = vi.fn();
    const animation = {
      playState: 'running',
      currentTime: 0,
      cancel: vi.fn(),
      effect: { setKeyframes, updateTiming: vi.fn() },
    };
    // Set before rendering, because the ring's mover is made in the mount effect.
    HTMLElement.prototype.animate = vi.fn(() => animation as unknown as Animation);
    try {
      render(<List />);
      const [one, , other] = screen.getAllByRole('button');
      placeAt(screen.getByTestId('scope'), rect(0, 0, 1000, 800));
      // Placed away from the origin, so a ring that jumped back to 0 while hiding would be
      // noticed.
      placeAt(one!, rect(300, 0, 300, 240));
      act(() => one!.focus());
      nextFrame();
      act(() => other!.focus());
      nextFrame();
      expect(document.querySelector('[data-focus-ring]')).not.toHaveAttribute('data-shown');
      // Both keyframes are alike, which holds the ring at 300px with no opacity instead of letting
      // it slide or fade.
      expect(setKeyframes).toHaveBeenLastCalledWith([
        { transform: 'translate(300px, 0px)', opacity: 0 },
        { transform: 'translate(300px, 0px)', opacity: 0 },
      ]);
    } finally {
      // Assigned directly rather than spied on, so restoreAllMocks would leave it on the prototype
      // for later tests.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});
