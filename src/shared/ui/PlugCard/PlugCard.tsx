import { ChannelDefaultIcon } from '@/shared/ui/Icons';
import styles from './PlugCard.module.css';

/** The shimmering place of a film card still on its way. */
export const PlugCard = () => (
  <div className={styles.plugCard} aria-hidden="true">
    <span className={styles.mark}>
      <ChannelDefaultIcon />
    </span>
  </div>
);
