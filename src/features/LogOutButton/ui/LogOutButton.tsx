/*
 * Puts a confirmation window between the log-out button and the callback that ends the session.
 * The only state is whether the window is open; cancelling or closing it just clears that flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import { ModalWindow } from '@/shared/ui/ModalWindow';
import styles from './LogOutButton.module.css';

export interface LogOutButtonProps {
  /**
   * Called once the viewer confirms; ending the session is left entirely to the owner.
   */
  logout: () => void;
}

/** "Log out" asks first; only the window's own "Log out" ends the session. */
export const LogOutButton = ({ logout }: LogOutButtonProps) => {
  const { t } = useTranslation('settings');
  const [isOpen, setIsOpen] = useState(false);

  return (
    <>
      <Button theme={ButtonTheme.CLEAR} size={ButtonSize.AUTOSIZE} onClick={() => setIsOpen(true)}>
        {t('Log out')}
      </Button>
      <ModalWindow isVisible={isOpen} onClose={() => setIsOpen(false)}>
        <div className={styles.dialog} role="dialog" aria-modal="true">
          <p className={styles.question}>{t('Are you sure you want to log out?')}</p>
          <div className={styles.buttons}>
            <Button theme={ButtonTheme.BORDER} onClick={() => setIsOpen(false)}>
              {t('Cancel')}
            </Button>
            <Button
              onClick={() => {
                // Closed before the callback runs, so the window does not stay open if this button
                // remains on screen afterwards.
                setIsOpen(false);
                logout();
              }}
            >
              {t('Log out')}
            </Button>
          </div>
        </div>
      </ModalWindow>
    </>
  );
};
