/*
 * Draws the seasons panel while the widget store names it, and ends full screen when the viewer
 * goes elsewhere. A ref hands the latest full-screen state and toggle to an effect's cleanup,
 * which judges by the browser's address.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { pagesRegExp } from '@/shared/config/routes';
import { CloseSVG } from '@/shared/ui/Icons';
import { useFullScreen, watchPageStyles as styles } from '@/widgets/Player';
import { SeasonsAndSeries } from '@/features/SeasonsAndSeries';

/** The seasons panel over the film player; full screen ends when the film player is left. */
export const WatchMovieWidgetSwitcher = observer(() => {
  const { t } = useTranslation('other');
  const { widgetSwitcherStore, player } = useStore();
  const { pathname } = useLocation();
  const { toggleFullScreen } = useFullScreen();
  const previous = useRef({ isFullScreen: player.isFullScreen, toggleFullScreen });

  // Clears a panel left open earlier, which would otherwise cover the film as soon as the page
  // mounts.
  useEffect(() => {
    widgetSwitcherStore.resetCurrentWidget();
  }, [widgetSwitcherStore]);

  const isFullScreen = player.isFullScreen;
  useEffect(() => {
    previous.current = { isFullScreen, toggleFullScreen };
    return () => {
      // This cleanup also runs when a dependency changes, so it stops while the address is still a
      // film's, such as "/Watch_movie/17". The address is read live because the captured pathname
      // belongs to the earlier render.
      if (pagesRegExp.isWatchMoviePageRegex.test(window.location.pathname)) return;
      if (previous.current.isFullScreen) previous.current.toggleFullScreen();
    };
  }, [isFullScreen, pathname, toggleFullScreen]);

  if (widgetSwitcherStore.getCurrentWidget() !== WidgetType.SEASON) return null;
  return (
    <div className={styles.overlay} data-widget={WidgetType.SEASON}>
      <button
        type="button"
        className={styles.close}
        aria-label={t('Close')}
        onClick={() => widgetSwitcherStore.resetCurrentWidget()}
      >
        <CloseSVG />
      </button>
      <SeasonsAndSeries />
    </div>
  );
});
