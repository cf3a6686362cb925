import { useEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { useStore, withMembers } from '@store/app/providers';
import type { UserStore } from '@store/entities/user';
import { ApiErrorCodes, defineSoftid, failureKind, type BaseFailure } from '@store/shared/api';
import { awaitHeld, heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { whenIdle } from '@/shared/lib/idle';
import { getIsHlsStream } from '@/shared/lib/platform';
import { MAX_LENGTH_LOGIN, MAX_LENGTH_PASSWORD } from '@/shared/ui/InputWithIcon';
import { MIN_LENGTH_LOGIN, MIN_LENGTH_LOGIN_TO_SUBMIT, SESSION_WRITE_WAIT_MS } from './constants';
import { writeLoginCookies } from './loginCookies';

/** Translation keys (namespace "settings") of the two field errors. */
export const LOGIN_ERROR = 'Incorrect login';
export const PASSWORD_ERROR = 'Incorrect password';

const whenSessionWritten = (user: UserStore): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.warn('The session is not stored yet; a reload may sign the viewer out.');
      resolve();
    }, SESSION_WRITE_WAIT_MS);
    void user.whenSessionStored().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/** The analytics code is not in the form's own: it is fetched once the form is up. */
const loadAnalytics = () => import('@/shared/lib/analytics');

const reportLogin = () =>
  loadAnalytics().then(
    ({ submitGoogleAnalyticEvent }) => submitGoogleAnalyticEvent('login'),
    () => undefined,
  );

const codeOf = (failure: BaseFailure): unknown => (failure.error as { code?: unknown }).code;

/** Translation keys (namespace "login") of the failures that have no message of the service. */
export const NO_CONNECTION = 'No connection';
export const SERVICE_ERROR = 'Service error';

export const useLogin = () => {
  const { t } = useTranslation('login');
  // The settings store is read only once signed in: the form's first render does not build it.
  const root = useStore();
  const { user, system } = root;

  /** The middleware's own text, or a translated one: technical text stays in the console. */
  const viewerMessage = (failure: BaseFailure): string | undefined => {
    const kind = failureKind(failure);
    if (kind === 'refusal') return failure.error?.message;
    console.warn('login failed', failure.error);
    return t(kind === 'connection' ? NO_CONNECTION : SERVICE_ERROR);
  };
  const navigate = useNavigate();

  // Read once: the form opens with what was remembered, and a forced logout's reason.
  const [opening] = useState(() => {
    const { rememberMe } = system.state.getUserSettings();
    const remembered = system.state.getUserDataCred();
    return {
      isSignedIn: Boolean(heldSuccess(user.state.getUser())),
      login: rememberMe ? remembered.login : '',
      password: rememberMe ? remembered.password : '',
      serverError: (rememberMe && system.state.getCommonError()?.error.message) || '',
    };
  });
  const [login, setLogin] = useState(opening.login);
  const [password, setPassword] = useState(opening.password);
  const [loginError, setLoginError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [serverError, setServerError] = useState(opening.serverError);
  const isDisabledButton =
    login.length < MIN_LENGTH_LOGIN_TO_SUBMIT || password.length < MAX_LENGTH_PASSWORD;

  // At the form's first quiet moment, so a sign-in reports at once.
  useEffect(() => whenIdle(() => void loadAnalytics().catch(() => undefined)), []);

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // After a session-ending error the form shows the remembered login and the reason.
  useEffect(
    () =>
      reaction(
        () => [system.state.getCommonError(), system.state.getUserDataCred()] as const,
        ([commonError, remembered]) => {
          if (!commonError || !system.state.getUserSettings().rememberMe) return;
          setLogin(remembered.login);
          setPassword(remembered.password);
          setServerError(commonError.error.message);
        },
      ),
    [system],
  );

  const succeed = (typed: { login: string; password: string }, softid: string) => {
    system.state.setUserDataCred(typed);
    writeLoginCookies(typed.login, softid);
    // After the cookies, so the record carries the new identity.
    void reportLogin();
    withMembers(root, () => root.settings.actions.fetchUserSettings());
    system.state.clearCommonError();
    // The session is stored encrypted, a moment after it arrives: a reload right after the
    // sign-in must still find it. The wait is bounded, so a key store that never opens does not
    // hold the viewer here.
    void whenSessionWritten(user).then(() => navigate(RoutePath[AppRoutes.MAIN]));
  };

  const fail = (failure: BaseFailure, typed: { login: string; password: string }) => {
    const message = viewerMessage(failure);
    if (message) setServerError(message);
    if (codeOf(failure) === ApiErrorCodes.errorForLogout.packageExpired) {
      system.state.setUserDataCred(typed);
    }
  };

  const onSubmit = async () => {
    if (loginError || passwordError) return;
    setServerError('');
    const typed = { login, password };
    const softid = defineSoftid(system.state.getUserAgent());
    user.actions.getUserReaction({
      login,
      pass: password,
      softid,
      userAgent: system.state.getUserAgent() ?? null,
      device: getIsHlsStream() ? 'apple' : null,
    });
    const holder = user.state.getUser();
    if (!holder) return;
    const answer = await awaitHeld(holder);
    // A newer login, or a screen already gone, decides nothing here.
    if (!answer || !isMounted.current || user.state.getUser() !== holder) return;
    if (answer.success) succeed(typed, softid);
    else if (answer.failure) fail(answer.failure, typed);
  };

  const clearSeverError = () => {
    user.state.setUser(null);
    setServerError('');
  };

  const formHandlers = {
    setLogin,
    setPassword,
    handleBlurLogin: () =>
      setLoginError(
        login.length < MIN_LENGTH_LOGIN || login.length > MAX_LENGTH_LOGIN ? LOGIN_ERROR : '',
      ),
    handleBlurPassword: () =>
      setPasswordError(password.length !== MAX_LENGTH_PASSWORD ? PASSWORD_ERROR : ''),
    handleCheckbox: () =>
      system.state.setUserSettings('rememberMe', !system.state.getUserSettings().rememberMe),
  };

  return {
    t,
    isSignedInAtOpening: opening.isSignedIn,
    onSubmit,
    isDisabledButton,
    serverError,
    clearSeverError,
    loginError,
    passwordError,
    login,
    password,
    formHandlers,
  };
};

export type LoginFormHandlers = ReturnType<typeof useLogin>['formHandlers'];
