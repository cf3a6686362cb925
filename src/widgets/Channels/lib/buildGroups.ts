import type { Channel, ChannelGroup, ChannelListResponse } from '@store/entities/channels';
import type { FavoriteItem } from '@store/entities/favorites';

export const FAVORITES_GROUP_ID = '0';
export const FAVORITES_GROUP_NAME = 'FAVORITES';

/** The favourite channels in channel-list order, not in the order of their places. */
export const buildFavoritesGroup = (
  allChannels: readonly Channel[] | null | undefined,
  favorites: readonly FavoriteItem[] | undefined,
): ChannelGroup => {
  const ids = new Set((favorites ?? []).map((item) => item.channel_id));
  return {
    id: FAVORITES_GROUP_ID,
    name: FAVORITES_GROUP_NAME,
    color: '',
    channels: (allChannels ?? []).filter((channel) => ids.has(channel.id)),
  };
};

/** The favourites group, when it holds a channel, then the server's non-empty groups. */
export const buildGroups = (
  list: ChannelListResponse | undefined,
  allChannels: readonly Channel[] | null | undefined,
  favorites: readonly FavoriteItem[] | undefined,
): ChannelGroup[] | undefined => {
  if (!list || !Array.isArray(list.groups)) return undefined;
  const favoritesGroup = buildFavoritesGroup(allChannels, favorites);
  const nonEmpty = list.groups.filter((group) => (group.channels ?? []).length > 0);
  return favoritesGroup.channels.length > 0 ? [favoritesGroup, ...nonEmpty] : nonEmpty;
};

/**
 * The group whose block reaches the top of the list: blocks in ascending numeric id order, the
 * last one whose top is above top + 10 px and whose bottom is below top.
 */
export const findActiveGroup = (
  containerTop: number,
  blocks: ReadonlyMap<string, { top: number; bottom: number }>,
): string | undefined => {
  let active: string | undefined;
  const ids = [...blocks.keys()].sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const box = blocks.get(id)!;
    if (box.top < containerTop + 10 && box.bottom > containerTop) active = id;
  }
  return active;
};
