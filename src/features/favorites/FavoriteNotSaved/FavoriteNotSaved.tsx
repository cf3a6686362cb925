import { useTranslation } from 'react-i18next';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';

interface FavoriteNotSavedProps {
  isShown: boolean;
  onEnd: () => void;
}

/** The short message after a favourite toggle the middleware did not take. */
export const FavoriteNotSaved = ({ isShown, onEnd }: FavoriteNotSavedProps) => {
  const { t } = useTranslation('channels');
  return (
    <ContainerServerError
      error={isShown}
      isFixed
      message={t('Favourite not saved')}
      clearError={onEnd}
    />
  );
};
