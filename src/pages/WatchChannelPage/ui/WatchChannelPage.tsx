import { PlayerDataContainer, watchPageStyles as styles } from '@/widgets/Player';
import { ChannelSwitcher } from './ChannelSwitcher';
import { WatchChannelWidgetSwitcher } from './WatchChannelWidgetSwitcher';

/** Live, time-shifted and archived channel viewing; plays the stored description, not the id. */
export const WatchChannelPage = () => (
  <div className={styles.page} data-testid="watch-channel-page" tabIndex={-1}>
    <PlayerDataContainer />
    <WatchChannelWidgetSwitcher />
    <ChannelSwitcher />
  </div>
);
