/*
 * Opens and closes the settings menu and switches it between the group list and one group's
 * options. Two pieces of state drive it: whether it is open, and which group is shown, null
 * meaning the first level. Effects tied to that state watch for presses outside and move the
 * focus, while a key scope handles the remote's Back. A choice closes the menu and passes the
 * group, the value and the film quality to `updateSettings`.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AspectRatio } from '@store/entities/player';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { PlayerSettingsSVG } from '@/shared/ui/Icons';
import type { PlayerSettingsOption } from '../../model/BottomControllersContext';
import { DetailSettings } from './DetailSettings';
import { GroupSettings } from './GroupSettings';
import { getTiTleOfBitrate } from './qualities';
import { DetailSettingsType, RATIO } from './settingsTypes';
import styles from './PlayerSettings.module.css';
import { useKeyScope } from '@/shared/lib/remote';

export interface PlayerSettingsButtonProps {
  qualityOptions: PlayerSettingsOption[];
  currentBitrate?: string;
  currentMovieQuality?: string;
  updateSettings: (
    settingType: DetailSettingsType,
    val: string,
    currentMovieQuality?: string,
  ) => void | Promise<void>;
  aspectRatio?: AspectRatio;
  className?: string;
}

/** The settings icon button and, above it, the menu's first or second level. */
export const PlayerSettingsButton = ({
  qualityOptions,
  currentBitrate,
  currentMovieQuality,
  updateSettings,
  aspectRatio,
  className,
}: PlayerSettingsButtonProps) => {
  const { t } = useTranslation('other');
  // Spans the menu and the icon button. If it held the menu alone, a press on the icon would close
  // the menu on pointerdown and the click that follows would open it again.
  const wrapperRef = useRef<HTMLDivElement>(null);
  // Null while the menu is closed, since its element is rendered only when open.
  const menuRef = useRef<HTMLDivElement>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [detailType, setDetailType] = useState<DetailSettingsType | null>(null);

  // A press outside the menu closes it.
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmount.
    if (!isOpen) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (!wrapperRef.current?.contains(event.target as Node)) setIsOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [isOpen]);

  // The remote lands on the first entry of the level that opened.
  useEffect(() => {
    // Effects run after the new level is in the DOM, so the query finds its buttons. Depending on
    // `detailType` as well repeats this on every change of level, not just on opening.
    if (isOpen) menuRef.current?.querySelector<HTMLButtonElement>('button')?.focus();
  }, [isOpen, detailType]);

  // Open, the menu keeps the remote's focus; Back steps out of a level, then closes it. It sits
  // with the player's keys, so every key still keeps the controls shown.
  useKeyScope('player', {
    active: isOpen,
    rootRef: menuRef,
    takeFocus: true,
    onBack: () => {
      if (detailType) setDetailType(null);
      else setIsOpen(false);
    },
  });

  const toggle = () => {
    // A choice or an outside press closes the menu without resetting the group, so the reset here
    // makes the next opening start at the first level.
    setDetailType(null);
    setIsOpen((open) => !open);
  };

  // The lookup gives an empty string when nothing matches, which is why `||` is needed rather than
  // `??`. With options "hd" and "dvd", bitrate "1500" finds nothing and film quality "dvd" gives
  // "DVD". If the options lack the film quality too, its value is shown in capitals.
  const qualityTitle =
    getTiTleOfBitrate(currentBitrate, qualityOptions) ||
    getTiTleOfBitrate(currentMovieQuality, qualityOptions) ||
    (currentMovieQuality ?? '').toUpperCase();

  const choose = (val: string) => {
    // Options are shown only inside a group, so this mainly narrows the type for the call below.
    if (!detailType) return;
    setIsOpen(false);
    // The menu is already closing by now and does not wait for the update, which may be
    // asynchronous.
    void updateSettings(detailType, val, currentMovieQuality);
  };

  return (
    <div ref={wrapperRef} className={cx(styles.wrapper, className)}>
      {isOpen && (
        <div ref={menuRef} className={styles.menu} data-testid="player-settings-menu">
          {detailType ? (
            <DetailSettings
              currentSettingDetailRatio={aspectRatio}
              currentSettingDetailQuality={currentBitrate}
              currentMovieQuality={currentMovieQuality}
              detailsSettingToRender={
                detailType === DetailSettingsType.Ratio ? RATIO : qualityOptions
              }
              detailSettingsClickHandler={choose}
              detailType={detailType}
              showGroupSettings={() => setDetailType(null)}
              detailSettingsHeader={detailType}
            />
          ) : (
            <GroupSettings
              currentSettingDetailRatio={aspectRatio}
              currentSettingDetailQualityTitle={qualityTitle}
              showDetailSettings={setDetailType}
            />
          )}
        </div>
      )}
      <EmptyButton
        className={styles.control}
        aria-label={t('Player settings')}
        aria-expanded={isOpen}
        onClick={toggle}
      >
        <PlayerSettingsSVG />
      </EmptyButton>
    </div>
  );
};
