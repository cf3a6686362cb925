/*
 * Checks how the search page treats the store when it opens, when it is left and when a player
 * returns to it, using the simulator and a newly signed-in store for every test. The tests fill
 * the store first, then draw the page and read what it shows or leaves behind. Order matters
 * around specialRoute: mounting clears exitFromPlayer, so the leaving test sets it after drawing,
 * while the two arriving tests set it before.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { Search } from '../ui/Search/Search';
import { FilmCardContext, type FilmCardProps } from '@/shared/lib/filmCard';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
});

// The card stands in as the film it was opened for.
const cardSlot = ({ id, prefix }: FilmCardProps) => (
  <p data-testid="movie-card">{`${prefix}${id}`}</p>
);

/**
 * Reads root when called, so it draws with the store that beforeEach has just made. The context
 * value is a plain function that FilmCard calls with its props, not a component element.
 */
const draw = () =>
  render(
    <StoreProvider value={root}>
      <FilmCardContext.Provider value={cardSlot}>
        <MemoryRouter initialEntries={['/Search']}>
          <Search />
        </MemoryRouter>
      </FilmCardContext.Provider>
    </StoreProvider>,
  );

/**
 * Fills the three things the page clears when it is left: the query, the channel matches and the
 * answer. The answer is awaited, so a test can read its rows before drawing.
 */
const searchFor = async (query: string) => {
  root.search.state.setQuery(query);
  root.search.state.setChannelsSearchResult([{ id: '101', name: 'Brivo Jeden' } as never]);
  await root.search.actions.fetchAndSaveSearchResponse(query);
};

describe('the search page', () => {
  it.each([
    ['for another page it forgets the query, the channel matches and the answer', undefined, true],
    ['for a player it keeps them for the way back', '/Search', false],
  ])('when it goes away %s', async (_name, exitFromPlayer, isCleared) => {
    await searchFor('Ostatni');
    const { unmount } = draw();
    await screen.findByTestId('search-movies');
    // Set only after the page is drawn, because the mount effect resets exitFromPlayer. Set
    // earlier, '/Search' would be gone by the unmount and the second case would clear like the
    // first.
    root.viewStore.setSpecialRoute({ ...root.viewStore.specialRoute, exitFromPlayer });
    unmount();
    expect(root.search.state.getQuery() === '').toBe(isCleared);
    expect(root.search.state.getChannelsSearchResult().length === 0).toBe(isCleared);
    expect(root.search.state.getSearchResponse() === null).toBe(isCleared);
  });

  it('back from the film player reopens the card of the film it played and consumes the return', async () => {
    await searchFor('Ostatni');
    const film = root.search.state.getSearchResponse()?.result?.vod?.rows?.[0];
    // Without this check a missing id would become the text "undefined" in saveItemId and again in
    // the expected card, and the two could still agree.
    expect(film?.id).toBeDefined();
    root.viewStore.setSpecialRoute({
      exitFromPlayer: '/Search',
      exitFromSearch: '/Home',
      prefixForCarousel: 'movie_',
      saveItemId: String(film?.id),
      typeScrollElement: 'movie',
    });
    draw();
    expect((await screen.findByTestId('movie-card')).textContent).toBe(`movie_${film?.id}`);
    // The item, its prefix and the scroll type must go once used, while exitFromSearch stays as
    // the way out of search. toEqual ignores keys whose value is undefined, so exitFromPlayer may
    // remain as an empty key.
    await waitFor(() => expect(root.viewStore.specialRoute).toEqual({ exitFromSearch: '/Home' }));
    expect(root.search.state.getQuery()).toBe('Ostatni');
  });

  it('clears the way back to a player when it opens, and draws the query as text only', async () => {
    root.viewStore.setSpecialRoute({ exitFromPlayer: '/Search', exitFromSearch: '/TV' });
    await searchFor('<img src=x onerror=alert(1)>');
    draw();
    expect(root.viewStore.specialRoute).toEqual({
      exitFromSearch: '/TV',
      exitFromPlayer: undefined,
    });
    await waitFor(() =>
      expect(screen.getByTestId('search-hint')).toHaveTextContent('<img src=x onerror=alert(1)>'),
    );
    // The hint above shows the typed characters; this shows that they did not also become an
    // element.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
