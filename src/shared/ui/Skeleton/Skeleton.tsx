import { useEffect, useState } from 'react';
import { cx } from '@/shared/lib/classNames';
import { whenIdle } from '@/shared/lib/idle';
import styles from './Skeleton.module.css';

export interface SkeletonProps {
  src: string;
  isOpen: boolean;
  className?: string;
  classNameImg?: string;
}

/**
 * A picture of the screen's layout with a light band sweeping behind its transparent parts. A
 * skeleton drawn closed asks for its picture once the page is quiet: the frame that draws the page
 * around it does not load and decode a picture nobody sees.
 */
export const Skeleton = ({ src, isOpen, className, classNameImg }: SkeletonProps) => {
  const [isPictureDue, setPictureDue] = useState(isOpen);
  const hasPicture = isPictureDue || isOpen;
  useEffect(() => {
    if (hasPicture) return undefined;
    return whenIdle(() => setPictureDue(true));
  }, [hasPicture]);
  return (
    <div
      className={cx(styles.skeleton, isOpen && styles.open, className)}
      aria-hidden={!isOpen}
      aria-busy={isOpen}
      data-open={isOpen ? 'true' : 'false'}
    >
      <span className={styles.band} />
      {hasPicture && <img className={cx(styles.picture, classNameImg)} src={src} alt="Loader" />}
    </div>
  );
};
