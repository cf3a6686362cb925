/*
 * Shows the 404 picture, a translated message and a button to the home screen. The button goes
 * through the router's navigate, so no document is loaded and the stores stay as they are.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { Button, ButtonSize } from '@/shared/ui/Button';
import { SVG404 } from '@/shared/ui/Icons';
import styles from './NotFoundPage.module.css';

export const NOT_FOUND_PICTURE = '/images/jpg/404-bg.jpg';

/** The element of every address no route knows; its button stays inside the running page. */
export const NotFoundPage = () => {
  // The keys read like English texts but are only keys: "Page not found" is shown as "This Page
  // Doesn’t Exist".
  const { t } = useTranslation('other');
  const navigate = useNavigate();
  return (
    <main
      className={styles.notFoundPage}
      style={{ backgroundImage: `url(${NOT_FOUND_PICTURE})` }}
      data-testid="not-found-page"
    >
      <span className={styles.gradient} />
      <div className={styles.content}>
        <SVG404 />
        <h1 className={styles.message}>{t('Page not found')}</h1>
        <Button size={ButtonSize.MEDIUM} onClick={() => navigate(RoutePath[AppRoutes.MAIN])}>
          {t('Home')}
        </Button>
      </div>
    </main>
  );
};
