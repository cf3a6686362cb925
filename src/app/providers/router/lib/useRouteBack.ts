import { useLocation, useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { focusElement, initialFocusIn, useKeyScope } from '@/shared/lib/remote';
import { focusMenu, MENU_ATTRIBUTE } from '@/shared/lib/menuFocus';

const HOME = RoutePath[AppRoutes.MAIN];
const LOGIN = RoutePath[AppRoutes.LOGIN];

/** Where Back goes when no layer and no screen took it: it never does nothing. */
export type RouteBack = { focus: 'menu' | 'first' } | { navigate: string };

export const routeBackFor = (pathname: string): RouteBack => {
  if (pathname === HOME) return { focus: 'menu' };
  // Signed out there is nowhere to go back to: Back returns to the form's first field.
  if (pathname === LOGIN) return { focus: 'first' };
  return { navigate: HOME };
};

/** The route table's Back rules, under every screen's own. */
export const useRouteBack = () => {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  useKeyScope('page', {
    base: true,
    onBack: () => {
      const rule = routeBackFor(pathname);
      if ('navigate' in rule) {
        navigate(rule.navigate);
        return;
      }
      const inMenu = document.activeElement?.closest(`[${MENU_ATTRIBUTE}]`);
      if (rule.focus === 'menu' && !inMenu && focusMenu()) return;
      const first = initialFocusIn(document.body);
      if (first) focusElement(first);
    },
  });
};
