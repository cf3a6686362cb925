import { useCallback, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { useKeyScope } from '@/shared/lib/remote';
import { focusPageContent } from './menuFocus';

/**
 * The menu while it has the focus: arrows move between its entries, Right past the end, Down and
 * Back return to the page where the viewer left it.
 */
export const useMenuScope = (menuRef: RefObject<HTMLElement | null>) => {
  const [inMenu, setInMenu] = useState(false);
  const returnTo = useRef<HTMLElement | null>(null);

  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const from = event.relatedTarget;
      if (!inMenu && from instanceof HTMLElement && !menuRef.current?.contains(from)) {
        returnTo.current = from;
      }
      setInMenu(true);
    },
    [inMenu, menuRef],
  );
  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const to = event.relatedTarget;
      if (!(to instanceof Node) || !menuRef.current?.contains(to)) setInMenu(false);
    },
    [menuRef],
  );

  const backToPage = useCallback(() => focusPageContent(returnTo.current), []);

  useKeyScope('page', {
    active: inMenu,
    rootRef: menuRef,
    onBack: () => {
      backToPage();
    },
    onEdge: (direction) => (direction === 'right' || direction === 'down') && backToPage(),
  });

  return { onFocus, onBlur };
};
