/*
 * Runs configureI18n against texts served over HTTP and judges it by what a drawn component shows
 * and which files were asked for. Each start makes a fresh i18next instance, so no language or
 * loaded file carries over; only the initI18n test works on the page's own instance. The server
 * and its request list are shared by the starts within one test and dropped after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { servePublic, type JsonEdit, type PublicServer } from '@/test/publicServer';
import { configureI18n, i18n, initI18n, LANGUAGE_STORAGE_KEY, type I18nNamespace } from './i18n';

const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
};

/**
 * One server serves a whole test. Clearing the variable matters as much as closing: with it still
 * set, the next test's `??=` would keep the closed server and its old request list.
 */
let server: PublicServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/** A page start over the given stored language, with texts served over HTTP. */
const start = async (
  stored?: string,
  edit?: JsonEdit,
  storage = memoryStorage(stored === undefined ? {} : { [LANGUAGE_STORAGE_KEY]: stored }),
  namespaces?: I18nNamespace[],
) => {
  // A second start in the same test reuses the running server, so its `edit` is ignored and its
  // requests join the same list.
  server ??= await servePublic(edit);
  const instance = createInstance();
  const ready = configureI18n(instance, {
    loadPath: `${server.url}/locales/{{lng}}/{{ns}}.json`,
    storage,
    namespaces,
  });
  // `ready` travels inside an object: an async function returning the promise itself would settle
  // only with it, and no test could look at the instance before the files arrive.
  return { instance, storage, ready, requests: server.requests };
};

const Texts = ({ ns, keys }: { ns?: string; keys: string[] }) => {
  const { t } = useTranslation(ns);
  return (
    <ul>
      {keys.map((key) => (
        <li key={key} data-testid={key}>
          {t(key)}
        </li>
      ))}
    </ul>
  );
};

const draw = (instance: ReturnType<typeof createInstance>, keys: string[], ns?: string) =>
  render(
    <I18nextProvider i18n={instance}>
      <Texts ns={ns} keys={keys} />
    </I18nextProvider>,
  );

const text = (key: string) => screen.getByTestId(key).textContent;

