/**
 * The paging of one selection: which page is wanted, what has arrived, and which answers still
 * belong to the list on screen. Every restart (another kind, category or stored first page) opens
 * a new generation; an answer of an older one is dropped, never appended.
 */
export interface PagerState<T> {
  items: T[];
  /** The page being loaded, or the last one asked for. */
  page: number;
  generation: number;
  isLoading: boolean;
  isError: boolean;
  /** No further page is asked for. */
  isEnd: boolean;
  /** The list holds programme records. */
  isChannels: boolean;
}

export type PagerAction<T> =
  | { type: 'reset'; items: readonly T[]; isChannels: boolean; canGrow: boolean }
  | { type: 'requested'; generation: number; page: number }
  | { type: 'arrived'; generation: number; page: number; items: readonly T[]; isLast: boolean }
  | { type: 'failed'; generation: number; page: number; isFatal: boolean }
  | { type: 'more' };

/** A seeded list stands for page 1, so paging goes on from page 2 and page 1 is never asked. */
export const firstPageAfter = (seed: readonly unknown[]) => (seed.length > 0 ? 2 : 1);

export const initialPagerState = <T>(
  items: readonly T[],
  isChannels: boolean,
  canGrow: boolean,
): PagerState<T> => ({
  items: [...items],
  page: firstPageAfter(items),
  generation: 0,
  isLoading: false,
  isError: false,
  isEnd: !canGrow,
  isChannels,
});

const isCurrent = <T>(state: PagerState<T>, generation: number, page: number) =>
  generation === state.generation && page === state.page;

/** `keyOf` names an item, so a page that overlaps what is shown adds nothing twice. */
export const createPagerReducer =
  <T>(keyOf: (item: T) => string) =>
  (state: PagerState<T>, action: PagerAction<T>): PagerState<T> => {
    switch (action.type) {
      case 'reset':
        return {
          ...initialPagerState(action.items, action.isChannels, action.canGrow),
          generation: state.generation + 1,
        };
      case 'requested':
        if (!isCurrent(state, action.generation, action.page)) return state;
        return { ...state, isLoading: true };
      case 'arrived': {
        if (!isCurrent(state, action.generation, action.page)) return state;
        const known = new Set(state.items.map(keyOf));
        const fresh = action.items.filter((item) => !known.has(keyOf(item)));
        const items = fresh.length > 0 ? [...state.items, ...fresh] : state.items;
        // Page 1 of an unseeded list is followed by page 2 at once, so the grid fills the window.
        const page = action.page === 1 && items.length > 0 && !action.isLast ? 2 : state.page;
        return { ...state, items, page, isLoading: false, isEnd: action.isLast };
      }
      case 'failed':
        if (!isCurrent(state, action.generation, action.page)) return state;
        // A failed film page shows the error page; a failed bookmark page is skipped quietly.
        return action.isFatal ? { ...state, isError: true } : { ...state, isLoading: false };
      case 'more':
        if (state.isLoading || state.isEnd || state.isError) return state;
        return { ...state, page: state.page + 1 };
      default:
        return state;
    }
  };
