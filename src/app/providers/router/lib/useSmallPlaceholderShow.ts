import { useLocation } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { useWindowSize } from '@/shared/lib/hooks';

export const MIN_WIDTH = 750;
export const MIN_HEIGHT = 500;

/** A window too small for the interface gets the placeholder, except on the login page. */
export const useSmallPlaceholderShow = () => {
  const { size } = useWindowSize();
  const { pathname } = useLocation();
  const isSmallPlaceholderShow =
    pathname !== RoutePath[AppRoutes.LOGIN] &&
    (size.width <= MIN_WIDTH || size.height <= MIN_HEIGHT);
  return { isSmallPlaceholderShow };
};
