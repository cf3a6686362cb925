/*
 * Shows a translated notice about the parental code with a button that opens the settings page, so
 * it has to be rendered inside a router.
 */
import { useNavigate } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import styles from './AllCategoryEmpty.module.css';

/** Shown in place of the channel list when it holds no channel at all. */
export const AllCategoryEmpty = () => {
  // The long sentence below is a lookup key in this namespace; the text on screen can differ, and
  // rewording the key loses its translation.
  const { t } = useTranslation('channels');
  const navigate = useNavigate();
  return (
    <div className={styles.allCategoryEmpty}>
      <div className={styles.column}>
        <p className={styles.text}>
          {t(
            'Go to the Settings - Parental Control tab, enter Current parental code, to show channels list',
          )}
        </p>
        <Button
          theme={ButtonTheme.DEFAULT}
          size={ButtonSize.MEDIUM}
          onClick={() => navigate(RoutePath[AppRoutes.SETTINGS])}
        >
          {t('Go')}
        </Button>
      </div>
    </div>
  );
};
