export { createRootStore } from './createRootStore';
export {
  assembleRootStore,
  membersArrived,
  preloadLaterMembers,
  sessionOf,
  startRootStore,
  whenMembersArrive,
  withMembers,
} from './rootStore';
export type { LaterMembersModule, RootStore } from './rootStore';
export { StoreContext } from './StoreContext';
export { StoreProvider } from './StoreProvider';
export { useStore } from './useStore';
export {
  I18N_DEFAULT_NAMESPACE,
  I18N_FALLBACK_LANGUAGE,
  I18N_LANGUAGES,
  I18N_NAMESPACES,
  LANGUAGE_STORAGE_KEY,
  configureI18n,
  i18n,
  initI18n,
  languagePart,
} from './i18n';
export type { I18nLanguage, I18nNamespace, I18nOptions } from './i18n';
