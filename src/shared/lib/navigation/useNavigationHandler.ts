import { useCallback, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { AppRoutes, RoutePath, pagesRegExp } from '@/shared/config/routes';
import { isBackKey } from './isBackKey';

/** A route path, or a step in history such as -1. */
export type NavigationTarget = string | number;

// Presses already acted on: a screen may install several handlers, one press moves once.
const handledPresses = new WeakSet<Event>();

/**
 * Back (Backspace or the remote's Back) first closes an open overlay; otherwise it leaves for
 * `path` ("/TV" when none is given). Returns the same leave for on-screen back buttons.
 */
export const useNavigationHandler = (path?: NavigationTarget, replace?: boolean) => {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { widgetSwitcherStore, parentalManager, epg } = useStore();

  const isOverlayShown = useCallback(
    () =>
      widgetSwitcherStore.getCurrentWidget() != null ||
      parentalManager.state.getIsShowParentalCodeModal(),
    [widgetSwitcherStore, parentalManager],
  );

  const leave = useCallback(() => {
    if (typeof path === 'number') navigate(path);
    else navigate(path ?? RoutePath[AppRoutes.CHANNELS], { replace });
    // A protected channel asks for its code again after the viewer left.
    epg.state.clearEpgParentalCodeByChannel();
  }, [navigate, path, replace, epg]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (handledPresses.has(event) || !isBackKey(event)) return;
      handledPresses.add(event);
      event.preventDefault();
      if (isOverlayShown()) {
        widgetSwitcherStore.setCurrentWidget(
          pagesRegExp.isChannelsMainRegex.test(pathname) ? WidgetType.CHANNELS : null,
        );
        return;
      }
      leave();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [isOverlayShown, leave, pathname, widgetSwitcherStore]);

  return useCallback(() => {
    if (!isOverlayShown()) leave();
  }, [isOverlayShown, leave]);
};
