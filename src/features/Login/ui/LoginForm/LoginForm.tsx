/*
 * Draws the login form purely from its props: the field values, errors and handlers belong to the
 * caller, and typing, leaving a field and the remember-me box are passed back through
 * formHandlers. Signing in goes through the button's onClick, while the form's own submit event is
 * just cancelled.
 */
import type { FormEvent } from 'react';
import type { TFunction } from 'i18next';
import { getDotEnvironmentPath } from '@store/shared/api';
import { Button } from '@/shared/ui/Button';
import { Checkbox } from '@/shared/ui/Checkbox';
import { ContainerServerError } from '@/shared/ui/ContainerServerError';
import {
  InputWithIcon,
  MAX_LENGTH_LOGIN,
  MAX_LENGTH_PASSWORD,
  TypeIcon,
} from '@/shared/ui/InputWithIcon';
import { LOADER_LOGO } from '@/shared/ui/Loader';
import type { LoginFormHandlers } from '../../model/useLogin';
import styles from './LoginForm.module.css';

export interface LoginFormProps {
  /**
   * Takes no arguments, because the caller already holds the login and password shown here.
   */
  onSubmit: () => void;
  isDisabledButton: boolean;
  /**
   * Text ready to show, unlike the two field errors, which are keys; an empty string hides the
   * banner.
   */
  serverError: string;
  /**
   * Handed to the banner as its clearError, so the caller must empty serverError in it for the
   * banner to go.
   */
  clearSeverError: () => void;
  /** Translation keys of the field errors, empty when none. */
  loginError: string;
  passwordError: string;
  /**
   * The fields show what the caller holds, so characters dropped by setLogin or setPassword do not
   * appear.
   */
  login: string;
  password: string;
  formHandlers: LoginFormHandlers;
  /** The login texts' function of the page, read once for the form and its model. */
  t: TFunction<'login'>;
}

// Only the button signs in: Enter in a field must never reload the page.
const keepPage = (event: FormEvent) => event.preventDefault();

/**
 * Field errors are looked up in the 'settings' namespace, although t is bound to 'login', so their
 * keys must exist there. An empty key becomes undefined, meaning no error for the input.
 */
export const LoginForm = ({
  onSubmit,
  isDisabledButton,
  serverError,
  clearSeverError,
  loginError,
  passwordError,
  login,
  password,
  formHandlers,
  t,
}: LoginFormProps) => {
  return (
    <form className={styles.loginForm} onSubmit={keepPage} noValidate>
      <img className={styles.logo} src={LOADER_LOGO} alt="Brivo" fetchPriority="high" />
      {serverError && (
        <ContainerServerError
          error={serverError}
          message={serverError}
          clearError={clearSeverError}
        />
      )}
      <InputWithIcon
        value={login}
        setValue={formHandlers.setLogin}
        onBlur={formHandlers.handleBlurLogin}
        placeholder={t('Subscription number')}
        iconType={TypeIcon.PERSON}
        maxLength={MAX_LENGTH_LOGIN}
        error={loginError ? t(loginError, { ns: 'settings' }) : undefined}
        name="login"
        autoComplete="username"
      />
      <InputWithIcon
        value={password}
        setValue={formHandlers.setPassword}
        onBlur={formHandlers.handleBlurPassword}
        placeholder={t('Password')}
        iconType={TypeIcon.LOCK}
        isPassword
        maxLength={MAX_LENGTH_PASSWORD}
        error={passwordError ? t(passwordError, { ns: 'settings' }) : undefined}
        name="password"
        autoComplete="current-password"
      />
      <Checkbox onChange={formHandlers.handleCheckbox} label={t('Remember me')} />
      <Button className={styles.submit} disabled={isDisabledButton} onClick={onSubmit}>
        {t('Log in')}
      </Button>
      <a
        className={styles.help}
        href={getDotEnvironmentPath().BRIVO_DOMAIN}
        target="_blank"
        rel="noopener noreferrer"
      >
        {t('Need help?')}
      </a>
    </form>
  );
};
