import { useTranslation } from 'react-i18next';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { PauseSVG, PlaySVG } from '@/shared/ui/Icons';

export interface PlayPauseButtonProps {
  paused: boolean;
  togglePlayPause: () => void;
  className?: string;
}

export const PlayPauseButton = ({ paused, togglePlayPause, className }: PlayPauseButtonProps) => {
  const { t } = useTranslation('other');
  return (
    <EmptyButton
      className={className}
      aria-label={paused ? t('Play') : t('Pause')}
      onClick={togglePlayPause}
    >
      {paused ? <PlaySVG /> : <PauseSVG />}
    </EmptyButton>
  );
};
