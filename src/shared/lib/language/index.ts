export {
  LanguageTypes,
  LANGUAGE_STORAGE_KEY,
  LanguageLabel,
  getSelectedLanguage,
  languageCodeByLabel,
  setSelectedLanguage,
} from './language';
export type { LanguageCode } from './language';
