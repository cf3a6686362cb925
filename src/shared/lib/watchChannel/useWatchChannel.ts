/*
 * Starts playback of a channel by resetting the player, describing the choice, and moving to the
 * watch page. The description, the current channel and the overlay state all pass through the
 * shared stores, where the page can read them. Old values are cleared before new ones are written,
 * and the stores are filled before the navigation.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import { StateOfProgram } from '@store/shared/helpers/programState';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import {
  constructAndSetMetadataForArchive,
  constructAndSetMetadataForLive,
  getMetadataForArchive,
  getMetadataForLive,
  isBookmarkItem,
  parseFullDateFromEpgId,
  type ProgramItem,
  type SearchCard,
} from './metadataBuilders';

/**
 * Without a channel the call does nothing. A LIVE start ignores epgItem and searchItem; other
 * states need epgItem to get a description.
 */
export interface WatchChannelArgs {
  channel?: Channel;
  epgItem?: ProgramItem;
  protectCode?: string;
  programState?: StateOfProgram;
  searchItem?: SearchCard;
  /** The id of the channel group the channel was chosen in. */
  parentCategory?: string;
}

export interface UseWatchChannelInputs {
  isLiveMetadata?: boolean;
  currentCategory?: string;
}

/** The one way a channel or archived programme starts: describe it, then open its page. */
export const useWatchChannel = ({ currentCategory }: UseWatchChannelInputs = {}) => {
  const navigate = useNavigate();
  const { player, metadata, channels, currentChannel, widgetSwitcherStore, epg } = useStore();

  const watchChannel = useCallback(
    ({
      channel,
      epgItem,
      protectCode,
      programState,
      searchItem,
      parentCategory = '',
    }: WatchChannelArgs) => {
      // Stands before the resets, so a call without a channel leaves the running playback alone.
      if (!channel) return;
      player.clearPlayerStore();
      player.setCurrentVideoTime(0);
      metadata.clearMetadata();
      // The icon list may not be loaded or may lack this channel; an empty icon is passed on then.
      const icon = channels.state.getChannelsIcons()?.result?.[channel.id]?.icon_big ?? '';
      let description;
      if (programState === StateOfProgram.LIVE) {
        const prepared = getMetadataForLive(channel, true, icon);
        if (prepared) description = constructAndSetMetadataForLive(prepared, protectCode);
      } else if (epgItem) {
        const prepared = getMetadataForArchive(
          channel,
          epgItem,
          false,
          currentCategory ?? 'GENERAL',
          searchItem,
          icon,
        );
        // A resume-position programme carries its day in its id and need not be of the day open in
        // the guide; other programmes take the guide's day.
        const day = isBookmarkItem(epgItem)
          ? parseFullDateFromEpgId(epgItem.epg_id ?? '')
          : epg.state.getEpgListDate();
        if (prepared) {
          description = constructAndSetMetadataForArchive(prepared, false, day, protectCode);
        }
      }
      // With nothing described the metadata stays cleared, so the page does not show the previous
      // programme.
      if (description) metadata.setMetadata(description);
      currentChannel.setCurrentChannel(channel);
      navigate(`${RoutePath[AppRoutes.WATCH_CHANNEL]}${channel.id}`);
      widgetSwitcherStore.setCurrentWidget(null);
      // An entered parental code holds for one channel; starting a different one drops it,
      // restarting the same one keeps it.
      if (channel.id !== epg.state.getEnteredParentalCodeByChannel()) {
        epg.state.clearEpgParentalCodeByChannel();
      }
      // Channel 12 from group 3 is saved as "12_3", without a group as "12_".
      widgetSwitcherStore.setSaveChannelId(`${channel.id}_${parentCategory}`);
    },
    [
      player,
      metadata,
      channels,
      currentChannel,
      widgetSwitcherStore,
      epg,
      navigate,
      currentCategory,
    ],
  );

  return { watchChannel };
};
