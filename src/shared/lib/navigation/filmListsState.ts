import type { RootStore } from '@store/app/providers';

/** What the shell uses of the film-lists state: the carousel row to bring back into view. */
export interface SavedRowSource {
  getSaveElementForScroll(): string | null | undefined;
  /** Without an argument it forgets the row. */
  setSaveElementForScroll(elementId?: string): void;
}

/** The film-lists state when the root store holds one; lists of films may come later. */
export const filmListsState = (root: RootStore): Partial<SavedRowSource> | undefined =>
  (root as unknown as { movies?: { state?: Partial<SavedRowSource> } }).movies?.state;
