import { useRef } from 'react';
import { Outlet } from 'react-router-dom';
import { useKeyScope } from '@/shared/lib/remote';
import { focusMenu, Header, MENU_ATTRIBUTE, PAGE_CONTENT_ATTRIBUTE } from '@/widgets/Header';
import styles from './RoutesWithHeader.module.css';

/** The menu pages: the header, and the page below it in one column. */
export const RoutesWithHeader = () => {
  const rootRef = useRef<HTMLDivElement>(null);
  // Left from the first column and Up from the top of a page reach the menu.
  useKeyScope('page', {
    base: true,
    rootRef,
    onEdge: (direction, from) =>
      (direction === 'left' || direction === 'up') &&
      !from.closest(`[${MENU_ATTRIBUTE}]`) &&
      focusMenu(),
  });
  return (
    <div ref={rootRef} className={styles.routesWithHeader}>
      <Header />
      <div className={styles.page} {...{ [PAGE_CONTENT_ATTRIBUTE]: '' }}>
        <Outlet />
      </div>
    </div>
  );
};
