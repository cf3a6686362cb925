/*
 * Draws a bar whose filled part and accessible value come from one clamped percentage.
 */
import { cx } from '@/shared/lib/classNames';
import { progressPercent } from './progressPercent';
import styles from './Progressbar.module.css';

export interface ProgressbarProps {
  position?: number | null;
  length?: number | null;
  className?: string;
}

/** A thin bar of how far a programme or film has got. */
export const Progressbar = ({ position, length, className }: ProgressbarProps) => {
  // The width keeps the fraction while the announced value is rounded: 1 of 3 fills about 33.33
  // per cent and reads as 33.
  const percent = progressPercent(position, length);
  return (
    <div
      className={cx(styles.progressbar, className)}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <span className={styles.done} style={{ width: `${percent}%` }} />
    </div>
  );
};
