/*
 * Keeps what the favourites screens read: the held film list, the latest answers to an add and to
 * a remove, and the latest error. Readers call the getters or checkVodFavorite, and the setters
 * replace a whole value inside a MobX action. Neither an add nor a remove answer touches the list,
 * so it changes only when a new list is set or the state is cleared or restored.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseFailure, BaseResponse } from '../../../shared/api';
import { clearStateHelper, heldSuccess, type HeldRequest } from '../../../shared/persist';
import type { VodFavoritesAdd, VodFavoritesList } from '../types';

export class VodFavoritesState {
  private vodFavoritesList: HeldRequest<VodFavoritesList> | null | undefined = undefined;
  private sendFavItem: BaseResponse<VodFavoritesAdd> | undefined = undefined;
  private removeFavItem: BaseResponse<VodFavoritesAdd> | undefined = undefined;
  private errorFavItem: BaseFailure | undefined = undefined;

  constructor() {
    // The private fields are named in the type argument because MobX's typing otherwise accepts
    // public keys only. With observable.ref just a replaced value notifies observers; pushing into
    // the held rows would not.
    makeObservable<
      VodFavoritesState,
      'vodFavoritesList' | 'sendFavItem' | 'removeFavItem' | 'errorFavItem'
    >(this, {
      vodFavoritesList: observable.ref,
      sendFavItem: observable.ref,
      removeFavItem: observable.ref,
      errorFavItem: observable.ref,
      setVodFavList: action,
      setFavoriteItemAdd: action,
      setFavoriteItemRemove: action,
      setErrorItem: action,
      clearError: action,
      clearAllState: action,
    });
  }

  getVodFavList() {
    return this.vodFavoritesList;
  }

  setVodFavList(list: HeldRequest<VodFavoritesList> | null) {
    this.vodFavoritesList = list;
  }

  getFavoriteItemAdd() {
    return this.sendFavItem;
  }

  setFavoriteItemAdd(answer: BaseResponse<VodFavoritesAdd>) {
    this.sendFavItem = answer;
  }

  getFavoriteItemRemove() {
    return this.removeFavItem;
  }

  setFavoriteItemRemove(answer: BaseResponse<VodFavoritesAdd>) {
    this.removeFavItem = answer;
  }

  getErrorItem() {
    return this.errorFavItem;
  }

  setErrorItem(error: BaseFailure | undefined) {
    this.errorFavItem = error;
  }

  clearError() {
    this.errorFavItem = undefined;
  }

  /** Exactly this id text among the held favourites. */
  checkVodFavorite(id: string | undefined): boolean {
    // An empty id counts as no favourite without looking at the list.
    if (!id) return false;
    const rows = heldSuccess(this.vodFavoritesList)?.rows;
    // With no successful list held, rows is undefined and the result is false. The comparison is
    // strict: "12" matches a row id "12", not the number 12.
    return Array.isArray(rows) && rows.some((row) => row.id === id);
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
