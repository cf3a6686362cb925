/*
 * Checks that a picture waits for its container to come near the view, then loads, and shows only
 * after that. Fakes replace the browser's image and intersection observer before each test, so
 * nothing advances by itself: a test places the container, has the observers check, and lets the
 * picture arrive by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { getDotEnvironmentPath } from '@store/shared/api';
import { FakeImage, FakeIntersectionObserver, placeAt } from '@/test/browserFakes';
import { LazyLoadImg } from './LazyLoadImg';

/**
 * A height of 1000 makes positions easy to read: 1.9 window heights are 1900 pixels.
 */
const WINDOW = { width: 1920, height: 1000 };
const BASE = getDotEnvironmentPath().BASE_DOMAIN_URL;

beforeEach(() => {
  FakeImage.install();
  FakeIntersectionObserver.install();
  // Configurable, so the next test can define the property again without a TypeError.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: WINDOW.height });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A slide whose container starts at `top` pixels from the top of the viewport. */
const Slide = ({ top, src = '/slides/1.jpg' }: { top: number; src?: string }) => {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={(element) => {
        // Ref callbacks run before effects, so the container already has its position when the
        // component starts to observe it.
        if (element) placeAt(element, top, 400);
        ref.current = element;
      }}
    >
      <LazyLoadImg src={src} alt="slide" itemRef={ref} windowSize={WINDOW} />
    </div>
  );
};

describe('LazyLoadImg', () => {
  it('watches the viewport widened by one window height', () => {
    render(<Slide top={5000} />);
    expect(FakeIntersectionObserver.instances[0].options).toEqual({
      rootMargin: '1000px 0px 1000px 0px',
      threshold: 0.001,
    });
  });

  it('loads nothing while its container is one and a half window heights below the view', () => {
    // The top is at 2500 pixels. The view ends at 1000 and the margin adds 1000, so the container
    // is still 500 short of the watched area.
    render(<Slide top={WINDOW.height * 2.5} />);
    expect(FakeImage.instances).toHaveLength(0);
    expect(screen.queryByAltText('slide')).toBeNull();
  });

  it('loads once scrolled within one window height, and shows the picture only when loaded', () => {
    const { container } = render(<Slide top={WINDOW.height * 2.5} />);
    act(() => {
      // Now at 1900, inside the 2000 pixels that are watched.
      placeAt(container.firstElementChild!, WINDOW.height * 1.9, 400);
      FakeIntersectionObserver.checkAll();
    });

    expect(FakeImage.loadsOf(`${BASE}/slides/1.jpg`)).toHaveLength(1);
    expect(screen.queryByAltText('slide')).toBeNull();

    act(() => FakeImage.arrive(`${BASE}/slides/1.jpg`));
    expect(screen.getByAltText('slide')).toHaveAttribute('src', `${BASE}/slides/1.jpg`);
  });

  it('keeps the first picture once shown when its path changes', () => {
    const { rerender } = render(<Slide top={0} />);
    act(() => FakeImage.arrive(`${BASE}/slides/1.jpg`));

    // Once an address is shown the effect returns early, so the new path starts no load and
    // replaces nothing.
    rerender(<Slide top={0} src="/slides/2.jpg" />);

    expect(screen.getByAltText('slide')).toHaveAttribute('src', `${BASE}/slides/1.jpg`);
    expect(FakeImage.loadsOf(`${BASE}/slides/2.jpg`)).toHaveLength(0);
  });

  it('never loads without a container to watch', () => {
    // Without `itemRef` the effect returns before it creates an observer, so no load can ever
    // start.
    render(<LazyLoadImg src="/slides/1.jpg" alt="slide" windowSize={WINDOW} />);
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    expect(FakeImage.instances).toHaveLength(0);
  });

  it('stops watching when it goes away', () => {
    const { unmount } = render(<Slide top={5000} />);
    unmount();
    expect(FakeIntersectionObserver.instances.every((observer) => observer.disconnected)).toBe(
      true,
    );
  });
});
