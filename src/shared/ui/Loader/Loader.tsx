import styles from './Loader.module.css';

export const LOADER_LOGO = '/images/svg/tovin-logo.svg';

/** The full-window logo shown while a lazily loaded page arrives. */
export const Loader = () => (
  <div className={styles.loader} role="status">
    <img className={styles.logo} src={LOADER_LOGO} alt="logo" fetchPriority="high" />
  </div>
);
