/*
 * Checks the favourite toggle and the Play button through real clicks. The pressed state is read
 * from aria-pressed, while a mock in place of the owner's callback records what was sent or
 * decides when and what it answers. That separates the mark shown at once from the one set by a
 * later answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTestI18n } from '@/test/i18n';
import { MovieButtons } from './MovieButtons';

beforeAll(() => startTestI18n('en'));

/**
 * A promise settled by hand, so a test chooses when each answer arrives. The executor runs during
 * construction, so the resolve handed back is already the real one.
 */
const deferred = () => {
  let resolve: (held: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const mark = () => screen.getByTestId('movie-favorite').getAttribute('aria-pressed');

describe('MovieButtons', () => {
  // The mock returns undefined, so no answer follows and each flip stays. A missing mark counts as
  // not saved: undefined sends "add" first, then "remove".
  it.each([
    [true, 'remove', 'add'],
    [false, 'add', 'remove'],
    [undefined, 'add', 'remove'],
  ])('a film saved %s sends "%s", then "%s", flipping at once', async (saved, first, second) => {
    const toggle = vi.fn();
    render(
      <MovieButtons
        isFavorite={saved}
        addOrRemoveFavorites={toggle}
        watchMovieFromSlider={vi.fn()}
      />,
    );
    expect(mark()).toBe(String(Boolean(saved)));
    await userEvent.click(screen.getByTestId('movie-favorite'));
    expect(mark()).toBe(String(!saved));
    await userEvent.click(screen.getByTestId('movie-favorite'));
    expect(toggle.mock.calls).toEqual([[first], [second]]);
  });

  it('shows the state the middleware holds once it answers, and only for the latest press', async () => {
    const answers = [deferred(), deferred()];
    // The mock records a call before running this, so the first press reads index 1 - 1 = 0 and
    // the second index 1.
    const toggle = vi.fn().mockImplementation(() => answers[toggle.mock.calls.length - 1]!.promise);
    render(<MovieButtons addOrRemoveFavorites={toggle} watchMovieFromSlider={vi.fn()} />);
    await userEvent.click(screen.getByTestId('movie-favorite'));
    await userEvent.click(screen.getByTestId('movie-favorite'));
    expect(mark()).toBe('false');
    // The first press was refused after the second was made: the second's answer decides.
    await act(async () => answers[0]!.resolve(false));
    // This answer belongs to press 2, still the latest, so its true replaces the false left by the
    // two flips.
    await act(async () => answers[1]!.resolve(true));
    expect(mark()).toBe('true');
  });

  it('springs back when the change is refused', async () => {
    render(
      <MovieButtons
        isFavorite
        addOrRemoveFavorites={() => Promise.resolve(true)}
        watchMovieFromSlider={vi.fn()}
      />,
    );
    await userEvent.click(screen.getByTestId('movie-favorite'));
    // An empty async act lets the resolved promise's callback run and its state change be drawn
    // before the check.
    await act(async () => undefined);
    expect(mark()).toBe('true');
  });

  it('follows a new mark from its owner, as when a held slider is re-marked', async () => {
    const toggle = vi.fn();
    const { rerender } = render(
      <MovieButtons
        isFavorite={false}
        addOrRemoveFavorites={toggle}
        watchMovieFromSlider={vi.fn()}
      />,
    );
    // Rerendering keeps the component and its state, so the new mark has to replace the old one
    // rather than merely start it.
    rerender(
      <MovieButtons isFavorite addOrRemoveFavorites={toggle} watchMovieFromSlider={vi.fn()} />,
    );
    expect(mark()).toBe('true');
    await userEvent.click(screen.getByTestId('movie-favorite'));
    expect(toggle).toHaveBeenCalledWith('remove');
  });

  it('plays with its Play button', async () => {
    const watch = vi.fn();
    render(<MovieButtons addOrRemoveFavorites={vi.fn()} watchMovieFromSlider={watch} />);
    await userEvent.click(screen.getByRole('button', { name: /Play/ }));
    expect(watch).toHaveBeenCalledOnce();
  });
});
