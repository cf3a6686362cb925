import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { browserPage } from '@/shared/lib/browserPage';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import styles from './ErrorPage.module.css';

export const ERROR_PICTURE = '/images/gif/bg_error.gif';

export interface IErrorPageProps {
  /** Runs before either button reloads, e.g. to drop the failed results that led here. */
  onClick?: () => void;
  /** Passed by callers for their own logs; never shown. */
  errorInfo?: string;
  /** Offers a third button that forgets what the page stored before it reloads. */
  onForgetStoredState?: () => void;
}

/** The one generic error screen; both buttons start the front end again. */
export const ErrorPage = memo(({ onClick, onForgetStoredState }: IErrorPageProps) => {
  const { t } = useTranslation('messages');

  const reload = () => {
    onClick?.();
    browserPage.reload();
  };

  const goHome = () => {
    onClick?.();
    browserPage.open(RoutePath[AppRoutes.MAIN]);
  };

  const forgetAndReload = () => {
    onClick?.();
    onForgetStoredState?.();
    browserPage.reload();
  };

  return (
    <div className={styles.errorPage} role="alert">
      <img className={styles.picture} src={ERROR_PICTURE} alt="" />
      <span className={styles.overlay} />
      <div className={styles.content}>
        <p className={styles.message}>{t('Something Went Wrong')}</p>
        <div className={styles.buttons}>
          {/* The focus starts on the retry, so OK on the remote tries again at once. */}
          <Button theme={ButtonTheme.BORDER} size={ButtonSize.MEDIUM} onClick={reload} autoFocus>
            {t('Reload')}
          </Button>
          <Button size={ButtonSize.MEDIUM} onClick={goHome}>
            {t('Home')}
          </Button>
          {onForgetStoredState && (
            <Button theme={ButtonTheme.BORDER} size={ButtonSize.MEDIUM} onClick={forgetAndReload}>
              {t('Forget stored data')}
            </Button>
          )}
        </div>
      </div>
    </div>
  );
});
ErrorPage.displayName = 'ErrorPage';
