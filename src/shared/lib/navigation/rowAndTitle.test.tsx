/*
 * Covers two hooks: one scrolls a remembered carousel row into view, the other compares a word
 * with the current path. For the first, a small MobX object plays the film-lists state on a fresh
 * root store, and a replaced scrollIntoView records the ids of the elements it was called on. The
 * second needs only a router placed at a given path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { startRoot } from '@/test/stores';
import { useGetIsActiveTitle } from './useGetIsActiveTitle';
import { useHandleCarouselId } from './useHandleCarouselId';

let root: RootStore;
let scrolled: string[];
beforeEach(async () => {
  ({ root } = await startRoot());
  scrolled = [];
  // jsdom has no scrollIntoView of its own. A plain function is used because an arrow function
  // would not receive the element as "this".
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolled.push(this.id);
  });
});

/** The film-lists state as far as rows go. */
const savedRow = (initial?: string) =>
  makeAutoObservable({
    id: initial as string | undefined,
    // Reads the observable id, which is what makes the hook's reaction run again when a row is
    // saved later.
    getSaveElementForScroll() {
      return this.id;
    },
    setSaveElementForScroll(elementId?: string) {
      this.id = elementId;
    },
  });

const Rows = () => {
  useHandleCarouselId();
  return <div id="Genres_12" />;
};

describe('useHandleCarouselId', () => {
  it('centres the saved row and forgets it; a row not on the page is left for later', () => {
    const state = savedRow('Best_');
    // Must come before the render: the hook looks the state up in its mount effect and would not
    // notice it being added afterwards.
    Object.assign(root, { movies: { state } });
    render(
      <StoreProvider value={root}>
        <Rows />
      </StoreProvider>,
    );
    expect(scrolled).toEqual([]);
    // No element has the id "Best_", so the hook returns before clearing it.
    expect(state.id).toBe('Best_');
    // The reaction finds "Genres_12", scrolls to it and clears the id. That change runs the
    // reaction once more, with undefined, and it stops there, so only one scroll is recorded.
    act(() => state.setSaveElementForScroll('Genres_12'));
    expect(scrolled).toEqual(['Genres_12']);
    expect(state.id).toBeUndefined();
  });

  it('does nothing while the root store holds no film lists', () => {
    expect(() =>
      render(
        <StoreProvider value={root}>
          <Rows />
        </StoreProvider>,
      ),
    ).not.toThrow();
  });
});

describe('useGetIsActiveTitle', () => {
  // The whole path after the first "/" must match, case included: "/Films/Drama" gives
  // "Films/Drama", which is not "Films", and "TV" is not "tv".
  it.each([
    ['/My_list', 'My_list', true],
    ['/Films/Drama', 'Films', false],
    ['/TV', 'tv', false],
    ['/Home', 'Home', true],
  ])('on %s the word %s is active: %s', (path, word, active) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
    );
    const { result } = renderHook(() => useGetIsActiveTitle(), { wrapper });
    expect(result.current.getIsActiveTitle(word)).toBe(active);
  });
});
