import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { Channels } from '@/widgets/Channels';
import { Epg } from '@/widgets/Epg';
import styles from './ChannelsMainPage.module.css';

/** The list always stays mounted, so its scroll and group survive the guide opening. */
export const ChannelsPageWidgetSwitcher = observer(ChannelsPageWidgetSwitcherView);

function ChannelsPageWidgetSwitcherView() {
  const { widgetSwitcherStore } = useStore();

  useEffect(() => {
    widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS);
  }, [widgetSwitcherStore]);

  return (
    <div
      className={styles.page}
      data-testid="tv-page"
      data-widget={widgetSwitcherStore.getCurrentWidget() ?? ''}
    >
      {widgetSwitcherStore.getCurrentWidget() === WidgetType.EPG && (
        <Epg isChannelsPage isVisible />
      )}
      <Channels />
    </div>
  );
}
