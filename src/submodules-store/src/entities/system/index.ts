export { SystemState } from './model/SystemState';
export { SystemActions } from './model/SystemActions';
export { SystemStore } from './model/SystemStore';
export { SystemService } from './services/SystemService';
export { CustomTvUserAgent } from './types';
export type { CommonError, LoginAndPasswordUser, LogoutStatus, UserSettings } from './types';
