/*
 * Covers how a list acts on a return record left in the view store. Each case stores a record,
 * draws a list of bare elements and then looks at three effects: which ids were scrolled to,
 * whether the card callbacks ran, and what remains of the record. An item missing at first is
 * awaited through a MutationObserver, so some cases redraw the list with other ids. The order
 * matters, because the hook acts only on the record it finds when it mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { SpecialRoutNavigate } from '@store/entities/view';
import { startRoot } from '@/test/stores';
import { useHandleSpecialRoute, type ReturnedItem } from './useHandleSpecialRoute';

let root: RootStore;
let scrolled: string[];
beforeEach(async () => {
  ({ root } = await startRoot());
  scrolled = [];
  // Replaces a method jsdom lacks and notes the id of the element it was called on.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolled.push(this.id);
  });
});

/**
 * Both mocks are shared by the cases, so draw clears their calls before each render.
 */
const opened = vi.fn<(isOpen: boolean) => void>();
const selected = vi.fn<(item: ReturnedItem) => void>();

const List = ({ ids }: { ids: string[] }) => {
  useHandleSpecialRoute(opened, selected);
  return (
    <ul>
      {ids.map((id) => (
        <li key={id} id={id} />
      ))}
    </ul>
  );
};

/**
 * Stores the record before rendering, since the hook reads it in its mount effect. showRows
 * redraws the same mounted list, which keeps a waiting observer alive.
 */
const draw = (record: SpecialRoutNavigate, ids: string[]) => {
  opened.mockClear();
  selected.mockClear();
  root.viewStore.setSpecialRoute(record);
  const view = render(
    <StoreProvider value={root}>
      <List ids={ids} />
    </StoreProvider>,
  );
  const showRows = (next: string[]) =>
    view.rerender(
      <StoreProvider value={root}>
        <List ids={next} />
      </StoreProvider>,
    );
  return { ...view, showRows };
};

describe('useHandleSpecialRoute', () => {
  it('scrolls a film back into view, reopens its card and consumes the return', () => {
    draw(
      {
        exitFromPlayer: '/Home',
        prefixForCarousel: 'best_',
        saveItemId: 42,
        typeScrollElement: 'movie',
      },
      ['best_41', 'best_42'],
    );
    // The element id is the prefix followed by the item id: "best_" and 42 give "best_42", so
    // "best_41" is left alone.
    expect(scrolled).toEqual(['best_42']);
    expect(opened).toHaveBeenCalledWith(true);
    expect(selected).toHaveBeenCalledWith({ id: 42, prefix: 'best_' });
    // The three fields that describe the item are removed, while the rest of the record stays for
    // the player's own Back.
    expect(root.viewStore.specialRoute).toEqual({ exitFromPlayer: '/Home' });
  });

  it.each([
    ['a slide opens its card without scrolling', 'slider', [], true],
    ['a channel scrolls without opening a card', 'channel', ['now-on-tv_7'], false],
  ] as const)('%s', (_name, typeScrollElement, scrolls, opens) => {
    draw({ prefixForCarousel: 'now-on-tv_', saveItemId: '7', typeScrollElement }, ['now-on-tv_7']);
    expect(scrolled).toEqual(scrolls);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(root.viewStore.specialRoute).toEqual({});
  });

  it('waits for an item drawn once its list has loaded, then stops watching', async () => {
    const { showRows } = draw({ prefixForCarousel: 'genres_', saveItemId: '3' }, []);
    // Observer callbacks arrive as microtasks, so the async act lets them run before the check.
    // Neither new id is "genres_3", and the wait goes on.
    await act(async () => showRows(['genres_1', 'genres_2']));
    expect(selected).not.toHaveBeenCalled();

    await act(async () => showRows(['genres_1', 'genres_3']));
    expect(selected).toHaveBeenCalledTimes(1);
    // A record without typeScrollElement is neither a slide nor a channel, so it both scrolls and
    // opens the card.
    expect(scrolled).toEqual(['genres_3']);
    // Still watching, a further change would find the item again.
    await act(async () => showRows(['genres_3', 'genres_4']));
    expect(selected).toHaveBeenCalledTimes(1);
  });

  it('keeps a record the screen writes while shown for the way back', () => {
    // The arrival record names no item, so nothing is awaited even though the later record's
    // element is already on the page.
    draw({ exitFromSearch: '/TV' }, ['favorite-channels_7']);
    const leaving = {
      exitFromPlayer: '/Home',
      prefixForCarousel: 'favorite-channels_',
      saveItemId: '7',
      typeScrollElement: 'channel' as const,
    };
    // The hook does not observe the store, so this record is left whole although its item could be
    // found at once.
    act(() => root.viewStore.setSpecialRoute(leaving));
    expect(scrolled).toEqual([]);
    expect(root.viewStore.specialRoute).toEqual(leaving);
  });

  it('does nothing without an item id', () => {
    const observe = vi.spyOn(MutationObserver.prototype, 'observe');
    draw({ exitFromSearch: '/TV' }, ['best_1']);
    // Without an item id there is nothing to look for, and the record is not consumed either.
    expect(observe).not.toHaveBeenCalled();
    expect(root.viewStore.specialRoute).toEqual({ exitFromSearch: '/TV' });
  });

  it('stops waiting when the screen goes away', () => {
    const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
    // With no prefix the hook looks for the plain id "9"; the empty list leaves it waiting, so
    // unmounting has an observer to disconnect.
    const { unmount } = draw({ saveItemId: '9' }, []);
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
