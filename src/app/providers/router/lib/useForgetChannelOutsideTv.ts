import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useStore, withMembers } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/** The saved group and channel last only while the viewer moves between the TV page and player. */
export const useForgetChannelOutsideTv = () => {
  const { pathname } = useLocation();
  // Read in the effect: a first screen elsewhere does not build the store inside its render.
  const root = useStore();
  useEffect(() => {
    if (
      pathname.startsWith(RoutePath[AppRoutes.CHANNELS]) ||
      pathname.startsWith(RoutePath[AppRoutes.WATCH_CHANNEL])
    ) {
      return undefined;
    }
    // The saved channel is a stored entry: it goes also when its store's code comes later.
    return withMembers(root, () => {
      root.widgetSwitcherStore.setSaveChannelId(undefined);
      root.widgetSwitcherStore.setSaveCurrentCategory('0');
    });
  }, [pathname, root]);
};
