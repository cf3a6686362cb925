import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { useFocusTrap } from '@/shared/lib/remote';
import { RoundedCloseIconSVG } from '@/shared/ui/Icons';
import { Epg } from '@/widgets/Epg';
import { watchPageStyles as styles } from '@/widgets/Player';

/** The panel over the channel player while the overlay widget names one. */
export const WatchChannelWidgetSwitcher = observer(() => {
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
});

/** The channel panel over the player: it owns the focus while open and closes with Back. */
const ChannelsOverlay = observer(() => {
  const { t } = useTranslation('other');
  const { widgetSwitcherStore } = useStore();
  const rootRef = useRef<HTMLDivElement>(null);
  useFocusTrap(rootRef, () => widgetSwitcherStore.resetCurrentWidget(), { layer: 'overlay' });
  return (
    <div ref={rootRef} className={styles.overlay} data-widget={WidgetType.CHANNELS}>
      <button
        type="button"
        className={styles.close}
        aria-label={t('Close')}
        onClick={() => widgetSwitcherStore.resetCurrentWidget()}
      >
        <RoundedCloseIconSVG />
      </button>
    </div>
  );
});
