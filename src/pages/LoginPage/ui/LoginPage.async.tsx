/*
 * Wraps the login page's dynamic import, with the loader as fallback.
 */
import { lazyPage } from '@/shared/lib/lazyPage';
import { Loader } from '@/shared/ui/Loader';

export const LoginPage = lazyPage(
  () => import('./LoginPage').then((module) => module.LoginPage),
  <Loader />,
);
