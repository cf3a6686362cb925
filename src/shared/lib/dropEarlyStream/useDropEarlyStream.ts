import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { membersArrived, useStore } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/**
 * A stream asked for as the viewer chose a channel belongs to the channel player: when the viewer
 * is elsewhere before that page took it over, its answer is dropped.
 */
export const useDropEarlyStream = () => {
  const { pathname } = useLocation();
  // Read in the effect: a first screen elsewhere does not build the store inside its render.
  const root = useStore();
  useEffect(() => {
    // Before the stream store's code is there no stream was asked for.
    if (pathname.startsWith(RoutePath[AppRoutes.WATCH_CHANNEL]) || !membersArrived(root)) return;
    root.currentStream.actions.cancelEarlyChannelStream();
  }, [pathname, root]);
};
