import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import type { Movie } from '@store/entities/movies';
import { startRoot } from '@/test/stores';
import { WatchMoviePage } from './WatchMoviePage';

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

const Where = () => <p data-testid="where">{useLocation().pathname}</p>;

const draw = (root: Root) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Home', '/Watch_movie/17']} initialIndex={1}>
        <Where />
        <Routes>
          <Route path="/Watch_movie/:id" element={<WatchMoviePage />} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </StoreProvider>,
  );

const pressBack = () => act(() => void fireEvent.keyDown(window, { key: 'Backspace' }));
const where = () => screen.getByTestId('where').textContent;

describe('WatchMoviePage Back', () => {
  it('goes one step back when no film is chosen', async () => {
    const { root } = await startRoot();
    draw(root);
    pressBack();
    expect(where()).toBe('/Home');
  });

  it("leaves for the player's exit route when one is recorded", async () => {
    const { root } = await startRoot();
    root.viewStore.setSpecialRoute({ exitFromPlayer: '/Films' });
    draw(root);
    pressBack();
    expect(where()).toBe('/Films');
  });

  it('leaves for the TV page when a film is chosen and no exit recorded', async () => {
    const { root } = await startRoot();
    root.currentMovie.setCurrentMovie({ id: 17 } as unknown as Movie);
    draw(root);
    pressBack();
    expect(where()).toBe('/TV');
  });
});
