/*
 * Asks for a numeric code and passes it to its owner, who keeps both the typed text and the
 * verdict; only the field error is kept on this side, in useEnterParentalCode. Leaving the field
 * and Confirm both run the same check, and Confirm calls sendCode only if it finds no error. The
 * answer comes back through isError, which brings up the toast.
 */
import type { FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { Button, ButtonTheme } from '@/shared/ui/Button';
import { ContainerServerError, type ParentalCodeVerdict } from '@/shared/ui/ContainerServerError';
import {
  InputWithIcon,
  MAX_LENGTH_PASSWORD,
  TypeIcon,
  useCodeFieldMessage,
} from '@/shared/ui/InputWithIcon';
import { useEnterParentalCode } from './useEnterParentalCode';
import styles from './EnterParentalCode.module.css';

export interface EnterParentalCodeProps {
  /** Translation key of the title. */
  title: string;
  /**
   * Nothing is awaited or returned: the outcome arrives later as a new isError.
   */
  sendCode: (code: string) => void;
  /** The owner's verdict: true or "reject" shows the wrong-code toast. */
  isError?: boolean | ParentalCodeVerdict;
  /**
   * Handed to the toast. The toast is mounted for as long as isError says so, hence the owner has
   * to reset the verdict here.
   */
  clearError: () => void;
  inputValue: string;
  /**
   * Also called with an empty string on Cancel, after onClose has run.
   */
  setInputValue: (value: string) => void;
  /** Makes the form a dialog with a Cancel button. */
  onClose?: () => void;
}

// A one-field form would submit, and reload the page, on Enter: only Confirm sends.
const keepPage = (event: FormEvent) => event.preventDefault();

export const EnterParentalCode = ({
  title,
  sendCode,
  isError,
  clearError,
  inputValue,
  setInputValue,
  onClose,
}: EnterParentalCodeProps) => {
  const { t } = useTranslation('settings');
  const fieldMessage = useCodeFieldMessage();
  const { fieldError, checkField, confirm, cancel } = useEnterParentalCode(
    inputValue,
    setInputValue,
    sendCode,
    onClose,
  );
  // Compared value by value because "success" is truthy too and must not raise the toast.
  const isWrongCode = isError === true || isError === 'reject';

  return (
    <form
      className={cx(styles.enterParentalCode, onClose && styles.dialog)}
      onSubmit={keepPage}
      noValidate
    >
      <h2 className={styles.title}>{t(title)}</h2>
      <InputWithIcon
        value={inputValue}
        setValue={setInputValue}
        onBlur={checkField}
        placeholder={t('Password')}
        iconType={TypeIcon.LOCK}
        isPassword
        maxLength={MAX_LENGTH_PASSWORD}
        error={fieldMessage(fieldError)}
      />
      <div className={styles.buttons}>
        <Button onClick={confirm}>{t('Confirm')}</Button>
        {onClose && (
          <Button theme={ButtonTheme.BORDER} onClick={cancel}>
            {t('Cancel')}
          </Button>
        )}
      </div>
      {isWrongCode && (
        <ContainerServerError
          error={isError}
          message={t('Wrong code')}
          isFixed
          clearError={clearError}
        />
      )}
    </form>
  );
};
