import { StreamDataContainer } from './StreamDataContainer';
import styles from './StreamContainers.module.css';

/** The channel watch area. */
export const PlayerDataContainer = () => (
  <div id="player-data-container" className={styles.area} tabIndex={-1}>
    <StreamDataContainer />
  </div>
);
