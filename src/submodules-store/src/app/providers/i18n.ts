import { createInstance, type i18n as I18n, type LanguageDetectorModule } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';

export const I18N_LANGUAGES = ['en', 'pl'] as const;
export type I18nLanguage = (typeof I18N_LANGUAGES)[number];

export const I18N_FALLBACK_LANGUAGE: I18nLanguage = 'pl';

export const I18N_NAMESPACES = [
  'accountDetails',
  'calendar',
  'channels',
  'infoDetails',
  'login',
  'main',
  'messages',
  'movies',
  'other',
  'renewal',
  'search',
  'settings',
  'tutorial',
] as const;
export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

export const I18N_DEFAULT_NAMESPACE: I18nNamespace = 'settings';

/** The entry in which i18next's own language detection keeps the chosen language. */
export const LANGUAGE_STORAGE_KEY = 'i18nextLng';

type LanguageStorage = Pick<Storage, 'getItem' | 'setItem'>;

export interface I18nOptions {
  /** Where the texts come from; `{{lng}}` and `{{ns}}` are filled in. */
  loadPath?: string;
  /** Where the language is kept; the page's local storage by default. */
  storage?: LanguageStorage;
  /** Namespaces asked for with the default one from the start: what the first screen draws. */
  namespaces?: readonly I18nNamespace[];
}

const defaultStorage = (): LanguageStorage | undefined => {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Some TV engines refuse storage access outright.
    return undefined;
  }
};

/** "en-US" and "EN" both mean the English files. */
export const languagePart = (code: string | null | undefined): string | undefined => {
  const part = code?.trim().split(/[-_]/)[0]?.toLowerCase();
  return part ? part : undefined;
};

/**
 * The language comes from local storage only: never from the browser, so a TV set with an English
 * interface still starts in Polish until the viewer picks a language.
 */
const storedLanguageDetector = (storage: LanguageStorage | undefined): LanguageDetectorModule => ({
  type: 'languageDetector',
  init: () => undefined,
  detect: () => {
    try {
      return languagePart(storage?.getItem(LANGUAGE_STORAGE_KEY));
    } catch {
      return undefined;
    }
  },
  cacheUserLanguage: (language) => {
    try {
      storage?.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch {
      // The language then lasts only as long as the page.
    }
  },
});

/**
 * Absolute: the backend reads every address it is given as a URL to hide credentials in its logs,
 * and a bare path makes each of those reads throw (and catch) an error while start-up waits.
 */
const defaultLoadPath = () => {
  const base = import.meta.env.BASE_URL ?? '/';
  try {
    return `${new URL(base, globalThis.location.href).href}locales/{{lng}}/{{ns}}.json`;
  } catch {
    return `${base}locales/{{lng}}/{{ns}}.json`;
  }
};

type TextsCallback = (error: unknown, response: { status: number; data: string }) => void;

/**
 * The backend's request, by XMLHttpRequest rather than fetch: the first frame waits for the first
 * screen's texts, and a fetched file's body reached the page about 40 ms after its answer at a
 * TV set's speed, where a request's whole answer arrives in one task. No status (a network
 * failure) is one the backend tries again, as it does a failed fetch.
 */
export const requestTexts = (
  _options: unknown,
  url: string,
  _payload: unknown,
  callback: TextsCallback,
) => {
  const request = new XMLHttpRequest();
  request.open('GET', url);
  request.onload = () => callback(null, { status: request.status, data: request.responseText });
  request.onerror = request.onabort = () => callback(null, { status: 0, data: '' });
  request.send();
};

/** Configures an instance; the promise settles once the default namespace has arrived. */
export const configureI18n = (instance: I18n, options: I18nOptions = {}) =>
  instance
    .use(HttpBackend)
    .use(storedLanguageDetector(options.storage ?? defaultStorage()))
    .use(initReactI18next)
    .init({
      backend: { loadPath: options.loadPath ?? defaultLoadPath(), request: requestTexts },
      supportedLngs: I18N_LANGUAGES,
      // Polish stands in for a language without texts. English names every key Polish has (the
      // files' test keeps it so), so looking a missing English key up in Polish could find
      // nothing: an English page fetches no Polish file.
      fallbackLng: { en: [], default: [I18N_FALLBACK_LANGUAGE] },
      load: 'languageOnly',
      // Other namespaces load when a screen first names them.
      ns: [...new Set([I18N_DEFAULT_NAMESPACE, ...(options.namespaces ?? [])])],
      // The files are asked for within this call, not a task later: they travel while start-up
      // builds the stores, and the first screen finds its texts there.
      initAsync: false,
      defaultNS: I18N_DEFAULT_NAMESPACE,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      debug: false,
    });

/** The translation instance of the page. */
export const i18n: I18n = createInstance();

let started: ReturnType<typeof configureI18n> | undefined;

/**
 * Called once by start-up before the first render; later calls give the same promise. Start-up
 * does not wait for it: screens show their keys until the texts arrive and then draw again.
 */
export const initI18n = (options?: I18nOptions) => (started ??= configureI18n(i18n, options));
