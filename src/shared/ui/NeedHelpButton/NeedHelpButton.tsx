import { useTranslation } from 'react-i18next';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';

export interface NeedHelpButtonProps {
  url: string;
  size?: ButtonSize;
  className?: string;
}

/** Opens the help site in a new window that cannot reach back to this page. */
export const NeedHelpButton = ({
  url,
  size = ButtonSize.AUTOSIZE,
  className,
}: NeedHelpButtonProps) => {
  const { t } = useTranslation('settings');
  return (
    <Button
      theme={ButtonTheme.CLEAR}
      size={size}
      className={className}
      onClick={() => window.open(url, '_blank', 'noopener,noreferrer')}
    >
      {t('Need help?')}
    </Button>
  );
};
