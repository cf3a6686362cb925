import { useCallback, useMemo, useRef, type FocusEvent, type RefObject } from 'react';
import { useKeyScope } from '@/shared/lib/remote';
import { focusPageContent } from '@/shared/lib/menuFocus';

/**
 * The menu while it has the focus: arrows move between its entries, Right past the end, Down and
 * Back return to the page where the viewer left it. Without the focus in it, it is no scope's
 * root and takes no Back.
 */
export const useMenuScope = (menuRef: RefObject<HTMLElement | null>) => {
  const returnTo = useRef<HTMLElement | null>(null);
  const hasFocus = useCallback(
    () => Boolean(menuRef.current?.contains(document.activeElement)),
    [menuRef],
  );
  const rootRef = useMemo<RefObject<HTMLElement | null>>(
    () => ({
      get current() {
        return hasFocus() ? menuRef.current : null;
      },
    }),
    [hasFocus, menuRef],
  );

  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const from = event.relatedTarget;
      if (from instanceof HTMLElement && !menuRef.current?.contains(from)) returnTo.current = from;
    },
    [menuRef],
  );

  const backToPage = useCallback(() => focusPageContent(returnTo.current), []);

  useKeyScope('page', {
    rootRef,
    onBack: () => {
      if (!hasFocus()) return false;
      backToPage();
    },
    onEdge: (direction) => (direction === 'right' || direction === 'down') && backToPage(),
  });

  return { onFocus };
};
