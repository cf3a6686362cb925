import { useTranslation } from 'react-i18next';
import { Button, ButtonSize } from '@/shared/ui/Button';
import styles from './PlaybackError.module.css';

interface PlaybackErrorProps {
  message: string;
  /** Loads the stream again; without it only the message shows. */
  onRetry?: () => void;
}

/** Why playback stopped, with a retry that takes the focus so OK on the remote reaches it. */
export const PlaybackError = ({ message, onRetry }: PlaybackErrorProps) => {
  const { t } = useTranslation('messages');
  return (
    <div className={styles.box}>
      <h2 className={styles.message} role="alert" data-testid="player-error">
        {message}
      </h2>
      {onRetry && (
        <Button size={ButtonSize.MEDIUM} onClick={onRetry} autoFocus>
          {t('Try again')}
        </Button>
      )}
    </div>
  );
};
