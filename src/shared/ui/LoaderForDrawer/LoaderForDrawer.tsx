import { LoaderAnimated } from '@/shared/ui/LoaderAnimated';
import styles from './LoaderForDrawer.module.css';

/** The white loading mark with a line of text, for side panels. */
export const LoaderForDrawer = ({ text }: { text?: string }) => (
  <div className={styles.loaderForDrawer}>
    <div className={styles.mark}>
      <LoaderAnimated isDrawerLoader />
    </div>
    {text && <p className={styles.text}>{text}</p>}
  </div>
);
