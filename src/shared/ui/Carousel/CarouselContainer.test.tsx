/*
 * Exercises a carousel row inside a store and a memory router: arrows, dimming, gradual drawing,
 * pictures, ids, and what Show more and the chips save and open. The tests supply the layout
 * themselves: a mocked getBoundingClientRect places each entry by its index and its parent's
 * scroll position, while helpers set the strip's widths and fire scroll events. Most expected
 * numbers follow from one formula: entry n starts at 60 + (n − 1) × 314, less the scroll position.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { Movie } from '@store/entities/movies';
import { CategoryType } from '@/shared/config/categories';
import { ItemType } from '@/shared/config/carousel';
import { initialFocusIn } from '@/shared/lib/remote';
import { FakeIntersectionObserver } from '@/test/browserFakes';
import { startTestI18n } from '@/test/i18n';
import { LocationProbe } from '@/test/router';
import { routerSeen } from '@/test/routerSeen';
import { startRoot } from '@/test/stores';
import { CarouselContainer } from './CarouselContainer';
import type { ContinueWatchCarouselProps } from './types';

const WIDTH = 300;
const WINDOW = { width: 1920, height: 1080 };

let root: RootStore;
/**
 * Kept in an object that the mock reads on each call, so a test can move the row down the page
 * even after drawing it.
 */
