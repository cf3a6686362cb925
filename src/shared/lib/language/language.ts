import { getI18n } from 'react-i18next';
import { LANGUAGE_STORAGE_KEY } from '@store/app/providers';

export { LANGUAGE_STORAGE_KEY };

export enum LanguageLabel {
  EN = 'Eng',
  PL = 'Pl',
}

/** The interface languages; the translation layer loads one file per language and namespace. */
export enum LanguageTypes {
  en = 'en',
  pl = 'pl',
}

export type LanguageCode = `${LanguageTypes}`;

export const languageCodeByLabel: Readonly<Record<LanguageLabel, LanguageCode>> = {
  [LanguageLabel.EN]: 'en',
  [LanguageLabel.PL]: 'pl',
};

/** The stored interface language code, "" while none was ever chosen or detected. */
export const getSelectedLanguage = (): string => {
  try {
    return localStorage.getItem(LANGUAGE_STORAGE_KEY) ?? '';
  } catch {
    return '';
  }
};

/** Switches every text at once; the translation layer keeps the choice for the next start. */
export const setSelectedLanguage = (label: LanguageLabel): void => {
  const code = languageCodeByLabel[label];
  if (code) void getI18n()?.changeLanguage(code);
};
