import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { Channels } from '@/widgets/Channels';
import { Epg } from '@/widgets/Epg';
import styles from './ChannelsMainPage.module.css';

/** The header's room above the page, as the page's style sheet leaves it (`100vh - 10rem`). */
export const HEADER_ROOM_REM = 10;

/**
 * The list always stays mounted, so its scroll and group survive the guide opening. The guide
 * stays drawn, hidden, once closed: opened again for the same channel it is only shown.
 */
export const ChannelsPageWidgetSwitcher = observer(ChannelsPageWidgetSwitcherView);

function ChannelsPageWidgetSwitcherView() {
  const { widgetSwitcherStore, currentChannel } = useStore();
  const widget = widgetSwitcherStore.getCurrentWidget();
  const isGuideOpen = widget === WidgetType.EPG;
  const channelId = currentChannel.getCurrentChannel()?.id;
  // The channel of the guide kept drawn; another channel's guide is drawn anew.
  const [kept, setKept] = useState<{ channelId: string } | null>(null);
  if (isGuideOpen && channelId !== undefined && kept?.channelId !== channelId) {
    setKept({ channelId });
  }

  useEffect(() => {
    widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS);
  }, [widgetSwitcherStore]);

  return (
    <div className={styles.page} data-testid="tv-page" data-widget={widget ?? ''}>
      {(isGuideOpen || kept) && (
        <Epg key={kept?.channelId ?? ''} isChannelsPage isVisible isOpen={isGuideOpen} />
      )}
      <Channels topRem={HEADER_ROOM_REM} />
    </div>
  );
}
