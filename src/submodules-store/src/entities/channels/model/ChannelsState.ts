/*
 * Holds the observable state behind the channel lists: two request holders, the flat channel
 * array, the icon map and the values that decide whether a list may be reused. ChannelsActions
 * writes through the setters here and reads the getters to decide on its next request. Storing a
 * list also stamps its time, and the request tokens keep outdated answers from changing the state.
 */
import { action, makeObservable, observable } from 'mobx';
import { INTERVAL_TO_REQUEST } from '../../../shared/helpers/requestInterval';
import { RequestTokens, clearStateHelper, type HeldRequest } from '../../../shared/persist';
import type { Channel, ChannelIconsResponse, ChannelListResponse } from '../types';

/**
 * The kinds are tracked apart, so a new icon request does not outdate a running list request.
 */
export type ChannelRequestKind = 'list' | 'icons';

export class ChannelsState {
  /**
   * Undefined before the first request, null once cleared; neither can be reused.
   */
  private channelList: HeldRequest<ChannelListResponse> | null | undefined = undefined;
  /**
   * Zero makes the age huge, so the first call fetches.
   */
  private cachingTime = 0;
  private currentTimeshift = '0';
  private readonly shiftForNewRequest = INTERVAL_TO_REQUEST;
  private channelSettingList: HeldRequest<ChannelListResponse> | null | undefined = undefined;
  /**
   * Starts empty, is undefined after a failed list and null after clearing, so readers must handle
   * all three.
   */
  private allChannels: Channel[] | null | undefined = [];
  private channelsIcons: ChannelIconsResponse | undefined = undefined;
  private needUpdateChannelList = true;

  /** Only the newest request of each kind may publish what follows its answer. */
  readonly requests = new RequestTokens<ChannelRequestKind>();

  constructor() {
    // The private fields have to be named in the type argument, or the compiler rejects them as
    // keys. Fields marked observable.ref react only to a new value, so change a list or map by
    // replacing it, not by editing it in place.
    makeObservable<
      ChannelsState,
      | 'channelList'
      | 'cachingTime'
      | 'currentTimeshift'
      | 'channelSettingList'
      | 'allChannels'
      | 'channelsIcons'
      | 'needUpdateChannelList'
    >(this, {
      channelList: observable.ref,
      cachingTime: observable,
      currentTimeshift: observable,
      channelSettingList: observable.ref,
      allChannels: observable.ref,
      channelsIcons: observable.ref,
      needUpdateChannelList: observable,
      setList: action,
      setCachingTime: action,
      setCurrentTimeshift: action,
      setChannelSettingList: action,
      setAllChannels: action,
      setChannelsIcons: action,
      clearChannelIcons: action,
      setNeedUpdateChannelSettingList: action,
      clearAllState: action,
    });
  }

  getList() {
    return this.channelList;
  }

  /** The list's age counts from the start of its request. */
  setList(list: HeldRequest<ChannelListResponse> | null) {
    this.channelList = list;
    // This also runs for null, so clearing code must reset the time after calling setList, not
    // before.
    this.cachingTime = Date.now();
  }

  getCachingTime() {
    return this.cachingTime;
  }

  setCachingTime(time: number) {
    this.cachingTime = time;
  }

  getCurrentTimeshift() {
    return this.currentTimeshift;
  }

  setCurrentTimeshift(timeshift: string) {
    this.currentTimeshift = timeshift;
  }

  getShiftForNewRequest() {
    return this.shiftForNewRequest;
  }

  getChannelSettingsList() {
    return this.channelSettingList;
  }

  /**
   * Leaves cachingTime alone, so loading the settings list does not make the main list look
   * younger.
   */
  setChannelSettingList(list: HeldRequest<ChannelListResponse> | null) {
    this.channelSettingList = list;
  }

  getAllChannels() {
    return this.allChannels;
  }

  setAllChannels(channels: Channel[] | null | undefined) {
    this.allChannels = channels;
  }

  getChannelsIcons() {
    return this.channelsIcons;
  }

  setChannelsIcons(icons: ChannelIconsResponse | undefined) {
    this.channelsIcons = icons;
  }

  /** Logout: the next list fetch loads the map again; a map still on its way is dropped. */
  clearChannelIcons() {
    this.requests.revoke('icons');
    this.channelsIcons = undefined;
  }

  getUpdateChannelSettingList() {
    return this.needUpdateChannelList;
  }

  setNeedUpdateChannelSettingList(needUpdate: boolean) {
    this.needUpdateChannelList = needUpdate;
  }

  /** Drops a failed list; the age stays, so the next call fetches anyway. */
  clearAllState() {
    clearStateHelper(this);
  }
}
