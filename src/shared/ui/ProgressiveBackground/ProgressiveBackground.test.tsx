/*
 * Checks when the backdrop's picture layer loses its blur. FakeImage stands in for the browser's
 * image loading, so a picture arrives only when a test calls FakeImage.arrive, wrapped in act so
 * that React renders the change before the next assertion. The state of the layer is read from its
 * data-blurred attribute, which keeps the tests apart from class names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FakeImage } from '@/test/browserFakes';
import { ProgressiveBackground } from './ProgressiveBackground';

beforeEach(() => {
  FakeImage.install();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Looked up afresh on each call. The layer has no role or test id of its own, so it has to stay
 * the wrapper's first child, ahead of the content.
 */
const layer = () => screen.getByTestId('backdrop').firstElementChild as HTMLElement;

describe('ProgressiveBackground', () => {
  it('is blurred until its picture has loaded, with the content in front', () => {
    render(
      <ProgressiveBackground src="/backdrop.jpg" testId="backdrop">
        <h1>Title</h1>
      </ProgressiveBackground>,
    );
    expect(layer()).toHaveAttribute('data-blurred', 'true');
    expect(layer().style.backgroundImage).toContain('/backdrop.jpg');
    expect(screen.getByRole('heading')).toHaveTextContent('Title');

    act(() => FakeImage.arrive('/backdrop.jpg'));
    expect(layer()).toHaveAttribute('data-blurred', 'false');
  });

  it('returns to the blur for a new picture, and a late load of the old one changes nothing', () => {
    const { rerender } = render(<ProgressiveBackground src="/one.jpg" testId="backdrop" />);
    act(() => FakeImage.arrive('/one.jpg'));

    rerender(<ProgressiveBackground src="/two.jpg" testId="backdrop" />);
    expect(layer()).toHaveAttribute('data-blurred', 'true');
    // The hook still remembers "/one.jpg" as loaded, but the current address is "/two.jpg"; the
    // two differ, so the blur stays.
    act(() => FakeImage.arrive('/one.jpg'));
    expect(layer()).toHaveAttribute('data-blurred', 'true');

    act(() => FakeImage.arrive('/two.jpg'));
    expect(layer()).toHaveAttribute('data-blurred', 'false');
  });

  it('never blurs with isBlur false, even before its picture has loaded', () => {
    render(<ProgressiveBackground src="/backdrop.jpg" isBlur={false} testId="backdrop" />);
    expect(layer()).toHaveAttribute('data-blurred', 'false');
  });
});
