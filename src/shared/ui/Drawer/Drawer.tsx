import type { ReactNode } from 'react';
import { cx } from '@/shared/lib/classNames';
import styles from './Drawer.module.css';

export interface DrawerProps {
  children?: ReactNode;
  side: 'left' | 'right';
  isOpen?: boolean;
  /** Opened, it slides in, holds, fades and leaves within 5 s, all by its style. */
  isTemporarilyShow?: boolean;
  isError?: boolean;
  testId?: string;
}

/** A panel at a window edge; its content stays in the page while it is closed. */
export const Drawer = ({
  children,
  side,
  isOpen,
  isTemporarilyShow,
  isError = false,
  testId,
}: DrawerProps) => (
  <aside
    className={cx(
      styles.drawer,
      styles[side],
      isOpen && styles.open,
      isOpen && isTemporarilyShow && styles.temporary,
      isError && styles.error,
    )}
    data-testid={testId}
    data-open={isOpen ? 'true' : 'false'}
  >
    {children}
  </aside>
);
