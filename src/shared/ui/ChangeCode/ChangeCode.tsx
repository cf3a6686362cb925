/*
 * Draws the form for choosing a new code: two password fields, a confirm button and an error
 * toast. The typed text and field errors live in useChangeCode, while the error flag belongs to
 * the owner and goes down to both the hook and the toast. Pressing the button runs the hook's
 * confirm, which either reports the code or raises the flag.
 */
import type { FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shared/ui/Button';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';
import {
  InputWithIcon,
  TYPING_LIMIT_PARENTAL_CODE,
  TypeIcon,
  useCodeFieldMessage,
} from '@/shared/ui/InputWithIcon';
import { useChangeCode } from './useChangeCode';
import styles from './ChangeCode.module.css';

export interface ChangeCodeProps {
  /** Receives an accepted new code, twice. */
  onChangeParentalCode: (newCode: string, confirmedCode: string) => void;
  isError: boolean;
  /**
   * Gets true from a refused confirm, and false from typing in either field or from the toast's
   * end. The owner has to pass the new value back as isError, or the toast will not follow.
   */
  setIsError: (isError: boolean) => void;
  /** The toast's text while the error flag is on; the wrong-code text by default. */
  errorMessage?: string;
}

/**
 * Stops the browser's own submission, for instance by Enter in a field, which would reload the
 * page and lose both typed codes.
 */
const keepPage = (event: FormEvent) => event.preventDefault();

export const ChangeCode = ({
  onChangeParentalCode,
  isError,
  setIsError,
  errorMessage,
}: ChangeCodeProps) => {
  const { t } = useTranslation('settings');
  const form = useChangeCode(onChangeParentalCode, isError, setIsError);
  const fieldMessage = useCodeFieldMessage();

  return (
    <form className={styles.changeCode} onSubmit={keepPage} noValidate>
      <h2 className={styles.title}>{t('Change code')}</h2>
      <InputWithIcon
        value={form.newCode}
        setValue={form.typeNewCode}
        onBlur={form.checkNewCode}
        placeholder={t('New password')}
        iconType={TypeIcon.LOCK}
        isPassword
        maxLength={TYPING_LIMIT_PARENTAL_CODE}
        error={fieldMessage(form.newCodeError)}
      />
      <InputWithIcon
        value={form.repeatedCode}
        setValue={form.typeRepeatedCode}
        onBlur={form.checkRepeatedCode}
        placeholder={t('Repeat new password')}
        iconType={TypeIcon.LOCK}
        isPassword
        maxLength={TYPING_LIMIT_PARENTAL_CODE}
        error={fieldMessage(form.repeatedCodeError)}
      />
      <Button onClick={form.confirm}>{t('Confirm')}</Button>
      {isError && (
        <ContainerServerError
          error={isError}
          message={errorMessage ?? t('Wrong code')}
          isFixed
          clearError={() => setIsError(false)}
        />
      )}
    </form>
  );
};
