import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { useStore } from '@store/app/providers';
import { defineSoftid } from '@store/shared/api';
import { heldFailure, heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { getIsHlsStream } from '@/shared/lib/platform';
import { Button } from '@/shared/ui/Button';
import {
  InputWithIcon,
  MAX_LENGTH_LOGIN,
  MAX_LENGTH_PASSWORD,
  TypeIcon,
} from '@/shared/ui/InputWithIcon';
import styles from './LoginPage.module.css';

/** Signs the viewer in with subscription number and password, then opens the home page. */
export const LoginPage = observer(() => {
  const { t } = useTranslation('login');
  const { user, system, settings } = useStore();
  const navigate = useNavigate();
  const remembered = system.state.getUserSettings().rememberMe
    ? system.state.getUserDataCred()
    : { login: '', password: '' };
  const [login, setLogin] = useState(remembered.login);
  const [password, setPassword] = useState(remembered.password);
  const submitted = useRef<{ login: string; password: string } | null>(null);

  const holder = user.state.getUser();
  const session = heldSuccess(holder);
  const failure = heldFailure(holder);
  const commonError = system.state.getCommonError();

  useEffect(() => {
    if (!session) return;
    if (submitted.current) system.state.setUserDataCred(submitted.current);
    settings.actions.fetchUserSettings();
    system.state.clearCommonError();
    navigate(RoutePath[AppRoutes.MAIN], { replace: true });
  }, [session, system, settings, navigate]);

  const signIn = (event?: { preventDefault(): void }) => {
    event?.preventDefault();
    if (!login || !password || holder?.state === 'pending') return;
    submitted.current = { login, password };
    user.actions.getUserReaction({
      login,
      pass: password,
      softid: defineSoftid(),
      userAgent: system.state.getUserAgent() ?? null,
      device: getIsHlsStream() ? 'apple' : null,
    });
  };

  const message = failure?.error.message || commonError?.error?.message;
  const pending = holder?.state === 'pending';

  return (
    <main className={styles.loginPage}>
      <form className={styles.form} onSubmit={signIn}>
        <img className={styles.logo} src="/images/svg/tovin-logo.svg" alt="Brivo" />
        {message && (
          <p className={styles.error} role="alert">
            {message}
          </p>
        )}
        <InputWithIcon
          aria-label={t('Subscription number')}
          placeholder={t('Subscription number')}
          iconType={TypeIcon.PERSON}
          maxLength={MAX_LENGTH_LOGIN}
          value={login}
          setValue={setLogin}
          autoComplete="username"
        />
        <InputWithIcon
          aria-label={t('Password')}
          placeholder={t('Password')}
          iconType={TypeIcon.LOCK}
          isPassword
          maxLength={MAX_LENGTH_PASSWORD}
          value={password}
          setValue={setPassword}
          autoComplete="current-password"
        />
        <Button disabled={pending || !login || !password} onClick={signIn}>
          Log in
        </Button>
      </form>
    </main>
  );
});
