/*
 * Keeps the parental code in use, the rules that came with it, the last check error, and the
 * verdict and visibility of the code dialog. For a check or a change, ParentalManagerActions takes
 * a token from requests before it calls the service and writes here only while that token is
 * current, so an overtaken answer changes nothing. Logout revokes the tokens and clears the code,
 * rules and error together.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseFailure, BaseResponse } from '../../../shared/api';
import { RequestTokens, clearStateHelper } from '../../../shared/persist';
import type { ResponseParentalManager, StatusParentalCodeRequest } from '../types';

export type ParentalRequestKind = 'check' | 'change';

export class ParentalManagerState {
  private parentalManagerSettingsVod: BaseResponse<ResponseParentalManager> | null | undefined =
    undefined;
  /**
   * Undefined while no code is held. A check stores the code that was typed, a change the
   * confirmed one, both after the middleware has accepted.
   */
  private pCode: string | undefined = undefined;
  private vodSettingsErr: BaseFailure | null | undefined = undefined;
  /**
   * null means no verdict. ParentalManagerStore does not persist this field by default, so a
   * reload starts at null even when a code is held.
   */
  private isCorrectEnterParentalCod: StatusParentalCodeRequest = null;
  private isShowParentalCodeModal = false;

  /** Only the newest check or change may write its outcome. */
  readonly requests = new RequestTokens<ParentalRequestKind>();

  constructor() {
    makeObservable<
      ParentalManagerState,
      | 'parentalManagerSettingsVod'
      | 'pCode'
      | 'vodSettingsErr'
      | 'isCorrectEnterParentalCod'
      | 'isShowParentalCodeModal'
    >(this, {
      parentalManagerSettingsVod: observable.ref,
      pCode: observable,
      vodSettingsErr: observable.ref,
      isCorrectEnterParentalCod: observable,
      isShowParentalCodeModal: observable,
      setParentalCode: action,
      setParentalSettingsVod: action,
      setParentalVodSettingsError: action,
      clearParentalVodSettingsError: action,
      setIsCorrectEnterParentalCode: action,
      clearIsCorrectEnterParentalCode: action,
      setIsShowParentalCodeModal: action,
      clearParentalVodSettings: action,
      clearAllState: action,
    });
  }

  getParentalCode() {
    return this.pCode;
  }

  setParentalCode(code: string | undefined) {
    this.pCode = code;
  }

  getParentalSettingsVod() {
    return this.parentalManagerSettingsVod;
  }

  /**
   * The whole answer pair is kept, so the rules are found under success.result.
   */
  setParentalSettingsVod(answer: BaseResponse<ResponseParentalManager> | null) {
    this.parentalManagerSettingsVod = answer;
  }

  getParentalVodSettingsError() {
    return this.vodSettingsErr;
  }

  setParentalVodSettingsError(error: BaseFailure | null) {
    this.vodSettingsErr = error;
  }

  /**
   * An accepted check does not do this itself, so an old error stays until a caller clears it.
   */
  clearParentalVodSettingsError() {
    this.vodSettingsErr = null;
  }

  getIsCorrectEnterParentalCode() {
    return this.isCorrectEnterParentalCod;
  }

  setIsCorrectEnterParentalCode(status: StatusParentalCodeRequest) {
    this.isCorrectEnterParentalCod = status;
  }

  clearIsCorrectEnterParentalCode() {
    this.isCorrectEnterParentalCod = null;
  }

  getIsShowParentalCodeModal() {
    return this.isShowParentalCodeModal;
  }

  setIsShowParentalCodeModal(shown: boolean) {
    this.isShowParentalCodeModal = shown;
  }

  /** Logout: the code is forgotten, and a check still running can no longer bring it back. */
  clearParentalVodSettings() {
    // This covers a running change as well: if accepted it still reports true to its caller, but
    // no longer stores its code.
    this.requests.revokeAll();
    this.parentalManagerSettingsVod = null;
    this.pCode = undefined;
    this.vodSettingsErr = null;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
