/*
 * Fires load and error events by hand, as jsdom fetches no pictures by default, and checks what
 * stands on screen after each.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppImage } from './AppImage';

describe('AppImage', () => {
  it('shows its loading fallback until the picture loads', () => {
    render(<AppImage src="/a.jpg" fallback={<span>loading</span>} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The picture is hidden but still mounted, because its own load event ends the loading state.
    expect(screen.getByAltText('image')).toHaveStyle({ display: 'none' });

    fireEvent.load(screen.getByAltText('image'));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByAltText('image')).toBeVisible();
  });

  it('shows its error fallback in place of a picture that failed', () => {
    render(<AppImage src="/a.jpg" errorFallback={<span>no picture</span>} />);
    fireEvent.error(screen.getByAltText('image'));
    expect(screen.getByText('no picture')).toBeInTheDocument();
    // The error fallback replaces the element instead of standing beside it.
    expect(screen.queryByAltText('image')).toBeNull();
  });
});
