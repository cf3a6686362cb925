/*
 * Shows the settings page as a navigation panel beside one section, which a switch picks from
 * local state. The panel and the change-code section both get that state's setter, so either can
 * move the viewer to another section. A second flag, raised through the child-lock form, decides
 * whether that section shows the form or the channel settings, and the panel reads it too.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { ChangeParentalCode } from '@/features/ChangeParentalCode';
import { ChannelsSettings } from '@/features/ChannelsSettings';
import { ParentalManager } from '@/features/ParentalManager';
import { Settings } from '@/widgets/SettingsControlPanel';
import { SettingsFeatures } from '@/shared/config/settingsFeatures';
import { HorizontalContainer } from '@/shared/ui/HorizontalContainer';
import { SettingsNavPanel } from '../SettingsNavPanel/SettingsNavPanel';
import styles from './WidgetSwitcher.module.css';

/** The settings page's sections; the child lock opens only by the code typed on this visit. */
export const WidgetSwitcher = observer(WidgetSwitcherView);

/**
 * The function declaration is hoisted, so observer can wrap it above; a const here would throw
 * when the module loads.
 */
function WidgetSwitcherView() {
  const { settings, parentalManager } = useStore();
  const [current, setCurrent] = useState(SettingsFeatures.Settings);
  // Lives in the component, so leaving the page and returning starts again from false.
  const [isCorrectEnterParentalCode, setIsCorrectEnterParentalCode] = useState(false);

  // Fetches on mount; the cleanup resets the store's own flag, which would otherwise outlive the
  // page.
  useEffect(() => {
    settings.actions.fetchUserSettings();
    return () => parentalManager.state.clearIsCorrectEnterParentalCode();
  }, [settings, parentalManager]);

  const section = () => {
    switch (current) {
      case SettingsFeatures.Settings:
        return <Settings />;
      case SettingsFeatures.ParentalManager:
        return isCorrectEnterParentalCode ? (
          <ChannelsSettings />
        ) : (
          <ParentalManager setIsCorrectEnterParentalCode={setIsCorrectEnterParentalCode} />
        );
      case SettingsFeatures.ChangeCode:
        return <ChangeParentalCode setCurrentSettings={setCurrent} />;
    }
  };

  return (
    <HorizontalContainer>
      <div className={styles.widgetSwitcher} data-testid="settings-page">
        <SettingsNavPanel
          setCurrentSettings={setCurrent}
          selectSetting={current}
          isCorrectEnterParentalCode={isCorrectEnterParentalCode}
        />
        <div className={styles.section}>{section()}</div>
      </div>
    </HorizontalContainer>
  );
}
WidgetSwitcher.displayName = 'WidgetSwitcher';
