/*
 * Ties the bookmark state, its actions and its persistence together in one constructor. A caller
 * may supply either part; otherwise a default is built, and default actions work on the same state
 * instance that is registered for persistence.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { BookmarkService } from '../services/BookmarkService';
import { BookmarkActions } from './BookmarkActions';
import { BookmarkState } from './BookmarkState';

export class BookmarkStore<
  S extends BookmarkState = BookmarkState,
  A extends BookmarkActions = BookmarkActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new BookmarkState() as S);
    // Supplied actions must be built on the supplied state, since nothing here links the two.
    this.actions =
      actions ?? (new BookmarkActions(this.state, new BookmarkService(env.request)) as A);
    // currentBookmark is left out, so it is persisted only if a caller names it in
    // persistProperties.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.BookmarkState,
        properties: ['bookmarkVod', 'bookmarkTV', 'saveBookmarkData', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
