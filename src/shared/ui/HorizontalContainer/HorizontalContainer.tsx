import type { ReactNode } from 'react';
import styles from './HorizontalContainer.module.css';

/** A full-width column, centred across; named for the page it lays out, not its direction. */
export const HorizontalContainer = ({ children }: { children?: ReactNode }) => (
  <div className={styles.horizontalContainer}>{children}</div>
);
