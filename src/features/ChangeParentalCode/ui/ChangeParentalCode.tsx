import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
import { failureKind, isWrongCodeRefusal, type BaseFailure } from '@store/shared/api';
import { SettingsFeatures } from '@/shared/config/settingsFeatures';
import { Button } from '@/shared/ui/Button';
import { ChangeCode } from '@/shared/ui/ChangeCode';
import { ModalWindow } from '@/shared/ui/ModalWindow';
import styles from './ChangeParentalCode.module.css';

export interface ChangeParentalCodeProps {
  /** Called with the control panel's section when the viewer goes back from the success dialog. */
  setCurrentSettings: (section: SettingsFeatures) => void;
}

/** The message of a failed change: only a wrong code reads "Wrong code". */
const notChangedMessage = (failure: BaseFailure | undefined) => {
  if (failure === undefined) return undefined;
  const kind = failureKind(failure);
  if (kind === 'connection') return 'Code not changed';
  if (kind === 'refusal' && isWrongCodeRefusal((failure.error as { code?: unknown }).code))
    return undefined;
  return 'Code not changed (service)';
};

/** Changes the parental code at the middleware, sending the accepted code with the new one. */
export const ChangeParentalCode = ({ setCurrentSettings }: ChangeParentalCodeProps) => {
  const { t } = useTranslation('settings');
  const { parentalManager } = useStore();
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // A change that failed for another reason than a wrong code: the viewer is told which.
  const [failedMessage, setFailedMessage] = useState<string | undefined>(undefined);

  const changeCode = async (newCode: string, confirmedCode: string) => {
    const isChanged = await parentalManager.actions.fetchChangeCode(
      parentalManager.state.getParentalCode() ?? '',
      newCode,
      confirmedCode,
    );
    const failure = parentalManager.actions.lastChangeFailure;
    setFailedMessage(isChanged ? undefined : notChangedMessage(failure));
    setIsError(!isChanged);
    setIsSuccess(isChanged);
  };

  return (
    <div className={styles.changeParentalCode}>
      <ChangeCode
        onChangeParentalCode={(newCode, confirmedCode) => void changeCode(newCode, confirmedCode)}
        isError={isError}
        setIsError={(next) => {
          if (!next) setFailedMessage(undefined);
          setIsError(next);
        }}
        errorMessage={failedMessage === undefined ? undefined : t(failedMessage)}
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
