/*
 * Draws the full-screen toggle, whose label and icon name what a click will do, while the state
 * itself stays with the caller.
 */
import { useTranslation } from 'react-i18next';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { DefaultSreenSVG, FullscreenSVG } from '@/shared/ui/Icons';

export interface FullscreenButtonProps {
  /**
   * Left out, it counts as true, so the button offers to exit full screen.
   */
  isFullscreen?: boolean;
  toggleFullScreen: () => void;
  className?: string;
}

export const FullscreenButton = ({
  isFullscreen = true,
  toggleFullScreen,
  className,
}: FullscreenButtonProps) => {
  const { t } = useTranslation('other');
  return (
    <EmptyButton
      className={className}
      aria-label={isFullscreen ? t('Exit full screen') : t('Full screen')}
      onClick={toggleFullScreen}
    >
      {isFullscreen ? <DefaultSreenSVG /> : <FullscreenSVG />}
    </EmptyButton>
  );
};
