/*
 * Draws the player's bottom bar from the values and callbacks in BottomControllersContext, passing
 * them down to small buttons that hold no playback state of their own. What is playing decides the
 * layout: a channel gets the guide button and, outside full screen, the scroll button; a series
 * gets the episodes button; a single film gets neither. Player settings take another path:
 * usePlayerSettings supplies the update function and the flag that brings up the message about a
 * setting that was not saved.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { BoxedSVG, BurgerSVG } from '@/shared/ui/Icons';
import { BottomControllersContext } from '../../model/BottomControllersContext';
import { BUTTON_BAR_ATTRIBUTE } from '../../lib/usePlayerKeys';
import { PlayerSettingsButton, usePlayerSettings } from '../PlayerSettings';
import { BottomScrollButton } from './BottomScrollButton';
import { FullscreenButton } from './FullscreenButton';
import { PlayPauseButton } from './PlayPauseButton';
import { VolumeButton } from './VolumeButton';
import styles from './BottomControllers.module.css';

/** Play and sound on the left, scrolling in the middle, panel, settings and full screen right. */
export const BottomControllers = observer(BottomControllersView);

/**
 * A function declaration is hoisted, which is why observer can wrap it further up; turned into a
 * const arrow, it would be read before it is initialised.
 */
function BottomControllersView() {
  const context = useContext(BottomControllersContext);
  // Failing at once names the cause, where the destructuring below would only report a property
  // read from a missing value.
  if (!context) throw new Error('BottomControllers is drawn outside the player');
  const {
    paused,
    togglePlayPause,
    toggleFullScreen,
    isFullScreen,
    volume,
    toggleMuteUnmute,
    onVolumeChange,
    bottomScrollClick,
    metadataChannel,
    qualityOptions,
    currentBitrate,
    aspectRatio,
    currentMovieQuality,
    onWidgetClick,
    isSerial,
  } = context;
  const { t } = useTranslation('other');
  const { t: tSettings } = useTranslation('settings');
  const { updateSettings, isNotSaved, clearNotSaved } = usePlayerSettings();
  const isChannel = Boolean(metadataChannel);
  // In full screen the scroll button goes even for a channel: isChannel true with isFullScreen
  // true gives false.
  const showScroll = useMemo(() => isChannel && !isFullScreen, [isChannel, isFullScreen]);

  // A single film has no panel to open, so it gets no button for one.
  const hasPanel = isChannel || isSerial;

  // The computed attribute marks the bar with the name shared with usePlayerKeys, so it must stay
  // on this outer element. In the panel button isChannel is asked first, so a channel shows the
  // guide label and icon even if isSerial is also set.
  return (
    <div
      className={styles.bottomControllers}
      data-testid="bottom-controllers"
      {...{ [BUTTON_BAR_ATTRIBUTE]: '' }}
    >
      <div className={styles.group}>
        <PlayPauseButton
          className={styles.control}
          paused={paused}
          togglePlayPause={togglePlayPause}
        />
        <VolumeButton
          volume={volume}
          onVolumeChange={onVolumeChange}
          toggleMuteUnmute={toggleMuteUnmute}
        />
      </div>
      <div className={styles.centre}>
        {showScroll && <BottomScrollButton onClick={bottomScrollClick} />}
      </div>
      <div className={styles.group}>
        {hasPanel && (
          <EmptyButton
            className={styles.control}
            aria-label={isChannel ? t('Programme guide') : t('Episodes')}
            data-testid="side-panel-button"
            onClick={onWidgetClick}
          >
            {isChannel ? <BurgerSVG /> : <BoxedSVG />}
          </EmptyButton>
        )}
        <PlayerSettingsButton
          qualityOptions={qualityOptions ?? []}
          currentBitrate={currentBitrate}
          currentMovieQuality={currentMovieQuality}
          aspectRatio={aspectRatio}
          updateSettings={updateSettings}
        />
        <FullscreenButton
          className={styles.control}
          isFullscreen={isFullScreen}
          toggleFullScreen={toggleFullScreen}
        />
      </div>
      <ContainerServerError
        error={isNotSaved}
        isFixed
        message={tSettings('Setting not saved')}
        clearError={clearNotSaved}
      />
    </div>
  );
}
