export { SettingsState } from './model/SettingsState';
export { SettingsAction } from './model/SettingsAction';
export { SettingsStore } from './model/SettingsStore';
export { SettingsService } from './services/SettingsService';
export { SettingsType } from './types';
export type {
  BitrateName,
  SetSettingRequest,
  SetSettingResponse,
  SettingsResponse,
  StreamServer,
  StreamStandard,
  UserSettingsEntries,
} from './types';
