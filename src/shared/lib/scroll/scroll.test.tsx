/*
 * Checks the centring of a row in a scrolled list and the rule that hides carousel items lying
 * mostly outside the window. Boxes and sizes are supplied by hand, so the expected numbers follow
 * from plain arithmetic. Animation frames run synchronously, which lets a test assert right after
 * the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { isMostlyOutside, useCarouselScroll } from './useCarouselScroll';
import { scrollToCenter, scrollToCenterHorizontal } from './scrollToCenter';

beforeEach(() => {
  // Runs the callback inside the request itself, so work put off to a frame is done before the
  // caller goes on.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    run(0);
    return 0;
  });
});
afterEach(() => vi.unstubAllGlobals());

/** A list 400 px high scrolled by `scroll`, holding 2000 px of rows. */
const list = (scroll: number) => {
  const container = document.createElement('div');
  Object.defineProperties(container, {
    clientHeight: { value: 400 },
    scrollHeight: { value: 2000 },
    clientWidth: { value: 400 },
    scrollWidth: { value: 2000 },
  });
  container.scrollTop = scroll;
  container.scrollLeft = scroll;
  container.getBoundingClientRect = () => ({ top: 100, left: 100 }) as DOMRect;
  return container;
};

/** A row whose top lies `offset` px into the content. */
const row = (container: HTMLElement, offset: number, size = 50) => {
  const element = document.createElement('div');
  // Boxes are relative to the window: the list's own edge at 100 is added and its scroll taken
  // away. Offset 1000 in a list scrolled by 300 gives 800. The value is fixed here and does not
  // follow later scrolling.
  const at = 100 + offset - container.scrollTop;
  element.getBoundingClientRect = () =>
    ({ top: at, left: at, height: size, width: size }) as DOMRect;
  return element;
};

describe('scrollToCenter', () => {
  // The target is the offset less half the list (200) plus half the row (25), held between 0 and
  // 2000 - 400 = 1600. Offset 20 would give -155 and becomes 0; offset 1950 would give 1775 and
  // becomes 1600.
  it.each([
    ['a row in the middle', 1000, undefined, 1000 - 200 + 25],
    ['with added pixels', 1000, 30, 1000 - 200 + 25 + 30],
    ['a first row stays at 0', 20, undefined, 0],
    ['a last row stays at the end', 1950, undefined, 1600],
  ])('%s', (_name, offset, added, expected) => {
    const container = list(300);
    scrollToCenter(container, row(container, offset), added);
    expect(container.scrollTop).toBe(expected);
  });

  it('centres along the horizontal axis too', () => {
    const container = list(0);
    scrollToCenterHorizontal(container, row(container, 1000));
    expect(container.scrollLeft).toBe(825);
  });

  it('does not write a scroll that is already right', () => {
    const container = list(825);
    const element = row(container, 1000);
    const set = vi.fn();
    // The row was placed at scroll 825, so its middle (275 + 25) already matches the list's middle
    // (100 + 200). The setter is a spy because reading the position alone could not tell a
    // repeated write from none.
    Object.defineProperty(container, 'scrollTop', { get: () => 825, set });
    scrollToCenter(container, element);
    expect(set).not.toHaveBeenCalled();
  });

  it.each([
    ['no container', null, document.createElement('div'), 'Invalid container or element provided:'],
    ['no element', document.createElement('div'), null, 'Invalid container or element provided:'],
    [
      'an element without a box',
      document.createElement('div'),
      {} as Element,
      'Element does not support getBoundingClientRect:',
    ],
  ])('says so on the console for %s', (_name, container, element, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    scrollToCenter(container, element);
    expect(error.mock.calls[0][0]).toBe(message);
  });
});

describe('carousel item visibility', () => {
  // Items are 200 px wide in a 1920 px window, so the limit is 100 px outside. Left 1820 ends at
  // 2020, exactly 100 over, and still counts as visible; 1821 tips it.
  it.each([
    ['fully inside', 100, false],
    ['exactly half outside on the left', -100, false],
    ['one pixel more on the left', -101, true],
    ['exactly half outside on the right', 1820, false],
    ['one pixel more on the right', 1821, true],
  ])('an item %s is hidden: %s', (_name, left, hidden) => {
    expect(isMostlyOutside(left, 200, 1920)).toBe(hidden);
  });

  it('reports the item width once and follows the scroll', () => {
    let left = 100;
    const setWidthItem = vi.fn();
    const Item = ({ scroll }: { scroll: number }) => {
      const { itemRef, isHiddenItem } = useCarouselScroll({
        currentScroll: scroll,
        windowWidth: 1920,
        setWidthItem,
      });
      return <div ref={itemRef} data-hidden={String(isHiddenItem)} />;
    };
    // The mock reads the variable at each call, so changing it moves the item for the next
    // measurement.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ left, width: 200 }) as DOMRect,
    );
    const { container, rerender } = render(<Item scroll={0} />);
    expect(container.firstElementChild).toHaveAttribute('data-hidden', 'false');
    // Must change before the rerender, whose new scroll value prompts a fresh measurement. With
    // 150 of its 200 px off the left edge, the item counts as hidden.
    left = -150;
    rerender(<Item scroll={250} />);
    expect(container.firstElementChild).toHaveAttribute('data-hidden', 'true');
    expect(setWidthItem).toHaveBeenCalledTimes(1);
    expect(setWidthItem).toHaveBeenCalledWith(200);
  });
});
