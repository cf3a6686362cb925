import { PlayerDataContainer } from '@/widgets/Player';
import { WatchChannelWidgetSwitcher } from './WatchChannelWidgetSwitcher';
import styles from './WatchChannelPage.module.css';

/** Live, time-shifted and archived channel viewing; plays the stored description, not the id. */
export const WatchChannelPage = () => (
  <div className={styles.page} data-testid="watch-channel-page" tabIndex={-1}>
    <PlayerDataContainer />
    <WatchChannelWidgetSwitcher />
  </div>
);
