import { cx } from '@/shared/lib/classNames';
import styles from './Skeleton.module.css';

export interface SkeletonProps {
  src: string;
  isOpen: boolean;
  className?: string;
  classNameImg?: string;
}

/** A picture of the screen's layout with a light band sweeping behind its transparent parts. */
export const Skeleton = ({ src, isOpen, className, classNameImg }: SkeletonProps) => (
  <div
    className={cx(styles.skeleton, isOpen && styles.open, className)}
    aria-hidden={!isOpen}
    aria-busy={isOpen}
    data-open={isOpen ? 'true' : 'false'}
  >
    <span className={styles.band} />
    <img className={cx(styles.picture, classNameImg)} src={src} alt="Loader" />
  </div>
);
