import styles from './EmptyPage.module.css';

/** The area of a page whose screen is not drawn yet: the route and its frame work already. */
export const EmptyPage = ({ page }: { page: string }) => (
  <main className={styles.emptyPage} data-page={page} data-testid="empty-page" />
);
