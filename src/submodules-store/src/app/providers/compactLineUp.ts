import type { Channel, ChannelGroup } from '../../entities/channels';
import { isLiveHeldRequest, type EntryCompactor } from '../../shared/persist';

/** What the screens read of a channel; the rest of an answer's fields is not stored. */
const KEPT_CHANNEL_FIELDS: readonly (keyof Channel)[] = [
  'id',
  'name',
  'epg_start',
  'epg_end',
  'epg_progname',
  'epg_category',
  'epg_main_icon',
  'epg_rating',
  'have_archive',
  'is_video',
  'hide',
  'protected',
  'icon',
  'title',
  'isRadio',
  'channel_number',
  'no_archive',
  'hide_player_progress',
];

const compactChannel = (channel: Channel): Partial<Channel> => {
  const kept: Record<string, unknown> = {};
  for (const field of KEPT_CHANNEL_FIELDS) {
    if (channel[field] !== undefined) kept[field] = channel[field];
  }
  return kept as Partial<Channel>;
};

interface StoredHolder {
  state: string;
  value?: { success?: { groups?: ChannelGroup[] } & Record<string, unknown>; failure?: unknown };
}

/** A held list as stored, its channels cut down to what is read; anything else as it was. */
const compactList = (held: unknown): unknown => {
  if (!held || typeof held !== 'object') return held;
  const plain = (
    isLiveHeldRequest(held) ? { state: held.state, value: held.value } : held
  ) as StoredHolder;
  const groups = plain.value?.success?.groups;
  if (!Array.isArray(groups)) return plain;
  return {
    state: plain.state,
    value: {
      success: {
        ...plain.value!.success,
        groups: groups.map((group) => ({
          ...group,
          channels: (group.channels ?? []).map(compactChannel),
        })),
      },
    },
  };
};

const hasGroups = (held: unknown) =>
  Array.isArray((compactList(held) as StoredHolder | undefined)?.value?.success?.groups);

/**
 * The stored line-up stays small: channels keep only the fields the screens read, and the flat
 * list of all channels is left out while the list it comes from is stored (it is rebuilt from
 * that list at start). Ten thousand channels must not fill the storage of a TV set.
 */
export const compactChannelsEntry: EntryCompactor = (entry) => {
  const { allChannels, ...rest } = entry;
  const compacted: Record<string, unknown> = {
    ...rest,
    channelList: compactList(rest.channelList),
    channelSettingList: compactList(rest.channelSettingList),
  };
  if (rest.channelList === undefined) delete compacted.channelList;
  if (rest.channelSettingList === undefined) delete compacted.channelSettingList;
  if (!hasGroups(rest.channelList) && allChannels !== undefined) {
    compacted.allChannels = allChannels;
  }
  return compacted;
};
