/*
 * Checks that the focused element is scrolled back into the window when the content around it
 * changes size, and only if it belongs to the observed page. Each case renders the page, focuses a
 * button, gives it a made-up box and then fires the captured resize callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { useKeepFocusInView } from './useKeyScope';

// jsdom has no layout: the observer is told by hand that the page's content changed size.
let resized: () => void = () => {};
class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const Page = () => {
  const ref = useRef<HTMLElement>(null);
  useKeepFocusInView(ref);
  return (
    <>
      <main ref={ref}>
        <button type="button">card</button>
      </main>
      <button type="button">menu</button>
    </>
  );
};

/**
 * Must run before the resize callback, which measures the element. The box is 350 px high: top
 * 1766 ends at 2116, beyond the 1080 px window, while top 727 ends at 1077 and still fits.
 */
const placed = (element: HTMLElement, top: number) => {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({
    top,
    bottom: top + 350,
    left: 100,
    right: 400,
  } as DOMRect);
  const scroll = vi.fn();
  element.scrollIntoView = scroll;
  return scroll;
};

describe('the focused card while the rows above it arrive', () => {
  it.each([
    ['pushed below the window', 'card', 1766, 1],
    ['still inside the window', 'card', 727, 0],
    ['outside the page (the menu has the focus)', 'menu', 1766, 0],
  ])('%s: scrolled into view %i time(s)', (_name, focused, top, scrolls) => {
    // The stub has to be in place before rendering, since the hook's effect builds its observer on
    // mount.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    Object.assign(window, { innerWidth: 1920, innerHeight: 1080 });
    const view = render(<Page />);
    const element = view.getByRole('button', { name: focused });
    element.focus();
    const scroll = placed(element, top);
    resized();
    expect(scroll).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scroll).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
  });
});
