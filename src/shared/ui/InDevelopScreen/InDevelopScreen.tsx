/*
 * Shows a translated notice above a picture, whose empty alt text makes screen readers pass over
 * it as decoration.
 */
import { useTranslation } from 'react-i18next';
import styles from './InDevelopScreen.module.css';

export const InDevelopScreen = () => {
  const { t } = useTranslation('movies');
  return (
    <div className={styles.inDevelopScreen}>
      <p className={styles.text}>{t('Under construction')}</p>
      <img className={styles.picture} src="/images/svg/inDevelop.svg" alt="" />
    </div>
  );
};
