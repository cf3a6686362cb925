/*
 * Shows the player with its panels and channel switching when the metadata store describes a
 * channel, and a nothing-to-play screen otherwise. Being an observer, the page swaps between the
 * two when the stored description changes.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { isMetadataChannel } from '@store/entities/metadata';
import { NothingToPlay, PlayerDataContainer, watchPageStyles as styles } from '@/widgets/Player';
import { ChannelSwitcher } from './ChannelSwitcher';
import { WatchChannelWidgetSwitcher } from './WatchChannelWidgetSwitcher';

/** Live, time-shifted and archived channel viewing; plays the stored description, not the id. */
export const WatchChannelPage = observer(WatchChannelPageView);

function WatchChannelPageView() {
  const { metadata } = useStore();
  // Returning here keeps the player and the switcher unmounted, so without a channel description
  // no channel keys are handled.
  if (!isMetadataChannel(metadata.getMetadata())) return <NothingToPlay />;
  return (
    <div className={styles.page} data-testid="watch-channel-page" tabIndex={-1}>
      <PlayerDataContainer />
      <WatchChannelWidgetSwitcher />
      <ChannelSwitcher />
    </div>
  );
}
