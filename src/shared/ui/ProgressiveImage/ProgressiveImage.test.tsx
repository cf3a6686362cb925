/*
 * Checks when a picture counts as loaded and whether it then fades in or shows at once. A load can
 * be told in two ways: FakeImage.arrive plays the background load, and fireEvent.load plays the
 * element's own event. Both end in the same state, where the first report decides the arrival and
 * later ones change nothing. The results are read from data-loaded and data-arrival.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { FakeImage } from '@/test/browserFakes';
import { ProgressiveImage } from './ProgressiveImage';

beforeEach(() => {
  FakeImage.install();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const picture = () => screen.getByAltText('poster');

describe('ProgressiveImage', () => {
  it('stays unloaded until the background load arrives, then shows sharp', () => {
    render(<ProgressiveImage src="/a.jpg" alt="poster" id="movie_1" />);
    expect(picture()).toHaveAttribute('data-loaded', 'false');
    expect(picture()).toHaveAttribute('loading', 'lazy');
    expect(picture()).toHaveAttribute('id', 'movie_1');

    act(() => FakeImage.arrive('/a.jpg'));

    expect(picture()).toHaveAttribute('data-loaded', 'true');
  });

  it('turns sharp through its own load event when the picture is cached, whatever the background says later', () => {
    render(<ProgressiveImage src="/cached.jpg" alt="poster" />);
    // Only the element's own event is fired here; the background load is still open, so this
    // proves that either report is enough by itself.
    fireEvent.load(picture());
    expect(picture()).toHaveAttribute('data-loaded', 'true');

    act(() => FakeImage.arrive('/cached.jpg'));
    expect(picture()).toHaveAttribute('data-loaded', 'true');
  });

  it('keeps the loaded look when its address changes', () => {
    const { rerender } = render(<ProgressiveImage src="/a.jpg" alt="poster" />);
    act(() => FakeImage.arrive('/a.jpg'));

    rerender(<ProgressiveImage src="/b.jpg" alt="poster" />);

    expect(picture()).toHaveAttribute('src', '/b.jpg');
    expect(picture()).toHaveAttribute('data-loaded', 'true');
    // The new address is still preloaded, exactly once, although the picture already counts as
    // loaded and its arrival will not change.
    expect(FakeImage.loadsOf('/b.jpg')).toHaveLength(1);
  });

  // A hidden part is styled only when it is shown again: a fade would start in that very frame.
  it.each([
    { where: 'in a shown part', inert: false, hidden: false, arrival: 'fade' },
    { where: 'in a part kept hidden', inert: true, hidden: true, arrival: 'at-once' },
    { where: 'in a part only out of the focus order', inert: true, hidden: false, arrival: 'fade' },
    {
      where: 'in a part only hidden from assistive tech',
      inert: false,
      hidden: true,
      arrival: 'fade',
    },
  ])('arriving $where shows with arrival "$arrival"', ({ inert, hidden, arrival }) => {
    // React would write aria-hidden="false" for a plain false, so undefined is passed to leave the
    // attribute out. The box is not stubbed in these cases: an all-zero box counts as in view
    // because the comparisons in isOutOfView are strict.
    render(
      <div inert={inert} aria-hidden={hidden || undefined}>
        <ProgressiveImage src="/part.jpg" alt="poster" />
      </div>,
    );
    act(() => FakeImage.arrive('/part.jpg'));
    expect(picture()).toHaveAttribute('data-loaded', 'true');
    expect(picture()).toHaveAttribute('data-arrival', arrival);
  });

  // A card drawn ahead of the view: its fade would be seen by nobody.
  it.each([
    { where: 'inside the window', top: 100, left: 100, arrival: 'fade' },
    { where: 'below the window', top: 900, left: 100, arrival: 'at-once' },
    { where: 'above the window', top: -400, left: 100, arrival: 'at-once' },
    { where: 'right of the window', top: 100, left: 1400, arrival: 'at-once' },
    { where: 'partly inside the window', top: 700, left: 100, arrival: 'fade' },
  ])('arriving $where shows with arrival "$arrival"', ({ top, left, arrival }) => {
    // The window's edges for the cases above: a top of 900 lies past 768, a left of 1400 past
    // 1024, and a top of -400 with a height of 150 ends at -250. A top of 700 ends at 850 but
    // starts before 768, so that picture is partly seen and fades.
    vi.stubGlobal('innerHeight', 768);
    vi.stubGlobal('innerWidth', 1024);
    render(<ProgressiveImage src="/ahead.jpg" alt="poster" />);
    // Has to be in place before the arrival below, since the box is measured at that moment and
    // not when the picture is drawn.
    vi.spyOn(picture(), 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: left, y: top, width: 200, height: 150 }),
    );
    act(() => FakeImage.arrive('/ahead.jpg'));
    expect(picture()).toHaveAttribute('data-loaded', 'true');
    expect(picture()).toHaveAttribute('data-arrival', arrival);
  });

  it('keeps the way it arrived when its part is shown or hidden later', () => {
    const { rerender } = render(
      <div inert aria-hidden>
        <ProgressiveImage src="/kept.jpg" alt="poster" />
      </div>,
    );
    fireEvent.load(picture());
    // The same div and image stay mounted and only the attributes go, so the state set while the
    // part was hidden is carried over.
    rerender(
      <div>
        <ProgressiveImage src="/kept.jpg" alt="poster" />
      </div>,
    );
    act(() => FakeImage.arrive('/kept.jpg'));
    expect(picture()).toHaveAttribute('data-arrival', 'at-once');
  });

  it('stays invisible when its picture never loads', () => {
    render(<ProgressiveImage src="/missing.jpg" alt="poster" />);
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('data-loaded', 'false');
    // An error reports nothing to the hook, so the arrival keeps its starting value.
    expect(picture()).toHaveAttribute('data-arrival', 'pending');
  });
});
