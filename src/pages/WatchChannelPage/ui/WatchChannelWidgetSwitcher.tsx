import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { Epg } from '@/widgets/Epg';
import { watchPageStyles as styles } from '@/widgets/Player';
import { ChannelsWrapperEpg } from './ChannelsWrapperEpg';
import { PanelBack } from './PanelBack';

/** The panel over the channel player while the overlay widget names one. */
export const WatchChannelWidgetSwitcher = observer(WatchChannelWidgetSwitcherView);

function WatchChannelWidgetSwitcherView() {
  const { widgetSwitcherStore } = useStore();
  const widget = widgetSwitcherStore.getCurrentWidget();
  const openGuide = useCallback(
    () => widgetSwitcherStore.setCurrentWidget(WidgetType.EPG),
    [widgetSwitcherStore],
  );
  const close = useCallback(() => widgetSwitcherStore.resetCurrentWidget(), [widgetSwitcherStore]);
  if (widget !== WidgetType.EPG && widget !== WidgetType.CHANNELS) return null;
  return (
    <div className={styles.overlay} data-widget={widget}>
      <PanelBack />
      {widget === WidgetType.EPG ? (
        <Epg />
      ) : (
        <ChannelsWrapperEpg onSwitch={openGuide} onClose={close} />
      )}
    </div>
  );
}
