import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { Search } from '../ui/Search/Search';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
});

const draw = () =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Search']}>
        <Search />
      </MemoryRouter>
    </StoreProvider>,
  );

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
    root.viewStore.setSpecialRoute({ ...root.viewStore.specialRoute, exitFromPlayer });
    unmount();
    expect(root.search.state.getQuery() === '').toBe(isCleared);
    expect(root.search.state.getChannelsSearchResult().length === 0).toBe(isCleared);
    expect(root.search.state.getSearchResponse() === null).toBe(isCleared);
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
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
