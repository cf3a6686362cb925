export { ExternalState } from './model/ExternalState';
export { ExternalActions, TIME_TO_REQUEST_SETTINGS_IN_MINUTES } from './model/ExternalActions';
export { ExternalStore } from './model/ExternalStore';
export { ExternalService, platformBuild, renewalHash } from './services/ExternalService';
export { ProjectName, RenewalType } from './types';
export type {
  AbonentData,
  AbonentDataResponse,
  PlatformSettings,
  PlatformSettingsResponse,
  RenewalDataResponse,
  RenewalTypeResponse,
} from './types';
