import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { whenIdle } from '@/shared/lib/idle';
import { preloadChannelPlayer } from './preloadPages';

/** On the TV page the next step is a zap: its player is loaded at the page's first quiet moment. */
export const usePreloadPlayerOnTv = () => {
  const { pathname } = useLocation();
  const isTv = pathname.startsWith(RoutePath[AppRoutes.CHANNELS]);
  useEffect(() => (isTv ? whenIdle(preloadChannelPlayer) : undefined), [isTv]);
};
