import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { BookmarkActions } from './BookmarkActions';
import { BookmarkState } from './BookmarkState';

export class BookmarkStore<
  S extends BookmarkState = BookmarkState,
  A extends BookmarkActions = BookmarkActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new BookmarkState() as S);
    this.actions = actions ?? (new BookmarkActions(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.BookmarkState,
      properties: ['bookmarkVod', 'bookmarkTV', 'saveBookmarkData', ...persistProperties],
    }).configure();
  }
}
