import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

// The real locale files, so a test fails when a key and its file drift apart.
const files = import.meta.glob<Record<string, string | null>>('/public/locales/*/*.json', {
  eager: true,
  import: 'default',
});

const resources: Resource = {};
for (const [path, texts] of Object.entries(files)) {
  const [, language, namespace] = /\/locales\/([^/]+)\/([^/]+)\.json$/.exec(path) ?? [];
  if (!language || !namespace) continue;
  resources[language] = { ...resources[language], [namespace]: texts };
}

/** A translation instance with the app's rules over the bundled locale files. */
export const startTestI18n = async (lng = 'en'): Promise<I18n> => {
  const instance = i18next.createInstance();
  await instance.use(initReactI18next).init({
    lng,
    resources,
    fallbackLng: 'pl',
    load: 'languageOnly',
    defaultNS: 'settings',
    ns: Object.keys(resources.pl ?? {}),
    returnNull: false,
    interpolation: { escapeValue: false },
  });
  return instance;
};
