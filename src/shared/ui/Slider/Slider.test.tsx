/*
 * Checks the slider as a whole with real slides inside it: which film is in view, what its buttons
 * report and which pictures are asked for. The draw helper wraps films in the shape of a server
 * answer and returns the two handlers, so a test can look at their calls. Image loading and
 * intersection watching are replaced by fakes before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MovieInfo, ResponseVodSlider } from '@store/entities/movies';
import { getDotEnvironmentPath } from '@store/shared/api';
import { FakeImage, FakeIntersectionObserver } from '@/test/browserFakes';
import { startTestI18n } from '@/test/i18n';
import { Slider } from './Slider';

const WINDOW = { width: 1920, height: 1080 };
beforeAll(() => startTestI18n('en'));
beforeEach(() => {
  FakeImage.install();
  FakeIntersectionObserver.install();
});
// The last test replaces getBoundingClientRect for every HTML element, which would otherwise reach
// into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Holds just the fields these tests need, hence the cast. The extra fields are spread last so that
 * they override the defaults.
 */
const film = (id: number, extra: Partial<MovieInfo> = {}): MovieInfo =>
  ({
    id,
    name: `Film ${id}`,
    name_orig: `Original ${id}`,
    description: 'About it',
    year: '2020',
    country: 'Polska',
    slide: `/pictures/films/slider/${id}.svg`,
    ...extra,
  }) as MovieInfo;

const answer = (rows: MovieInfo[]) =>
  ({ result: { rows, total: rows.length } }) as ResponseVodSlider;

/**
 * Without rows no answer is passed at all, which differs from an answer with an empty list.
 */
const draw = (rows: MovieInfo[] | undefined, handlers = { watch: vi.fn(), favorite: vi.fn() }) => {
  render(
    <Slider
      slidersProps={rows ? answer(rows) : undefined}
      watchMovieFromSlider={handlers.watch}
      addOrDeleteFavoriteMovie={handlers.favorite}
      windowSize={WINDOW}
    />,
  );
  return handlers;
};

/**
 * Found by id because role queries skip the slides that are hidden from assistive technology. The
 * inert mark sits on the parent of this element.
 */
const slide = (id: number) => document.getElementById(`slider-home_${id}`)!;

describe('Slider', () => {
  it('draws nothing without films', () => {
    draw(undefined);
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  it('draws one slide per film with its line of facts and its saved mark', () => {
    draw([film(1, { isFavorite: true }), film(2)]);
    expect(slide(1)).toHaveTextContent('Film • 2020 • Polska');
    const marks = screen
      .getAllByTestId('movie-favorite', { hidden: true } as never)
      .map((button) => button.getAttribute('aria-pressed'));
    expect(marks).toEqual(['true', 'false']);
  });

  it('binds the watch and favourite actions to each slide film', async () => {
    const handlers = draw([film(7), film(8)]);
    // Finds a single button because the second slide is aria-hidden, which leaves only film 7's
    // within reach of a role query.
    await userEvent.click(screen.getByRole('button', { name: /Play/ }));
    expect(handlers.watch).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    await userEvent.click(within(slide(7)).getByTestId('movie-favorite'));
    // The id arrives as the string '7', although the film holds a number.
    expect(handlers.favorite).toHaveBeenCalledWith('7', 'add');
  });

  it('lets only the slide in view take the focus, and a dot or arrow chooses another', async () => {
    draw([film(1), film(2), film(3)]);
    expect(slide(1).parentElement).not.toHaveAttribute('inert');
    expect(slide(2).parentElement).toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'Film 3' }));
    expect(slide(3).parentElement).not.toHaveAttribute('inert');
    // Steps past the last slide: index 2 + 1 wraps to 0. The previous arrow then goes from 0 back
    // to 2, which is film 3.
    await userEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(slide(1).parentElement).not.toHaveAttribute('inert');
    await userEvent.click(screen.getByRole('button', { name: 'Previous slide' }));
    expect(screen.getByRole('button', { name: 'Film 3' })).toHaveAttribute('aria-current', 'true');
  });

  it('loads the picture of a slide only within one window height of the view', () => {
    // The column stands one window height per slide; the third slide starts two heights down.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // "slider-home_3" gives index 2. An element without such an id falls back to 1 and so to
      // index 0, at the top of the window.
      const index = Number(/^slider-home_(\d+)$/.exec(this.id)?.[1] ?? 1) - 1;
      // The extra pixel keeps slides off the exact limits. Slide 2 starts at 1081, less than one
      // height below the window's edge at 1080; slide 3 starts at 2162, beyond 1080 + 1080 = 2160.
      const top = index * (1080 + 1);
      return {
        top,
        bottom: top + 1080,
        left: 0,
        right: 1920,
        width: 1920,
        height: 1080,
      } as DOMRect;
    });
    draw([film(1), film(2), film(3)]);
    const base = getDotEnvironmentPath().BASE_DOMAIN_URL;
    // The addresses asked for begin with the base address; cutting its length off leaves the path
    // as given in the film.
    const asked = FakeImage.instances.map((image) => image.src.slice(base.length));
    expect(asked).toContain('/pictures/films/slider/1.svg');
    expect(asked).toContain('/pictures/films/slider/2.svg');
    expect(asked).not.toContain('/pictures/films/slider/3.svg');
  });
});
