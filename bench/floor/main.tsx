/**
 * The start-up floor: the libraries the login page is drawn with and nothing of ours. It builds
 * one observable store, starts the translations over the same files, and once the form's texts
 * are there draws a sign-in form under the router through an observer, as the app's first screen
 * does.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router-dom';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createInstance } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

class Session {
  login = '';
  constructor() {
    makeAutoObservable(this);
  }
  setLogin(login: string) {
    this.login = login;
  }
}

const i18n = createInstance();
const texts = i18n
  .use(HttpBackend)
  .use(initReactI18next)
  .init({
    lng: localStorage.getItem('i18nextLng') ?? 'pl',
    fallbackLng: false,
    ns: ['settings', 'login'],
    defaultNS: 'settings',
    backend: { loadPath: '/locales/{{lng}}/{{ns}}.json' },
    react: { useSuspense: false },
  });

const Form = observer(({ session }: { session: Session }) => {
  const { t } = useTranslation('login');
  const [password, setPassword] = useState('');
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <input
        aria-label={t('Subscription number')}
        value={session.login}
        onChange={(event) => session.setLogin(event.target.value)}
      />
      <input
        aria-label={t('Password')}
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button type="submit">{t('Log in')}</button>
    </form>
  );
});

const session = new Session();
void texts.finally(() =>
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18n}>
      <BrowserRouter>
        <Routes>
          <Route path="*" element={<Form session={session} />} />
        </Routes>
      </BrowserRouter>
    </I18nextProvider>,
  ),
);
