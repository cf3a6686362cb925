import type { ReactNode } from 'react';
import styles from './BlackRoundedBg.module.css';

/** The round black backdrop of the rounded close and back icons. */
export const BlackRoundedBg = ({ children }: { children?: ReactNode }) => (
  <span className={styles.blackRoundedBg}>{children}</span>
);