describe('translations', () => {
  it('starts in Polish with empty storage, loading only the default namespace, quietly', async () => {
    const quiet = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
      vi.spyOn(console, name as 'log'),
    );
    const { instance, storage, ready, requests } = await start();
    await ready;
    draw(instance, ['Settings', 'Log out']);
    expect(text('Settings')).toBe('Panel sterowania');
    expect(text('Log out')).toBe('Wyloguj się');
    expect(requests).toEqual(['/locales/pl/settings.json']);
    expect(storage.items.get(LANGUAGE_STORAGE_KEY)).toBe('pl');
    for (const spy of quiet) expect(spy).not.toHaveBeenCalled();
  });

  it('asks for the first screen’s namespaces with the default one, before init returns', async () => {
    const { instance, ready, requests } = await start('pl', undefined, undefined, [
      'login',
      'messages',
    ]);
    // Already on their way, not a task later: i18next marks a file being read with 1.
    const reading = (instance.services.backendConnector as unknown as { state: object }).state;
    // `settings` was not passed: configureI18n puts the default namespace in front of the given
    // ones. With initAsync left on, this object would still be empty here.
    expect(reading).toEqual({ 'pl|settings': 1, 'pl|login': 1, 'pl|messages': 1 });
    await ready;
    draw(instance, ['Password'], 'login');
    // Drawn with its texts at once, and nothing more is asked for.
    expect(text('Password')).toBe('Hasło');
    expect([...requests].sort()).toEqual([
      '/locales/pl/login.json',
      '/locales/pl/messages.json',
      '/locales/pl/settings.json',
    ]);
  });

  // languagePart cuts at the first dash or underscore and lowers the case: en-US gives en, and EN
  // gives en.
  it.each(['en', 'en-US', 'EN'])('shows English for a stored %j', async (stored) => {
    const { instance, ready, requests } = await start(stored);
    await ready;
    draw(instance, ['Settings']);
    expect(text('Settings')).toBe('Control Panel');
    expect(requests).toContain('/locales/en/settings.json');
    expect(requests.some((path) => path.includes('en-'))).toBe(false);
  });

  // de-DE is cut to de, which is not in supportedLngs, so the default fallback takes over and no
  // German file is tried.
  it('treats a stored language it has no texts for as none: Polish', async () => {
    const { instance, ready, requests } = await start('de-DE');
    await ready;
    draw(instance, ['Settings']);
    expect(text('Settings')).toBe('Panel sterowania');
    expect(requests).toEqual(['/locales/pl/settings.json']);
  });

  it.each([
    ['en', 'Control Panel'],
    ['pl', 'Panel sterowania'],
  ])(
    'shows the key for a key missing or null in the %s file, fetching no other language',
    async (language, settings) => {
      const edit: JsonEdit = (path, json) => {
        if (path !== `/locales/${language}/settings.json`) return json;
        // Both ways a text can be lacking: Bitrate is gone, Buffer is there with null. returnNull:
        // false makes i18next treat the null as missing, so both end as their key.
        const { Bitrate: _dropped, ...rest } = json;
        return { ...rest, Buffer: null };
      };
      const { instance, ready, requests } = await start(language, edit);
      await ready;
      draw(instance, ['Settings', 'Bitrate', 'Buffer', 'No such text']);
      expect(text('Settings')).toBe(settings);
      expect(text('Bitrate')).toBe('Bitrate');
      expect(text('Buffer')).toBe('Buffer');
      expect(text('No such text')).toBe('No such text');
      // One request in either case: English has an empty fallback list, and Polish falls back to
      // itself.
      expect(requests).toEqual([`/locales/${language}/settings.json`]);
    },
  );

  it('loads the namespaces a screen names in English alone on an English page', async () => {
    const { instance, ready, requests } = await start('en');
    await ready;
    await instance.loadNamespaces(['login', 'messages', 'other']);
    expect(instance.t('Password', { ns: 'login' })).toBe('Password');
    expect([...requests].sort()).toEqual([
      '/locales/en/login.json',
      '/locales/en/messages.json',
      '/locales/en/other.json',
      '/locales/en/settings.json',
    ]);
  });

  it('draws a screen before its namespace arrives and again when it does', async () => {
    const { instance, ready, requests } = await start();
    await ready;
    draw(instance, ['Account', 'Next payment date:'], 'accountDetails');
    expect(text('Account')).toBe('Account');
    expect(await screen.findByText('Konto')).toBeInTheDocument();
    expect(text('Next payment date:')).toBe('Data następnej płatności:');
    expect(requests).toEqual(['/locales/pl/settings.json', '/locales/pl/accountDetails.json']);
  });

  it('switches the language at once, keeps it in storage and starts with it next time', async () => {
    const first = await start();
    await first.ready;
    draw(first.instance, ['Settings']);
    await act(() => first.instance.changeLanguage('en'));
    expect(text('Settings')).toBe('Control Panel');
    expect(first.storage.items.get(LANGUAGE_STORAGE_KEY)).toBe('en');

    // The third argument replaces the storage built from `stored`, so the second instance knows
    // the language only from what the first one wrote.
    const next = await start(undefined, undefined, first.storage);
    await next.ready;
    expect(next.instance.language).toBe('en');
    expect(next.instance.t('Settings')).toBe('Control Panel');
  });

  it('puts values into texts without escaping them', async () => {
    const { instance, ready } = await start();
    await ready;
    // React escapes texts when it draws them. Escaped here as well, the ampersand would reach the
    // viewer as an entity.
    expect(instance.t('Hello {{name}}', { name: '<b>Ann & Bob</b>' })).toBe(
      'Hello <b>Ann & Bob</b>',
    );
  });

  it("asks for the texts by an absolute address under the page's own by default", () => {
    // Nothing answers at the test page's own address.
    vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    const instance = createInstance();
    // start is not used, as it passes a loadPath. The promise is dropped because it cannot settle
    // with send silenced; the options are already set when init returns.
    void configureI18n(instance, { storage: memoryStorage() });
    const { loadPath } = instance.options.backend as { loadPath: string };
    // A bare path would make the backend's own URL reading throw for every file.
    expect(() => new URL(loadPath)).not.toThrow();
    // The braces must come through as they are: defaultLoadPath adds them after reading href,
    // since a URL would percent-encode them and no placeholder would be found.
    expect(loadPath).toBe(`${window.location.origin}/locales/{{lng}}/{{ns}}.json`);
  });

  it('configures the page instance once, however often start-up asks', async () => {
    // Assigned to the shared variable so that afterEach closes it. initI18n keeps its promise as
    // long as the module lives, so a later test calling it would get this one back.
    server = await servePublic();
    const options = {
      loadPath: `${server.url}/locales/{{lng}}/{{ns}}.json`,
      storage: memoryStorage({ [LANGUAGE_STORAGE_KEY]: 'en' }),
    };
    const first = initI18n(options);
    // The second call passes no options and must not start over with the default address; toBe
    // asks for the very same promise.
    expect(initI18n()).toBe(first);
    await first;
    expect(i18n.t('Settings')).toBe('Control Panel');
    // English has every key: Polish, where a missing one would be looked up, is not fetched.
    expect(server.requests).toEqual(['/locales/en/settings.json']);
  });

  it('asks by XMLHttpRequest, whose answer comes whole, not by fetch', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const sent = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const { instance, ready } = await start('pl', undefined, undefined, ['login']);
    await ready;
    expect(instance.t('Password', { ns: 'login' })).toBe('Hasło');
    expect(sent).toHaveBeenCalledTimes(2);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('settles with the keys for a file the server does not have, asking for it once', async () => {
    const { instance, ready, requests } = await start('pl', undefined, undefined, [
      'no-such-texts' as I18nNamespace,
    ]);
    // A failed file still lets init settle. The backend tries again after a status of 0 or a 5xx,
    // but takes a 4xx answer as final.
    await ready;
    expect(instance.t('Settings')).toBe('Panel sterowania');
    expect(instance.t('Anything', { ns: 'no-such-texts' })).toBe('Anything');
    expect(requests.filter((path) => path.includes('no-such-texts'))).toEqual([
      '/locales/pl/no-such-texts.json',
    ]);
  });
});
