/*
 * Fetches channel lists and icon maps, and sends the commands that hide or show channels. A list
 * fetch runs in three steps: get the list, renew the icon map if it is a day old, then merge both
 * into numbered channels. The service keeps no map itself; the caller hands in the held one and
 * receives a new one through a callback.
 */
import {
  type BaseRequest,
  channelListShape,
  checkAnswer,
  endpoints,
  type BaseResponse,
  type QueryParams,
} from '../../../shared/api';
import {
  TIME_ONE_DAY_IN_SECONDS,
  type ChannelIconsResponse,
  type ChannelListResponse,
  type CidArray,
  type HideOrShowChannelResponse,
  type TypeToRequest,
} from '../types';

/**
 * A missing map counts as issued at second 0 and is therefore old.
 */
const isOld = (icons: ChannelIconsResponse | undefined) =>
  Date.now() / 1000 - (icons?.servertime ?? 0) >= TIME_ONE_DAY_IN_SECONDS;

const hasNoValue = (text: string | undefined) => !text;

/** Numbers every channel across all groups, derives its flags and gives it its icon path. */
export const numberChannelList = (
  answer: ChannelListResponse,
  icons: ChannelIconsResponse | undefined,
  isSettings: boolean,
): ChannelListResponse => {
  // Declared outside both loops so that the count runs on: after a group of three, the next group
  // starts at 4.
  let number = 0;
  return {
    ...answer,
    groups: answer.groups.map((group) => ({
      ...group,
      channels: (group.channels ?? []).map((channel) => {
        number += 1;
        const entry = icons?.result?.[String(channel.id)];
        const path = isSettings ? entry?.icon_medium : entry?.icon_big;
        // The answer's fields come first, so the derived ones replace its own icon.
        return {
          ...channel,
          channel_number: number,
          no_archive: channel.have_archive === '0',
          hide_player_progress: hasNoValue(channel.epg_start) && hasNoValue(channel.epg_end),
          // Without a map entry the icon names no picture; the channel keeps its place.
          icon: path ? `/${path}` : '',
        };
      }),
    })),
  };
};

export class ChannelsService {
  constructor(protected readonly request: BaseRequest) {}

  async fetchChannelList(
    show?: string,
    code?: string,
    setIcons?: (icons: ChannelIconsResponse | undefined) => void,
    heldIcons?: ChannelIconsResponse,
    isSettings = false,
  ): Promise<BaseResponse<ChannelListResponse>> {
    const params: QueryParams = { extra: 1 };
    if (show !== undefined) params.show = show;
    if (code !== undefined && String(code) !== '') params.protect_code = code;
    const answer = checkAnswer<ChannelListResponse>(
      await this.request.get<ChannelListResponse>(endpoints.v1.channelList, true, params),
      channelListShape,
      endpoints.v1.channelList,
    );
    let icons = heldIcons;
    if (isOld(heldIcons)) {
      // Undefined if the request failed. The callback still gets it, which empties the held map
      // and makes the next fetch try again, while this list falls back to the old icons.
      const fresh = (await this.fetchIconsForChannelsSettings()).success;
      setIcons?.(fresh);
      icons = fresh ?? heldIcons;
    }
    // A failed answer goes back unchanged, but only after the icon map has been renewed.
    if (!answer.success || !Array.isArray(answer.success.groups)) return answer;
    return { success: numberChannelList(answer.success, icons, isSettings) };
  }

  fetchHideOrShowChannels(command: TypeToRequest, code: string | undefined, ids: CidArray) {
    return this.request.get<HideOrShowChannelResponse>(endpoints.v1.rule, true, {
      cmd: command,
      protect_code: code,
      cid: ids,
    });
  }

  /**
   * Serves the main list as well as the settings list.
   */
  fetchIconsForChannelsSettings() {
    return this.request.get<ChannelIconsResponse>(endpoints.v2.channelIconsSettings, true, {
      object: 1,
    });
  }
}
