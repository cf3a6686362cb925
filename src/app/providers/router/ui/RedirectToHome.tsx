import { Navigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** Sends the viewer home, adding a history entry. */
export const RedirectToHome = () => <Navigate to={RoutePath[AppRoutes.MAIN]} />;
