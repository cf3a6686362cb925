/*
 * Keeps the film and programme bookmark lists, a saved position update and one held request as
 * MobX observables. The fields are private, so reads go through the getters and writes through the
 * setters, which run as actions. Each setter swaps the whole value and checks nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import type { HeldRequest } from '../../../shared/persist';
import type {
  BookmarksTVData,
  BookmarksVodData,
  BookmarksVodUpdateResponse,
  SaveBookmarkData,
} from '../types';

/** No clearAllState: neither the error page's retry nor logout empties resume positions. */
export class BookmarkState {
  private bookmarkVod: BookmarksVodData = undefined;
  private bookmarkTV: BookmarksTVData = undefined;
  private saveBookmarkData: SaveBookmarkData | undefined = undefined;
  private currentBookmark: HeldRequest<BookmarksVodUpdateResponse> | undefined = undefined;

  constructor() {
    // The type argument names the private fields, which the typings of makeObservable would
    // otherwise reject. With observable.ref only a new reference notifies observers, so a row
    // pushed into a held list goes unnoticed; pass a new object to the setter.
    makeObservable<
      BookmarkState,
      'bookmarkVod' | 'bookmarkTV' | 'saveBookmarkData' | 'currentBookmark'
    >(this, {
      bookmarkVod: observable.ref,
      bookmarkTV: observable.ref,
      saveBookmarkData: observable.ref,
      currentBookmark: observable.ref,
      setBookmarkVod: action,
      setBookmarkTV: action,
      setSaveBookmarkData: action,
      setCurrentBookmark: action,
    });
  }

  getBookmarkVod() {
    return this.bookmarkVod;
  }

  setBookmarkVod(list: BookmarksVodData) {
    this.bookmarkVod = list;
  }

  getBookmarkTV() {
    return this.bookmarkTV;
  }

  setBookmarkTV(list: BookmarksTVData) {
    this.bookmarkTV = list;
  }

  getSaveBookmarkData() {
    return this.saveBookmarkData;
  }

  setSaveBookmarkData(data: SaveBookmarkData | undefined) {
    this.saveBookmarkData = data;
  }

  getCurrentBookmark() {
    return this.currentBookmark;
  }

  setCurrentBookmark(request: HeldRequest<BookmarksVodUpdateResponse> | undefined) {
    this.currentBookmark = request;
  }
}
