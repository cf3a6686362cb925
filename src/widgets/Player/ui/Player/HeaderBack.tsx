import { useTranslation } from 'react-i18next';
import { useNavigationHandler } from '@/shared/lib/navigation';
import styles from './Player.module.css';

/** Leaves the channel player for the return record's target while the header shows. */
export const HeaderBack = ({ target }: { target?: string }) => {
  const { t } = useTranslation('other');
  const leave = useNavigationHandler(target);
  return (
    <button type="button" className={styles.back} onClick={leave}>
      {t('Back')}
    </button>
  );
};
