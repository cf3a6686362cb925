import { useCallback, useRef, useState } from 'react';
import { useStore } from '@store/app/providers';
import type { ChannelGroup, ChannelListResponse } from '@store/entities/channels';
import type { FavoriteItem } from '@store/entities/favorites';
import { getFirstFreeChannelFavoriteIndex } from '@/shared/lib/favorites';

const EMPTY_PLACE = '0';

/**
 * The viewer's twelve favourite places as this screen last saw them. A place is shown as saved
 * only once the middleware has answered its save with a success.
 */
export const useFavorites = (
  channelsListStateSuc: ChannelListResponse | undefined,
  setGroups?: (groups: ChannelGroup[]) => void,
) => {
  const { favorites } = useStore();
  const [favoriteList, setFavoriteList] = useState<FavoriteItem[] | undefined>(
    () => favorites.state.getFavorites()?.success?.favorites,
  );
  // A toggle the middleware did not take leaves the places as they were, and says so.
  const [isNotSaved, setIsNotSaved] = useState(false);
  const clearNotSaved = useCallback(() => setIsNotSaved(false), []);

  // Counts the screen's own changes: a copy from the store that began before one is older.
  const edits = useRef(0);

  const updateFavoriteList = useCallback(async () => {
    const editsAtStart = edits.current;
    if (!favorites.state.getFavorites()) await favorites.actions.fetchAndSaveFavList();
    if (edits.current !== editsAtStart) return;
    const answer = favorites.state.getFavorites();
    if (answer?.failure) {
      if (setGroups && channelsListStateSuc?.groups) setGroups(channelsListStateSuc.groups);
      return;
    }
    if (answer?.success) setFavoriteList(answer.success.favorites ?? []);
  }, [favorites, setGroups, channelsListStateSuc]);

  const checkIsFavorite = useCallback(
    (channelId: string | undefined) =>
      Boolean(channelId) && Boolean(favoriteList?.some((item) => item.channel_id === channelId)),
    [favoriteList],
  );

  /** Adds or removes the channel; tells which, or nothing when no change was saved. */
  const favoriteHandlerByChannelId = useCallback(
    async (channelId: string | undefined): Promise<'added' | 'removed' | undefined> => {
      if (!channelId) return undefined;
      let known = favoriteList;
      if (!known) {
        // Without the places a new favourite would overwrite place 1.
        await favorites.actions.fetchAndSaveFavList();
        known = favorites.state.getFavorites()?.success?.favorites;
        if (!known) return undefined;
        setFavoriteList(known);
      }
      const held = known.find((item) => item.channel_id === channelId);
      if (held) {
        const saved = await favorites.actions.setFavoriteItem({
          place: held.place,
          cid: EMPTY_PLACE,
        });
        if (saved) {
          edits.current += 1;
          setFavoriteList((list) => list?.filter((item) => item.channel_id !== channelId));
        } else setIsNotSaved(true);
        void favorites.actions.fetchAndSaveFavList();
        return saved ? 'removed' : undefined;
      } else {
        const place = String(getFirstFreeChannelFavoriteIndex(known));
        const saved = await favorites.actions.setFavoriteItem({ place, cid: channelId });
        if (saved) {
          edits.current += 1;
          // With all places held the middleware replaces place 12; the next copy shows it.
          setFavoriteList((list) => [{ place, channel_id: channelId }, ...(list ?? [])]);
        } else setIsNotSaved(true);
        void favorites.actions.fetchAndSaveFavList();
        return saved ? 'added' : undefined;
      }
    },
    [favorites, favoriteList],
  );

  return {
    favoriteList,
    updateFavoriteList,
    checkIsFavorite,
    favoriteHandlerByChannelId,
    isNotSaved,
    clearNotSaved,
  };
};
