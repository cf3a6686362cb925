import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { isLoadingIn, useFocusTrap } from '@/shared/lib/remote';
import { Epg } from '@/widgets/Epg';
import { watchPageStyles as styles } from '@/widgets/Player';
import { ChannelsWrapperEpg } from './ChannelsWrapperEpg';

/** The panel over the channel player while the overlay widget names one. */
export const WatchChannelWidgetSwitcher = observer(WatchChannelWidgetSwitcherView);

function WatchChannelWidgetSwitcherView() {
  const { widgetSwitcherStore } = useStore();
  const widget = widgetSwitcherStore.getCurrentWidget();
  if (widget === WidgetType.EPG) {
    return (
      <div className={styles.overlay} data-widget={widget}>
        <Epg />
      </div>
    );
  }
  if (widget !== WidgetType.CHANNELS) return null;
  return <ChannelsOverlay />;
}

/** The channel panel over the player: it owns the focus while open and closes with Back. */
const ChannelsOverlay = observer(ChannelsOverlayView);

function ChannelsOverlayView() {
  const { widgetSwitcherStore } = useStore();
  const rootRef = useRef<HTMLDivElement>(null);
  const openGuide = useCallback(
    () => widgetSwitcherStore.setCurrentWidget(WidgetType.EPG),
    [widgetSwitcherStore],
  );
  const close = useCallback(() => widgetSwitcherStore.resetCurrentWidget(), [widgetSwitcherStore]);
  // The focus opens on the playing channel's card, waiting for the list to draw it.
  const initialFocus = useCallback(() => {
    const root = rootRef.current;
    if (!root) return null;
    const marker = widgetSwitcherStore.getSaveChannelId();
    const card = marker
      ? root.querySelector<HTMLElement>(`[data-channel-id="${CSS.escape(marker)}"]`)
      : null;
    return card ?? (isLoadingIn(root) ? null : undefined);
  }, [widgetSwitcherStore]);
  useFocusTrap(rootRef, close, { layer: 'overlay', initialFocus });
  return (
    <div ref={rootRef} className={styles.overlay} data-widget={WidgetType.CHANNELS}>
      <ChannelsWrapperEpg onSwitch={openGuide} onClose={close} />
    </div>
  );
}
