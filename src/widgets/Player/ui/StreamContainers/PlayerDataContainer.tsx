import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import { isMetadataChannel } from '@store/entities/metadata';
import { heldSuccess } from '@store/shared/persist';
import { FavoriteNotSaved, useFavorites } from '@/features/favorites';
import { CurrentProgramDescription } from '../CurrentProgramDescription';
import { StreamDataContainer } from './StreamDataContainer';
import styles from './StreamContainers.module.css';

/** The channel watch area: the stream and, below it, the programme that plays. */
export const PlayerDataContainer = observer(PlayerDataContainerView);

function PlayerDataContainerView() {
  const { metadata, player, channels } = useStore();
  const description = metadata.getMetadata();
  // The places come from the store as the channel list left them; a toggle fetches them if none.
  const {
    checkIsFavorite,
    favoriteHandlerByChannelId,
    updateFavoriteList,
    isNotSaved,
    clearNotSaved,
  } = useFavorites(heldSuccess(channels.state.getList()));
  // With no places held yet the toggle would show a favourite as missing: ask for them once.
  useEffect(() => {
    void updateFavoriteList();
  }, [updateFavoriteList]);

  const channelDescription = isMetadataChannel(description) ? description : undefined;
  return (
    <div id="player-data-container" className={styles.area} tabIndex={-1}>
      <StreamDataContainer />
      {channelDescription && !player.isFullScreen && (
        <CurrentProgramDescription
          key={`${channelDescription.channel?.id}_${channelDescription.epg?.epg_start}`}
          metadata={channelDescription}
          isFavorite={checkIsFavorite(channelDescription.channel?.id)}
          favoritesHandler={async (id) => {
            await favoriteHandlerByChannelId(id);
          }}
        />
      )}
      <FavoriteNotSaved isShown={isNotSaved} onEnd={clearNotSaved} />
    </div>
  );
}
