import { action, makeObservable, observable } from 'mobx';
import { RequestTokens, clearStateHelper } from '../../../shared/persist';
import type { CacheEpgChannel, EpgResult, EpgStateType } from '../types';
import { withCachedDay } from './epgCache';

export class EpgState {
  private epgForUI: EpgStateType | undefined = undefined;
  private epgCache: CacheEpgChannel = {};
  private epgListDate: string | null | undefined = undefined;
  readonly MAX_CHANNELS_COUNT_TO_CACHE = 5;
  private enteredParentalCodeByChannel: string | undefined = undefined;

  /** The guide on screen, and each channel's day, follow only the newest request. */
  readonly requests = new RequestTokens();

  constructor() {
    makeObservable<
      EpgState,
      'epgForUI' | 'epgCache' | 'epgListDate' | 'enteredParentalCodeByChannel'
    >(this, {
      epgForUI: observable.ref,
      epgCache: observable.ref,
      epgListDate: observable,
      enteredParentalCodeByChannel: observable,
      setEpgForUi: action,
      setEpgCache: action,
      clearEpgCache: action,
      setEpgListDate: action,
      setEnteredParentalCodeByChannel: action,
      clearEpgParentalCodeByChannel: action,
      clearAllState: action,
    });
  }

  getEpgForUi() {
    return this.epgForUI;
  }

  setEpgForUi(epg: EpgStateType) {
    this.epgForUI = epg;
  }

  getEpgCache() {
    return this.epgCache;
  }

  /** A new channel beyond the fifth pushes out the channel cached first. */
  setEpgCache(result: EpgResult, day: string, channelId: string, time: number) {
    this.epgCache = withCachedDay(
      this.epgCache,
      result,
      day,
      channelId,
      time,
      this.MAX_CHANNELS_COUNT_TO_CACHE,
    );
  }

  /** Answers still on their way are not cached any more. */
  clearEpgCache() {
    this.requests.revokeAll();
    this.epgCache = {};
  }

  getEpgListDate() {
    return this.epgListDate;
  }

  setEpgListDate(day: string | null) {
    this.epgListDate = day;
  }

  getEnteredParentalCodeByChannel() {
    return this.enteredParentalCodeByChannel;
  }

  setEnteredParentalCodeByChannel(channelId: string) {
    this.enteredParentalCodeByChannel = channelId;
  }

  clearEpgParentalCodeByChannel() {
    this.enteredParentalCodeByChannel = undefined;
  }

  /** Drops a failed guide request on screen; cached days stay. */
  clearAllState() {
    clearStateHelper(this);
  }
}
