import { useLocation } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** The interface needs more than this many pixels each way. */
export const MIN_WIDTH = 750;
export const MIN_HEIGHT = 500;

/** True while the window is too small for the interface; the login form fits any window. */
export const useSmallPlaceholderShow = () => {
  const { viewStore } = useStore();
  const { pathname } = useLocation();
  const { width, height } = viewStore.getWindowSize;
  const isSmallPlaceholderShow =
    pathname !== RoutePath[AppRoutes.LOGIN] && (width <= MIN_WIDTH || height <= MIN_HEIGHT);
  return { isSmallPlaceholderShow };
};
