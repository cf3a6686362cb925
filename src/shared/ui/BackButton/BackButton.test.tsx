/*
 * Checks that the arrow's colour and size reach the drawn SVG, once with neither given and once
 * with both, and that a click reaches the handler. Colour is read from the path's inline stroke,
 * size from custom properties on the svg element.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('draws the back arrow in the hover colour at its own size by default', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<BackButton onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'back' });

    await user.click(button);

    const svg = button.querySelector('svg')!;
    expect(svg.querySelector('path')!.style.stroke).toBe('var(--hover-color)');
    expect(svg.style.getPropertyValue('--svg-width')).toBe('1.4rem');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws the arrow in the given colour and size', () => {
    render(<BackButton fillColor="var(--pass-color)" size={{ width: 1, height: 1.8 }} />);
    const svg = screen.getByRole('button').querySelector('svg')!;
    expect(svg.querySelector('path')!.style.stroke).toBe('var(--pass-color)');
    // The plain numbers come out with a rem unit: a width of 1 reads as 1rem.
    expect(svg.style.getPropertyValue('--svg-width')).toBe('1rem');
    expect(svg.style.getPropertyValue('--svg-height')).toBe('1.8rem');
  });
});
