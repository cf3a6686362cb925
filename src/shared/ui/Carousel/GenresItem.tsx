/*
 * Draws the chip and leaves all position logic to its parent, which passes a ref to the element
 * and a flag for dimming. When the flag is off, data-hidden is absent rather than "false".
 */
import { memo, type ReactNode, type Ref } from 'react';
import { cx } from '@/shared/lib/classNames';
import styles from './Carousel.module.css';

export interface GenresItemProps {
  onClickGenres: () => void;
  children?: ReactNode;
  itemRef?: Ref<HTMLButtonElement>;
  isHiddenItem?: boolean;
  id?: string;
}

/** A genre chip: a plain button with the genre's name. */
export const GenresItem = memo(
  ({ onClickGenres, children, itemRef, isHiddenItem, id }: GenresItemProps) => (
    <button
      type="button"
      id={id}
      ref={itemRef}
      className={cx(styles.genre, isHiddenItem && styles.hidden)}
      data-hidden={isHiddenItem ? 'true' : undefined}
      onClick={onClickGenres}
    >
      {children}
    </button>
  ),
);
// Set by hand because memo wraps an unnamed arrow function.
GenresItem.displayName = 'GenresItem';
