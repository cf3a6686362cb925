/*
 * Draws one row per entry of `GROUP_SETTINGS`, with the group's name, its current value and a
 * button that opens it. The values arrive ready for display and the chosen group goes back to the
 * caller, which switches the level.
 */
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { ArrowBackSVG } from '@/shared/ui/Icons';
import { cx } from '@/shared/lib/classNames';
import { DetailSettingsType, GROUP_SETTINGS } from './settingsTypes';
import styles from './PlayerSettings.module.css';

export interface GroupSettingsProps {
  currentSettingDetailRatio?: string;
  /**
   * A display title such as "HD", already resolved by the caller, and not the raw option value
   * such as "1500". It is shown for any group other than the ratio.
   */
  currentSettingDetailQualityTitle: string;
  /**
   * Receives the group's name, not its id.
   */
  showDetailSettings: (group: DetailSettingsType) => void;
}

/** The first level: each group with its current value and an arrow into its options. */
export const GroupSettings = ({
  currentSettingDetailRatio = 'AUTO',
  currentSettingDetailQualityTitle,
  showDetailSettings,
}: GroupSettingsProps) => (
  <ul className={styles.list} data-testid="group-settings">
    {GROUP_SETTINGS.map(({ id, name }) => (
      <li key={id} className={styles.row}>
        {/* The group names are the same in every language. */}
        <span className={styles.groupName}>{name}</span>
        <span className={styles.groupValue} data-testid={`current-${name}`}>
          {name === DetailSettingsType.Ratio
            ? currentSettingDetailRatio
            : currentSettingDetailQualityTitle}
        </span>
        <EmptyButton
          className={cx(styles.control, styles.forward)}
          aria-label={name}
          onClick={() => showDetailSettings(name)}
        >
          <ArrowBackSVG width={1} height={2} />
        </EmptyButton>
      </li>
    ))}
  </ul>
);
