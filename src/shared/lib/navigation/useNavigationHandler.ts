import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { AppRoutes, RoutePath, pagesRegExp } from '@/shared/config/routes';
import { useBackHandler, type ScopeLayer } from '@/shared/lib/remote';

/** A route path, or a step in history such as -1. */
export type NavigationTarget = string | number;

/**
 * Back (Backspace or the remote's Back) first closes an open overlay; otherwise it leaves for
 * `path` ("/TV" when none is given). Returns the same leave for on-screen back buttons. The press
 * reaches it through the key owner, so one press moves once however many screens ask.
 */
export const useNavigationHandler = (
  path?: NavigationTarget,
  replace?: boolean,
  layer: ScopeLayer = 'page',
) => {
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

  useBackHandler(() => {
    if (isOverlayShown()) {
      widgetSwitcherStore.setCurrentWidget(
        pagesRegExp.isChannelsMainRegex.test(pathname) ? WidgetType.CHANNELS : null,
      );
      return;
    }
    leave();
  }, layer);

  return useCallback(() => {
    if (!isOverlayShown()) leave();
  }, [isOverlayShown, leave]);
};
