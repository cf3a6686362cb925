import type { ComponentPropsWithRef } from 'react';
import { cx } from '@/shared/lib/classNames';
import styles from './EmptyButton.module.css';

export type EmptyButtonProps = Omit<ComponentPropsWithRef<'button'>, 'type'>;

/** A bare button: the frame of every icon button. */
export const EmptyButton = ({ className, children, ...rest }: EmptyButtonProps) => (
  <button {...rest} type="button" className={cx(styles.emptyButton, className)}>
    {children}
  </button>
);
