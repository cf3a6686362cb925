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

/** Emitted once Polish texts stand in for English ones that were missing; screens draw again. */
const FALLBACK_TEXTS_ARRIVED = 'fallbackTextsArrived';

/**
 * English names every key Polish has, so an English page never fetches the Polish files up front.
 * A key an English file still lacks is looked up in Polish when a screen first asks for it: the
 * namespace's Polish file is fetched then, and its text stands in for the English one.
 */
const fallBackWhenMissing = (instance: I18n) => {
  const pending = new Map<string, Set<string>>();
  const fetching = new Set<string>();
  const fillIn = (language: string, ns: string) => {
    const keys = pending.get(`${language}|${ns}`) ?? new Set<string>();
    pending.delete(`${language}|${ns}`);
    let added = false;
    for (const key of keys) {
      const text: unknown = instance.getResource(I18N_FALLBACK_LANGUAGE, ns, key);
      if (typeof text !== 'string') continue;
      instance.addResource(language, ns, key, text, { keySeparator: '', silent: true });
      added = true;
    }
    if (added) instance.emit(FALLBACK_TEXTS_ARRIVED);
  };
  return (languages: readonly string[], ns: string, key: string) => {
    const [language] = languages;
    // Keys of a namespace still on its way are not missing; Polish has no fallback of its own.
    if (!language || language === I18N_FALLBACK_LANGUAGE) return;
    if (!instance.hasLoadedNamespace(ns, { lng: language })) return;
    const slot = `${language}|${ns}`;
    pending.set(slot, (pending.get(slot) ?? new Set<string>()).add(key));
    if (instance.hasResourceBundle(I18N_FALLBACK_LANGUAGE, ns)) {
      fillIn(language, ns);
      return;
    }
    if (fetching.has(ns)) return;
    fetching.add(ns);
    void instance
      .reloadResources([I18N_FALLBACK_LANGUAGE], [ns])
      .then(() => fillIn(language, ns))
      .finally(() => fetching.delete(ns));
  };
};

const defaultLoadPath = () => `${import.meta.env.BASE_URL ?? '/'}locales/{{lng}}/{{ns}}.json`;

/** Configures an instance; the promise settles once the default namespace has arrived. */
export const configureI18n = (instance: I18n, options: I18nOptions = {}) =>
  instance
    .use(HttpBackend)
    .use(storedLanguageDetector(options.storage ?? defaultStorage()))
    .use(initReactI18next)
    .init({
      backend: { loadPath: options.loadPath ?? defaultLoadPath() },
      supportedLngs: I18N_LANGUAGES,
      // Polish is the language without a stored one; English falls back to it key by key.
      fallbackLng: { en: [], default: [I18N_FALLBACK_LANGUAGE] },
      saveMissing: true,
      saveMissingTo: 'current',
      // Never sent anywhere: a missing English key is looked up in Polish.
      missingKeyHandler: fallBackWhenMissing(instance),
      load: 'languageOnly',
      // Other namespaces load when a screen first names them.
      ns: [I18N_DEFAULT_NAMESPACE],
      defaultNS: I18N_DEFAULT_NAMESPACE,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false, bindI18n: `languageChanged ${FALLBACK_TEXTS_ARRIVED}` },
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
