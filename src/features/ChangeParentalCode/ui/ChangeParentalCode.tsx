import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { failureKind } from '@store/shared/api';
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
  // A change the middleware never answered is not a wrong code: the viewer is told which.
  const [notAnswered, setNotAnswered] = useState(false);

  const changeCode = async (newCode: string, confirmedCode: string) => {
    const isChanged = await parentalManager.actions.fetchChangeCode(
      parentalManager.state.getParentalCode() ?? '',
      newCode,
      confirmedCode,
    );
    const failure = parentalManager.actions.lastChangeFailure;
    setNotAnswered(!isChanged && failure !== undefined && failureKind(failure) !== 'refusal');
    setIsError(!isChanged);
    setIsSuccess(isChanged);
  };

  return (
    <div className={styles.changeParentalCode}>
      <ChangeCode
        onChangeParentalCode={(newCode, confirmedCode) => void changeCode(newCode, confirmedCode)}
        isError={isError}
        setIsError={(next) => {
          if (!next) setNotAnswered(false);
          setIsError(next);
        }}
        errorMessage={notAnswered ? t('Code not changed') : undefined}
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
