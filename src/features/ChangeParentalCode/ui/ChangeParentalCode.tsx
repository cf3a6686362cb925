import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { SettingsFeatures } from '@/shared/config/settingsFeatures';
import { Button } from '@/shared/ui/Button';
import { ChangeCode } from '@/shared/ui/ChangeCode';
import { ModalWindow } from '@/shared/ui/ModalWindow';
import styles from './ChangeParentalCode.module.css';

export interface ChangeParentalCodeProps {
  /** Called with the control panel's section when the viewer goes back from the success dialog. */
  setCurrentSettings: (section: SettingsFeatures) => void;
}

/** Changes the parental code at the middleware, sending the accepted code with the new one. */
export const ChangeParentalCode = ({ setCurrentSettings }: ChangeParentalCodeProps) => {
  const { t } = useTranslation('settings');
  const { parentalManager } = useStore();
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);

  const changeCode = async (newCode: string, confirmedCode: string) => {
    const isChanged = await parentalManager.actions.fetchChangeCode(
      parentalManager.state.getParentalCode() ?? '',
      newCode,
      confirmedCode,
    );
    setIsError(!isChanged);
    setIsSuccess(isChanged);
  };

  return (
    <div className={styles.changeParentalCode}>
      <ChangeCode
        onChangeParentalCode={(newCode, confirmedCode) => void changeCode(newCode, confirmedCode)}
        isError={isError}
        setIsError={setIsError}
      />
      <ModalWindow isVisible={isSuccess} onClose={() => setIsSuccess(false)}>
        <div className={styles.dialog}>
          <p className={styles.text}>{t('Password has been successfully changed')}</p>
          <Button
            onClick={() => {
              setIsSuccess(false);
              setCurrentSettings(SettingsFeatures.Settings);
            }}
          >
            {t('Back to Settings')}
          </Button>
        </div>
      </ModalWindow>
    </div>
  );
};
