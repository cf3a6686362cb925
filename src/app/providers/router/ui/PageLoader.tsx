import { Loader } from '@/shared/ui/Loader';
import styles from './PageLoader.module.css';

/** The loading fallback around every route. */
export const PageLoader = () => (
  <div className={styles.pageLoader} data-testid="page-loader">
    <Loader />
  </div>
);
