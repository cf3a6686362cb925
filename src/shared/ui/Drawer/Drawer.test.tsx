/*
 * Checks which style classes Drawer sets for its side, opening, timed showing and error look. The
 * names come from the same style module the component uses; the movement and size they produce are
 * not measured.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import styles from './Drawer.module.css';
import { Drawer } from './Drawer';

describe('Drawer', () => {
  it('holds its content in the page while closed, outside the window', () => {
    // No isOpen is given, which counts as closed: the children are still rendered and just the
    // open class is missing.
    render(
      <Drawer side="right" testId="drawer">
        <p>Archive is not available</p>
      </Drawer>,
    );
    expect(screen.getByText('Archive is not available')).toBeInTheDocument();
    expect(screen.getByTestId('drawer')).not.toHaveClass(styles.open);
  });

  it.each(['left', 'right'] as const)('opens and closes at the %s edge', (side) => {
    const { rerender } = render(<Drawer side={side} isOpen testId="drawer" />);
    expect(screen.getByTestId('drawer')).toHaveClass(styles[side], styles.open);

    rerender(<Drawer side={side} isOpen={false} testId="drawer" />);
    expect(screen.getByTestId('drawer')).not.toHaveClass(styles.open);
  });

  it('runs its timed showing once per opening: closing and reopening starts it again', () => {
    const { rerender } = render(<Drawer side="right" isOpen isTemporarilyShow testId="drawer" />);
    // The element is fetched once, since rerendering keeps the same aside and changes its classes.
    const drawer = screen.getByTestId('drawer');
    expect(drawer).toHaveClass(styles.temporary);

    // isTemporarilyShow stays on throughout; the class depends on isOpen as well, so closing alone
    // removes it.
    rerender(<Drawer side="right" isOpen={false} isTemporarilyShow testId="drawer" />);
    // Dropping the class is what lets the animation run anew on the next opening.
    expect(drawer).not.toHaveClass(styles.temporary);

    rerender(<Drawer side="right" isOpen isTemporarilyShow testId="drawer" />);
    expect(drawer).toHaveClass(styles.temporary);
  });

  it('spans the window height in the error look', () => {
    // The error class does not depend on isOpen, unlike the temporary one.
    render(<Drawer side="right" isOpen isError testId="drawer" />);
    expect(screen.getByTestId('drawer')).toHaveClass(styles.error);
  });
});
