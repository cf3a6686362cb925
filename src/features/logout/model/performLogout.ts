import type { RootStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { LogoutHelper } from './LogoutHelper';

export type LogoutNavigate = (path: string, options: { replace: boolean }) => unknown;

/**
 * Starts the logout and returns at once; it ends on the login page, replacing the current entry
 * so Back does not return to the page that was left.
 */
export const performLogout = (
  navigate: LogoutNavigate,
  callback: (() => void) | undefined,
  clearSaveLoginAndPassword: boolean | undefined,
  root: RootStore,
): void => {
  const helper = new LogoutHelper(callback, clearSaveLoginAndPassword, root);
  void helper.logout(() => navigate(RoutePath[AppRoutes.LOGIN], { replace: true }));
};
