import { useLocation, useNavigate } from 'react-router-dom';
import { membersArrived, useStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { playerExitFor } from '@/shared/lib/navigation';
import { focusElement, initialFocusIn, useKeyScope } from '@/shared/lib/remote';
import { focusMenu, MENU_ATTRIBUTE } from '@/shared/lib/menuFocus';

const HOME = RoutePath[AppRoutes.MAIN];
const LOGIN = RoutePath[AppRoutes.LOGIN];

/** Where Back goes when no layer and no screen took it: it never does nothing. */
export type RouteBack = { focus: 'menu' | 'first' } | { navigate: string; replace?: boolean };

export const routeBackFor = (pathname: string, exitFromPlayer?: string): RouteBack => {
  if (pathname === HOME) return { focus: 'menu' };
  // Signed out there is nowhere to go back to: Back returns to the form's first field.
  if (pathname === LOGIN) return { focus: 'first' };
  // A player page not drawn yet (its module still loading) leaves as the player would.
  const exit = playerExitFor(pathname, exitFromPlayer);
  if (exit) return { navigate: exit.path, replace: exit.replace };
  return { navigate: HOME };
};

/** The route table's Back rules, under every screen's own. */
export const useRouteBack = () => {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const root = useStore();
  useKeyScope('page', {
    base: true,
    onBack: () => {
      // Before the view store's code is there no player page was drawn to leave.
      const exitFromPlayer = membersArrived(root)
        ? root.viewStore.specialRoute?.exitFromPlayer
        : undefined;
      const rule = routeBackFor(pathname, exitFromPlayer);
      if ('navigate' in rule) {
        navigate(rule.navigate, { replace: rule.replace });
        return;
      }
      const inMenu = document.activeElement?.closest(`[${MENU_ATTRIBUTE}]`);
      if (rule.focus === 'menu' && !inMenu && focusMenu()) return;
      const first = initialFocusIn(document.body);
      if (first) focusElement(first);
    },
  });
};