const layout = { rowTop: 0 };
// In English the key "Show more" is worded "Load More", which is the name the tests look for.
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  ({ root } = await startRoot());
  layout.rowTop = 0;
  // A strip lays its entries out 300 px wide, 14 px apart, behind 60 px of padding.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the row itself is a section; its top is what decides whether it counts as near the
    // view.
    if (this.tagName === 'SECTION') {
      return { top: layout.rowTop, bottom: layout.rowTop + 400, left: 0, right: 1920 } as DOMRect;
    }
    // Any other element is treated as a strip entry. The third one, at index 2, starts at 60 + 2 ×
    // 314 = 688 and moves left as its parent scrolls.
    const strip = this.parentElement;
    const index = strip ? Array.from(strip.children).indexOf(this) : 0;
    const left = 60 + index * (WIDTH + 14) - (strip?.scrollLeft ?? 0);
    return { left, right: left + WIDTH, width: WIDTH, top: 0, bottom: 400, height: 400 } as DOMRect;
  });
});
afterEach(() => {
  // The rectangle mock sits on the prototype shared by all HTML elements, so it has to be taken
  // off again.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const film = (id: number, extra: Partial<Movie> = {}) =>
  ({
    id: String(id),
    name: `Film ${id}`,
    poster: `/pictures/films/posters/${id}.svg`,
    ...extra,
  }) as Movie;

/**
 * Joins path and state so that one comparison covers both. Keys are written out in insertion
 * order, so an expected state must list them in the order the code creates them.
 */
const location = () => `${routerSeen.path}|${JSON.stringify(routerSeen.state)}`;

/**
 * Test props are spread after the defaults and replace them.
 */
const draw = (props: Partial<ContinueWatchCarouselProps> = {}) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Home']}>
        <CarouselContainer
          response={[1, 2, 3].map((id) => film(id))}
          title="Trending"
          itemType={ItemType.Best}
          windowSize={WINDOW}
          {...props}
        />
        <LocationProbe />
      </MemoryRouter>
    </StoreProvider>,
  );

/**
 * Finds the strip and gives it measurable widths. Slots count as children too, so ten entries give
 * 120 + 10 × 314 − 14 = 3246 however many are drawn. Call it before scrollTo: the scroll handler
 * reads these widths to find the end.
 */
const strip = (container: HTMLElement) => {
  const element = container.querySelector('section > div > div') as HTMLDivElement;
  Object.defineProperty(element, 'clientWidth', { value: 1920, configurable: true });
  Object.defineProperty(element, 'scrollWidth', {
    value: 60 * 2 + element.children.length * (WIDTH + 14) - 14,
    configurable: true,
  });
  return element;
};

/**
 * Fires the event by hand, since it is the row's scroll handler that updates arrows, dimming and
 * drawn entries.
 */
const scrollTo = (element: HTMLDivElement, left: number) => {
  element.scrollLeft = left;
  fireEvent.scroll(element);
};

/**
 * The query form returns null for an arrow that is not drawn, so absence can be checked without an
 * exception.
 */
const arrows = () => ({
  left: screen.queryByRole('button', { name: 'scroll left' }),
  right: screen.queryByRole('button', { name: 'scroll right' }),
});

describe('CarouselContainer', () => {
  it.each([
    [3, false],
    [10, true],
  ])('%i entries of 300 px in a 1920 px window show a right arrow: %s', (count, shown) => {
    // Three entries end at 60 + 3 × 314 − 14 = 988, inside the window; ten end at 3186, far
    // outside.
    draw({ response: Array.from({ length: count }, (_, index) => film(index + 1)) });
    expect(Boolean(arrows().right)).toBe(shown);
  });

  it.each([
    ['the row a screen opens on gives the first focus to its first card', true, 'Film 1'],
    ['any other row gives it to its Show more', undefined, 'Load More'],
  ])('%s', (_name, isAutofocus, first) => {
    // The strip carries the autofocus mark only when isAutofocus is set; Show more comes before
    // the strip in the markup.
    const { container } = draw({ isAutofocus, isRenderShowMoreButton: true });
    expect(initialFocusIn(container)?.textContent).toContain(first);
  });

  it('hides the right arrow at the end and shows the left one past 60 px', () => {
    const { container } = draw({ response: Array.from({ length: 10 }, (_, i) => film(i + 1)) });
    const element = strip(container);
    scrollTo(element, 60);
    expect(arrows().left).toBeNull();
    scrollTo(element, 61);
    expect(arrows().left).not.toBeNull();
    // For ten entries this is 3246 − 1920 = 1326, the furthest the strip can scroll.
    scrollTo(element, element.scrollWidth - 1920);
    expect(arrows().right).toBeNull();
  });

  // With entries 314 px apart, 942 is a step of three entries and 1884 a step of six.
  it.each([
    [ItemType.FavoriteChannels, 942],
    [ItemType.Best, 1884],
  ])('the right arrow of a %s row scrolls by %i px', async (itemType, step) => {
    const channels = Array.from(
      { length: 10 },
      (_, i) => ({ id: String(100 + i), name: `C${i}`, hide: 0, icon: '' }) as Channel,
    );
    const { container } = draw({
      itemType,
      response: itemType === ItemType.Best ? channels.map((_, i) => film(i + 1)) : channels,
    });
    const element = strip(container);
    const scrollBy = vi.fn();
    // The spy only records the call, so the strip does not move.
    element.scrollBy = scrollBy;
    await userEvent.click(arrows().right!);
    expect(scrollBy).toHaveBeenCalledWith({ left: step, behavior: 'smooth' });
  });

  it('dims the entries more than half outside the window, again on every scroll', () => {
    const { container } = draw({ response: Array.from({ length: 10 }, (_, i) => film(i + 1)) });
    const dimmed = () =>
      Array.from(container.querySelectorAll('[data-hidden="true"]')).map((entry) => entry.id);
    // The seventh entry starts at 1944: past the window.
    expect(dimmed()).toEqual(['movie_7', 'movie_8', 'movie_9', 'movie_10']);
    // After 628 px the second entry spans −254 to 46 and is dimmed, while the eighth spans 1630 to
    // 1930, only 10 px outside, and is not. The ninth starts at 1944.
    scrollTo(strip(container), 314 * 2);
    expect(dimmed()).toEqual(['movie_1', 'movie_2', 'movie_9', 'movie_10']);
  });

  it.each<[string, Partial<Movie>, string, string]>([
    [
      '',
      { id_bookmark: 5, position: 40, duration: 100 },
      'movie_1',
      '/pictures/films/.thumbs/posters/1.svg',
    ],
    ['best_', {}, 'best_1', '/pictures/films/.thumbs/posters/mini_1.svg'],
  ])('a film with prefix "%s" (%o) is %s with the thumbnail %s', (prefix, extra, id, picture) => {
    const { container } = draw({ prefixForId: prefix, response: [film(1, extra)] });
    const entry = container.querySelector('button[id]')!;
    expect(entry.id).toBe(id);
    // Only the end of the address is matched, so whatever stands before the path does not matter.
    expect(entry.querySelector('img')!.getAttribute('src')).toMatch(new RegExp(`${picture}$`));
    // Only the case with a saved position is expected to show a progress bar.
    expect(Boolean(entry.querySelector('[role="progressbar"]'))).toBe(Boolean(extra.position));
  });

  it('asks for the pictures of entries within a window width of the edges only, more as it scrolls', () => {
    const { container } = draw({ response: Array.from({ length: 24 }, (_, i) => film(i + 1)) });
    // A picture that is held back is an img without a src, so counting the attribute counts the
    // requests.
    const asked = () =>
      Array.from(container.querySelectorAll('button[id] img')).filter((img) =>
        img.hasAttribute('src'),
      ).length;
    // Entry 13 starts at 60 + 12 × 314 = 3828, just inside two window widths; 14 lies past.
    expect(asked()).toBe(13);
    scrollTo(strip(container), 314 * 5);
    // Entry 18 now starts at 60 + 17 × 314 − 1570 = 3828, inside two window widths.
    expect(asked()).toBe(18);
    scrollTo(strip(container), 0);
    // Scrolling back takes no src away: a picture once asked for stays.
    expect(asked()).toBe(18);
  });

  // Returns a pair, drawn cards first and empty slots second; the direct-child selectors keep
  // buttons and spans inside cards out of the count.
  const drawnAndSlots = (container: HTMLElement) => [
    container.querySelectorAll('[data-strip] > button[id]').length,
    container.querySelectorAll('[data-strip] > span[aria-hidden="true"]').length,
  ];
  const row24 = () => Array.from({ length: 24 }, (_, i) => film(i + 1));

  it('draws the entries within two strip widths, slots of their width after, more as it scrolls', () => {
    const { container } = draw({ response: row24() });
    // 2 × 1920 / 314 = 12.2: entry 13 starts inside the second width.
    expect(drawnAndSlots(container)).toEqual([13, 11]);
    const slot = container.querySelector<HTMLElement>('[data-strip] > span')!;
    // The slot takes the width reported by the drawn cards, so the strip keeps its full length.
    expect(slot.style.width).toBe(`${WIDTH}px`);
    scrollTo(strip(container), 314 * 5);
    // (1570 + 2 × 1920) / 314 = 17.2, so 18 entries are drawn and 6 slots remain.
    expect(drawnAndSlots(container)).toEqual([18, 6]);
    // Drawn entries stay when the strip goes back.
    scrollTo(strip(container), 0);
    expect(drawnAndSlots(container)).toEqual([18, 6]);
  });

  // Drawing whole leaves no slots; drawing later leaves the strip empty, without even slots.
  it.each([
    ['drawn whole (a return looks for its item)', { isDrawnWhole: true }, [24, 0]],
    ['drawn later (below the first screen)', { isDrawnLater: true }, [0, 0]],
  ])('a row %s draws %o: entries and slots %j', (_case, props, expected) => {
    const { container } = draw({ response: row24(), ...props });
    expect(drawnAndSlots(container)).toEqual(expected);
  });

  it("a row drawn later draws its entries near the view with the screen's next pass", () => {
    const { container, rerender } = draw({
      response: row24(),
      isDrawnLater: true,
      isRenderShowMoreButton: true,
    });
    // Until then it offers nothing an arrow could land on.
    expect(container.querySelector('button:not([tabindex="-1"])')).toBeNull();
    // The row keeps its place in the tree, so it stays mounted with its drawn count of 0. Once
    // isDrawnLater is gone, its effect widens the count to 13.
    rerender(
      <StoreProvider value={root}>
        <MemoryRouter initialEntries={['/Home']}>
          <CarouselContainer
            response={row24()}
            title="Trending"
            itemType={ItemType.Best}
            windowSize={WINDOW}
            isRenderShowMoreButton
          />
        </MemoryRouter>
      </StoreProvider>,
    );
    expect(drawnAndSlots(container)).toEqual([13, 11]);
    expect(screen.getByRole('button', { name: /Load More/ })).toBeTruthy();
  });

  it('holds back the pictures of a row far below the view until the page nears it', () => {
    FakeIntersectionObserver.install();
    // Three window heights down: beyond the one height of lead the row gets.
    layout.rowTop = 3 * 768;
    const { container } = draw({ response: [film(1), film(2)] });
    const asked = () => container.querySelectorAll('button[id] img[src]').length;
    expect(asked()).toBe(0);
    layout.rowTop = 768 + 500;
    // Changing the number notifies nobody; the fake observer has to be told to look again, inside
    // act so that the resulting update is drawn before the count.
    act(() => FakeIntersectionObserver.checkAll());
    expect(asked()).toBe(2);
  });

  it('"Show more" saves the row and opens the selection of its category at page 2', async () => {
    draw({ title: 'Latest Release', itemType: ItemType.NewRelease, isRenderShowMoreButton: true });
    await userEvent.click(screen.getByRole('button', { name: /Load More/ }));
    expect(location()).toBe(
      `/Films/Latest_Release|${JSON.stringify({ categoryType: CategoryType.LAST, initialPage: 2 })}`,
    );
    // The saved value is the row's element id; without an idGenre nothing follows the underscore.
    expect(root.movies.state.getSaveElementForScroll()).toBe('NewRelease_');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a genre chip (first page %s) opens its encoded selection at page %i', async (first, page) => {
    draw({
      itemType: ItemType.Genres,
      isFirstInitialPageForSelection: first,
      response: [{ id: '6', name: 'Sci/Fi' }],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Sci/Fi' }));
    // The slash in the name is encoded as %2F, since a bare one would split the path into another
    // segment.
    expect(location()).toBe(
      `/Films/Sci%2FFi|${JSON.stringify({ id: '6', categoryType: 'others', initialPage: page })}`,
    );
    expect(root.movies.state.getSaveElementForScroll()).toBe('Genres_');
  });

  it('draws a programme hit as a clipped card of its channel and calls the click with it', async () => {
    const onClickChannel = vi.fn();
    draw({
      itemType: ItemType.FavoriteChannels,
      onClickChannel,
      prefixForId: 'favorite-channels_',
      response: [
        { channel_id: '101', channel_name: 'Jedynka', name: 'News', ut_start: 1, ut_end: 2 },
      ],
    });
    const card = document.getElementById('favorite-channels_101')!;
    await userEvent.click(card);
    // The click receives the converted record, not the raw hit: channel_id became id, name became
    // epg_progname, and the number 1 in ut_start became the string "1".
    expect(onClickChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: '101', epg_progname: 'News', epg_start: '1' }),
      'archive',
    );
  });

  it('renders texts from the middleware as text', () => {
    // Were the title inserted as markup, an img with the source x would appear in the document.
    draw({ title: '<img src=x onerror=alert(1)>', response: [film(1, { name: '<b>x</b>' })] });
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
  });
});
