import { action, makeObservable } from 'mobx';
import { heldFailure, heldSuccess, holdRequest } from '../../../shared/persist';
import { ChannelsService } from '../services/ChannelsService';
import type { ChannelIconsResponse, CidArray, TypeToRequest } from '../types';
import type { ChannelsState } from './ChannelsState';

export class ChannelsActions {
  constructor(
    readonly state: ChannelsState,
    private readonly service: ChannelsService,
  ) {
    makeObservable(this, {
      getChannelListReaction: action,
      clearChannelList: action,
      setNeedUpdateChannelListSettings: action,
      createArrayAllChannels: action,
    });
  }

  /** The time-shift text is a reuse key only; it is not sent. */
  getChannelListReaction(timeshift = '0', force?: boolean) {
    const sameTimeshift = timeshift === this.state.getCurrentTimeshift();
    const age = Date.now() - this.state.getCachingTime();
    this.state.setCurrentTimeshift(timeshift);
    const list = this.state.getList();
    const reusable =
      age < this.state.getShiftForNewRequest() && Boolean(list) && !heldFailure(list);
    if (reusable && sameTimeshift && !force) return;
    void this.fetchAndSaveChannelsData();
  }

  /** Resolves once the list is flattened; callers need not wait. */
  fetchAndSaveChannelsData(): Promise<void> {
    const token = this.state.requests.issue('list');
    const request = this.service.fetchChannelList(
      undefined,
      undefined,
      this.iconSetter(),
      this.state.getChannelsIcons(),
    );
    this.state.setList(holdRequest(request));
    return request.then(() => {
      if (this.state.requests.isCurrent('list', token)) this.createArrayAllChannels();
    });
  }

  /** The holder is replaced at the start, so an older answer never shows. */
  fetchAndSaveChannelListSettings(code?: string): Promise<void> {
    const request = this.service.fetchChannelList(
      'all',
      code,
      this.iconSetter(),
      this.state.getChannelsIcons(),
      true,
    );
    this.state.setChannelSettingList(holdRequest(request));
    return request.then(() => undefined);
  }

  getChannelListSettings(code?: string): Promise<void> {
    return this.fetchAndSaveChannelListSettings(code);
  }

  /** The answer is not looked at; the promise only tells when it has arrived. */
  fetchChannelsShowOrHide(
    command: TypeToRequest,
    code: string | undefined,
    ids: CidArray,
  ): Promise<void> {
    return this.service.fetchHideOrShowChannels(command, code, ids).then(() => undefined);
  }

  clearChannelList() {
    this.state.requests.revoke('list');
    this.state.setList(null);
    this.state.setAllChannels(null);
    this.state.setChannelSettingList(null);
    this.state.setCachingTime(0);
  }

  setNeedUpdateChannelListSettings(needUpdate: boolean) {
    this.state.setNeedUpdateChannelSettingList(needUpdate);
  }

  /** All channels of the held list; absent while it holds no list of groups. */
  createArrayAllChannels() {
    const groups = heldSuccess(this.state.getList())?.groups;
    this.state.setAllChannels(
      Array.isArray(groups) ? groups.flatMap((group) => group.channels ?? []) : undefined,
    );
  }

  /** Only the newest icon request may replace the held map. */
  private iconSetter() {
    const token = this.state.requests.issue('icons');
    return (icons: ChannelIconsResponse | undefined) => {
      if (this.state.requests.isCurrent('icons', token)) this.state.setChannelsIcons(icons);
    };
  }
}
