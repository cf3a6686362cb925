import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import styles from './NothingToPlay.module.css';

/** How long the notice shows before the page leaves. */
export const NOTHING_TO_PLAY_MS = 3000;

/**
 * A watch page opened with nothing described (a deep link in a fresh session) says so and
 * leaves for the TV page in place of its own history entry, never staying black.
 */
export const NothingToPlay = () => {
  const { t } = useTranslation('messages');
  const navigate = useNavigate();
  useEffect(() => {
    const timer = setTimeout(
      () => navigate(RoutePath[AppRoutes.CHANNELS], { replace: true }),
      NOTHING_TO_PLAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigate]);
  return (
    <div className={styles.notice} role="alert" data-testid="nothing-to-play">
      {t('Nothing chosen to play')}
    </div>
  );
};
