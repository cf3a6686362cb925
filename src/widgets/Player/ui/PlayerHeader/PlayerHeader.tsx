/*
 * Shows a Back button beside either a channel's picture, title, programme and number, or a film's
 * title alone. The metadata props feed two derivations, the title text and the channel to draw,
 * and both let a film win over a channel. Leaving goes through the navigation handler, which
 * serves the button and the remote's Back key alike.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { getPictureAddress } from '@/shared/lib/images';
import { useNavigationHandler } from '@/shared/lib/navigation';
import { BackButton } from '@/shared/ui/BackButton';
import { getHeaderTitle } from './titles';
import styles from './PlayerHeader.module.css';

export interface PlayerHeaderProps {
  metadataChannel?: MetadataChannel;
  metadataMovie?: MetadataMovie;
  whereToNavigate?: string;
  /**
   * Receives clicks from the whole header, including those that bubble up from the Back button.
   */
  onClick?: () => void;
}

/** The back button and what plays: the channel with its programme and number, or the film. */
export const PlayerHeader = observer(PlayerHeaderView);

/**
 * Being a hoisted function declaration, it can be wrapped by the export above; a const arrow
 * function in its place would throw when the module loads.
 */
function PlayerHeaderView({
  metadataChannel,
  metadataMovie,
  whereToNavigate,
  onClick,
}: PlayerHeaderProps) {
  const { t } = useTranslation('other');
  // With the player's keys: shown over them, the header's Back leaves the player.
  const leave = useNavigationHandler(whereToNavigate, undefined, 'player');
  // Dependencies are compared by reference, so the title is computed again when either metadata
  // object is replaced.
  const title = useMemo(
    () => getHeaderTitle(metadataChannel, metadataMovie),
    [metadataChannel, metadataMovie],
  );
  // Dropping the channel when a film is present keeps its icon and number from appearing next to
  // the film's title.
  const channel = metadataMovie?.movie ? undefined : metadataChannel?.channel;
  const picture = getPictureAddress(channel?.icon);

  return (
    <div className={styles.header} data-testid="player-header" onClick={onClick}>
      <BackButton
        className={styles.back}
        label={t('Back')}
        size={{ width: 1.6, height: 3.2 }}
        onClick={leave}
      />
      {channel ? (
        <>
          {picture && (
            <img className={styles.picture} src={picture} alt="channel icon" loading="lazy" />
          )}
          <div className={styles.titles}>
            <span className={styles.channelTitle}>{channel.title}</span>
            <span className={styles.title} data-testid="player-title">
              {title}
            </span>
          </div>
          {channel.channel_number ? (
            <span className={styles.number} data-testid="channel-number">
              {channel.channel_number}
            </span>
          ) : null}
        </>
      ) : (
        <span className={styles.title} data-testid="player-title">
          {title}
        </span>
      )}
    </div>
  );
}
