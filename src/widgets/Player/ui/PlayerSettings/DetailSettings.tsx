/*
 * Lists one group's options under a header with a Back button, and marks the one in use. It holds
 * no state: the caller passes the options and the current values, `isCurrentOption` decides which
 * row is marked, and a press on another row hands its value back through the click handler.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { ArrowBackSVG, CheckMarkSettingsVod } from '@/shared/ui/Icons';
import type { PlayerSettingsOption } from '../../model/BottomControllersContext';
import { isCurrentOption } from './qualities';
import type { DetailSettingsType } from './settingsTypes';
import styles from './PlayerSettings.module.css';

export interface DetailSettingsProps {
  /**
   * Left undefined it counts as "AUTO", the same default the first level shows.
   */
  currentSettingDetailRatio?: string;
  currentSettingDetailQuality?: string;
  currentMovieQuality?: string;
  /**
   * Each `val` serves as the row's React key, so values must be unique within the list.
   */
  detailsSettingToRender: PlayerSettingsOption[];
  /**
   * Gets the option's `val`, not its title, and is not called for the current option.
   */
  detailSettingsClickHandler: (val: string) => void;
  detailType: DetailSettingsType;
  showGroupSettings: () => void;
  /**
   * Used as a translation key, so it is the group's name and not finished text.
   */
  detailSettingsHeader: string;
}

/** The second level: the options of one group, the current one checked and not choosable. */
export const DetailSettings = ({
  currentSettingDetailRatio = 'AUTO',
  currentSettingDetailQuality,
  currentMovieQuality,
  detailsSettingToRender,
  detailSettingsClickHandler,
  detailType,
  showGroupSettings,
  detailSettingsHeader,
}: DetailSettingsProps) => {
  const { t } = useTranslation('other');
  return (
    <div data-testid="detail-settings">
      <div className={styles.header}>
        <EmptyButton className={styles.control} aria-label={t('Back')} onClick={showGroupSettings}>
          <ArrowBackSVG width={1} height={2} />
        </EmptyButton>
        <span className={styles.headerText}>{t(detailSettingsHeader)}</span>
      </div>
      <ul className={styles.list}>
        {detailsSettingToRender.map((option) => {
          // All three current values are passed whatever the group, and the group selects which of
          // them count. A ratio option "1500" therefore stays unmarked even when the bitrate is
          // "1500".
          const current = isCurrentOption(detailType, option.val, {
            ratio: currentSettingDetailRatio,
            bitrate: currentSettingDetailQuality,
            movieQuality: currentMovieQuality,
          });
          // The check cell is rendered for every row and only its mark is conditional; the state
          // is also exposed as aria-current for assistive technology.
          return (
            <li key={option.val} className={styles.row}>
              <span className={styles.check}>
                {current && <CheckMarkSettingsVod className={styles.checkMark} />}
              </span>
              <EmptyButton
                className={cx(styles.control, styles.option, current && styles.currentOption)}
                aria-current={current ? 'true' : undefined}
                // Choosing what already plays changes nothing, with the pointer or with Enter.
                onClick={() => !current && detailSettingsClickHandler(option.val)}
              >
                {option.title}
              </EmptyButton>
            </li>
          );
        })}
      </ul>
    </div>
  );
};
