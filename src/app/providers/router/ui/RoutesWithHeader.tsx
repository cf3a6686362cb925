import { useEffect, useRef } from 'react';
import { Outlet, useLocation } from 'react-router-dom';
import {
  initialFocusIn,
  isLoadingIn,
  isTextEditing,
  useKeyOwner,
  useKeyScope,
} from '@/shared/lib/remote';
import {
  focusMenu,
  MENU_ATTRIBUTE,
  menuEntry,
  PAGE_CONTENT_ATTRIBUTE,
} from '@/shared/lib/menuFocus';
import { Header } from '@/widgets/Header';
import styles from './RoutesWithHeader.module.css';

/** The menu pages: the header, and the page below it in one column. */
export const RoutesWithHeader = () => {
  const rootRef = useRef<HTMLDivElement>(null);
  // Left from the first column and Up from the top of a page reach the menu.
  const pageRef = useRef<HTMLDivElement>(null);
  useKeyScope('page', {
    base: true,
    rootRef,
    // A page opens on its own first element; one without any (yet to be built) on the menu.
    initialFocus: () => {
      const page = pageRef.current;
      if (!page) return undefined;
      if (isLoadingIn(page)) return null;
      return initialFocusIn(page) ?? menuEntry();
    },
    onEdge: (direction, from) =>
      (direction === 'left' || direction === 'up') &&
      !from.closest(`[${MENU_ATTRIBUTE}]`) &&
      focusMenu(),
  });
  // A page chosen in the menu opens with its own focus, as it would opened from anywhere else;
  // the search field keeps it, since typing there is what leads to the search page.
  const { pathname } = useLocation();
  const owner = useKeyOwner();
  useEffect(() => {
    const active = document.activeElement;
    if (
      active instanceof HTMLElement &&
      active.closest(`[${MENU_ATTRIBUTE}]`) &&
      !isTextEditing(active)
    ) {
      active.blur();
      owner?.ensureFocus();
    }
  }, [pathname, owner]);

  return (
    <div ref={rootRef} className={styles.routesWithHeader}>
      <Header />
      <div ref={pageRef} className={styles.page} {...{ [PAGE_CONTENT_ATTRIBUTE]: '' }}>
        <Outlet />
      </div>
    </div>
  );
};
