/*
 * Checks how the modal draws, keeps and removes its content, and which clicks close it. The tests
 * rerender one window with a changed isVisible and move a fake clock, since the removal runs on a
 * 500 ms timer. Clicks go either to the content or to the layer around it, to tell the two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import styles from './ModalWindow.module.css';
import { ModalWindow } from './ModalWindow';

// The fake clock must be in place before a window is drawn, so that its timer is one the test can
// advance.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Climbs from the text to the layer, so it works only while the content is drawn.
 */
const layer = () => screen.getByText('Log out?').closest(`.${styles.modal}`) as HTMLElement;

describe('ModalWindow', () => {
  it('draws its content at once when shown and removes it 500 ms after hiding', () => {
    const { container, rerender } = render(
      <ModalWindow isVisible={false}>
        <p>Log out?</p>
      </ModalWindow>,
    );
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(container.firstElementChild).toHaveClass(styles.empty);

    rerender(
      <ModalWindow isVisible>
        <p>Log out?</p>
      </ModalWindow>,
    );
    expect(screen.getByText('Log out?')).toBeInTheDocument();
    expect(layer()).toHaveClass(styles.visible);

    rerender(
      <ModalWindow isVisible={false}>
        <p>Log out?</p>
      </ModalWindow>,
    );
    expect(layer()).not.toHaveClass(styles.visible);
    // At 499 ms the content must still stand; the one millisecond below completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('Log out?')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('keeps its content when hidden and shown again within 500 ms', () => {
    const modal = (isVisible: boolean) => (
      <ModalWindow isVisible={isVisible}>
        <p>Log out?</p>
      </ModalWindow>
    );
    const { rerender } = render(modal(true));
    rerender(modal(false));
    act(() => vi.advanceTimersByTime(300));
    rerender(modal(true));
    // The first hiding would have removed the content 200 ms into this step (300 + 200 = 500), had
    // showing again not cleared its timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Log out?')).toBeInTheDocument();
  });

  it('drops the pending removal when it goes away', () => {
    const { rerender, unmount } = render(<ModalWindow isVisible>x</ModalWindow>);
    rerender(<ModalWindow isVisible={false}>x</ModalWindow>);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes on a click beside the content, never on the content', () => {
    const onClose = vi.fn();
    render(
      <ModalWindow isVisible onClose={onClose}>
        <p>Log out?</p>
      </ModalWindow>,
    );
    // This click bubbles up to the layer's handler, where target is the paragraph and
    // currentTarget the layer, so nothing closes.
    fireEvent.click(screen.getByText('Log out?'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(layer());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a click beside the content without onClose', () => {
    render(
      <ModalWindow isVisible>
        <p>Log out?</p>
      </ModalWindow>,
    );
    expect(() => fireEvent.click(layer())).not.toThrow();
    expect(screen.getByText('Log out?')).toBeInTheDocument();
  });
});
