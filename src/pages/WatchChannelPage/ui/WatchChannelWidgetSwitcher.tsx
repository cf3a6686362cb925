import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { RoundedCloseIconSVG } from '@/shared/ui/Icons';
import { Epg } from '@/widgets/Epg';
import { watchPageStyles as styles } from '@/widgets/Player';

/** The panel over the channel player while the overlay widget names one. */
export const WatchChannelWidgetSwitcher = observer(() => {
  const { t } = useTranslation('other');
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
  return (
    <div className={styles.overlay} data-widget={widget}>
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
