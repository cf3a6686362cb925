import { useTranslation } from 'react-i18next';
import { ChannelDefaultIcon } from '@/shared/ui/Icons';
import styles from './EpgEmpty.module.css';

/** No programmes to show for this channel and day. */
export const EpgEmpty = () => {
  const { t } = useTranslation('channels');
  return (
    <div className={styles.empty} data-testid="epg-empty">
      <p>{t('No EPG')}</p>
      <p>{t('for this channel')}</p>
      <ChannelDefaultIcon />
    </div>
  );
};
