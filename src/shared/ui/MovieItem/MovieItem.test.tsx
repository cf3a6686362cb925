/*
 * Checks when the film card draws, what its button and picture carry, and when it takes the
 * resumed look. Each test starts from the same complete card and changes only the props it is
 * about.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDotEnvironmentPath } from '@store/shared/api';
import { MovieItem, type MovieItemProps } from './MovieItem';

/**
 * The given props are spread last, so a case can override a default, even with undefined to take
 * it away.
 */
const draw = (props: Partial<MovieItemProps>) =>
  render(<MovieItem srcImg="/p/mini_1.svg" nameMovies="Film" id="best_1" {...props} />);

describe('MovieItem', () => {
  it.each([
    ['no picture', { srcImg: undefined }],
    ['an empty picture', { srcImg: '' }],
    ['no name', { nameMovies: undefined }],
    ['an empty name', { nameMovies: '' }],
  ])('draws nothing with %s', (_name, props) => {
    const { container } = draw(props);
    expect(container).toBeEmptyDOMElement();
  });

  it('is one button with the picture of the picture server, its name and its click', async () => {
    const onClick = vi.fn();
    draw({ onClick, idImg: '3' });
    const card = screen.getByRole('button');
    expect(card.id).toBe('best_1');
    expect(screen.getByRole('img', { name: 'Film' })).toHaveAttribute(
      'src',
      `${getDotEnvironmentPath().BASE_DOMAIN_URL}/p/mini_1.svg`,
    );
    expect(screen.getByRole('img').id).toBe('3');
    await userEvent.click(card);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // The resumed look needs both a position and a duration above zero, so 0 of 100 and 10 without a
  // duration keep the usual card. The bar follows the progressbar flag, which only the first case
  // sets.
  it.each([
    [{ currentVideoPosition: 10, currentVideoDuration: 100, progressbar: true }, true, 1],
    [{ currentVideoPosition: 0, currentVideoDuration: 100 }, false, 0],
    [{ currentVideoPosition: 10 }, false, 0],
  ])('with %o takes the resumed look: %s', (props, landscape, bars) => {
    draw(props);
    expect(screen.getByRole('button').className.includes('bookmark')).toBe(landscape);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
  });

  it('dims while hidden at the row edge', () => {
    draw({ isHiddenItem: true });
    expect(screen.getByRole('button')).toHaveAttribute('data-hidden', 'true');
  });
});
