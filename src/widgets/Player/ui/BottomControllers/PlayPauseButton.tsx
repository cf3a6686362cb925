/*
 * Draws the play and pause toggle, showing the action a click brings and not the current state:
 * paused true gives the Play label and icon.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { PauseSVG, PlaySVG } from '@/shared/ui/Icons';

export interface PlayPauseButtonProps {
  paused: boolean;
  togglePlayPause: () => void;
  className?: string;
  /**
   * Passed on as the ref of EmptyButton, for a caller that needs the button itself.
   */
  buttonRef?: Ref<HTMLButtonElement>;
}

export const PlayPauseButton = ({
  paused,
  togglePlayPause,
  className,
  buttonRef,
}: PlayPauseButtonProps) => {
  const { t } = useTranslation('other');
  return (
    <EmptyButton
      ref={buttonRef}
      className={className}
      aria-label={paused ? t('Play') : t('Pause')}
      onClick={togglePlayPause}
    >
      {paused ? <PlaySVG /> : <PauseSVG />}
    </EmptyButton>
  );
};
