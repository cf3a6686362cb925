/*
 * Draws one tab for each settings section and reports a click to the parent, which holds the
 * chosen section and the result of the parental code check. The panel keeps no state, so a click
 * shows only once the parent passes the new section back.
 */
import { CONTAINER_CLASS } from '@/shared/lib/remote';
import { useTranslation } from 'react-i18next';
import { SettingsFeatures } from '@/shared/config/settingsFeatures';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import styles from './SettingsNavPanel.module.css';

export interface SettingsNavPanelProps {
  setCurrentSettings: (section: SettingsFeatures) => void;
  selectSetting: SettingsFeatures;
  /**
   * While false, the "Change code" section has no tab to click.
   */
  isCorrectEnterParentalCode: boolean;
}

/**
 * The tabs stand in the order of this object's values; each value is also the React key and the
 * text key.
 */
const SECTIONS = Object.values(SettingsFeatures);

/** The section tabs; "Change code" waits as an empty slot until the parental code is accepted. */
export const SettingsNavPanel = ({
  setCurrentSettings,
  selectSetting,
  isCorrectEnterParentalCode,
}: SettingsNavPanelProps) => {
  const { t } = useTranslation('settings');
  // The slot is a plain span without the tab role, so neither a click nor a search for tabs finds
  // it.
  return (
    <nav className={styles.settingsNavPanel}>
      <div className={cx(styles.tabs, CONTAINER_CLASS)} role="tablist">
        {SECTIONS.map((section) =>
          section === SettingsFeatures.ChangeCode && !isCorrectEnterParentalCode ? (
            <span key={section} className={styles.slot} data-testid="change-code-slot" />
          ) : (
            <EmptyButton
              key={section}
              role="tab"
              aria-selected={section === selectSetting}
              className={cx(styles.tab, section === selectSetting && styles.selected)}
              onClick={() => setCurrentSettings(section)}
            >
              {t(section)}
            </EmptyButton>
          ),
        )}
      </div>
      <hr className={styles.rule} />
    </nav>
  );
};
