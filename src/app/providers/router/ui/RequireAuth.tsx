import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useLocation, useNavigate } from 'react-router-dom';
import { useStore, withMembers } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { performLogout } from '@/features/logout';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useLatest } from '@/shared/lib/hooks';
import { PageLoader } from './PageLoader';

/**
 * The login guard of one page. Outside the login page a session-ending error logs the viewer out,
 * and a viewer without a successful login answer is sent to the login page; until a login answer
 * is held the page is not drawn, so it sends no request without a session.
 */
export const RequireAuth = observer(RequireAuthView);

function RequireAuthView({ children }: { children: ReactNode }) {
  const root = useStore();
  const { user, system } = root;
  const navigate = useNavigate();
  const isOutsideLogin = useLocation().pathname !== RoutePath[AppRoutes.LOGIN];
  const commonError = system.state.getCommonError();
  const session = heldSuccess(user.state.getUser());
  const latest = useLatest({ navigate, isOutsideLogin });

  // The logout clears every store: it waits for their code if that is still on its way.
  useEffect(() => {
    if (!isOutsideLogin || !commonError) return undefined;
    return withMembers(root, () => performLogout(latest.current.navigate, undefined, false, root));
  }, [commonError, isOutsideLogin, latest, root]);

  // Only on first drawing and when the login answer changes, not on every change of path.
  useEffect(() => {
    const { navigate: go, isOutsideLogin: outside } = latest.current;
    if (outside && !session) go(RoutePath[AppRoutes.LOGIN], { replace: true });
  }, [session, latest]);

  if (isOutsideLogin && !session) return <PageLoader />;
  return <>{children}</>;
}
