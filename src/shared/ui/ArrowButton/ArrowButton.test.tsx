/*
 * Checks both forms of the arrow: a button that turns with its direction, and an inert span that
 * holds its place in the row.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import styles from './ArrowButton.module.css';
import { ArrowButton } from './ArrowButton';

describe('ArrowButton', () => {
  // The drawing points right by itself, so only the left arrow is turned by 180 degrees.
  it.each([
    [false, styles.right, 'none'],
    [true, styles.left, 'rotate(180deg)'],
  ])('drawn with isLeft %s sits on its side and points that way', async (isLeft, side, turn) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<ArrowButton isRenderButton isLeft={isLeft} onClick={onClick} />);
    const button = screen.getByRole('button');

    await user.click(button);

    expect(button).toHaveClass(side);
    // Read from the inline style, where the icon puts its turn.
    expect(button.querySelector('svg')!.style.transform).toBe(turn);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty place on its side when not drawn, and reacts to nothing', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { container } = render(<ArrowButton isRenderButton={false} isLeft onClick={onClick} />);
    // Without a role or a name to search by, the span is reached as the first child.
    const placeholder = container.firstElementChild as HTMLElement;

    await user.click(placeholder);

    expect(screen.queryByRole('button')).toBeNull();
    // The side class stays on the empty place too.
    expect(placeholder).toHaveClass(styles.placeholder, styles.left);
    expect(onClick).not.toHaveBeenCalled();
  });
});
