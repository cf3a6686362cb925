/*
 * Declares the shapes the system store works with: settings, remembered credentials, a raised
 * error and the logout progress.
 */
import type { BaseErrorResponse } from '../../../shared/api';

export { CustomTvUserAgent } from '../../../shared/model';

export interface UserSettings {
  rememberMe: boolean;
}

export interface LoginAndPasswordUser {
  login: string;
  password: string;
}

export type CommonError = Pick<BaseErrorResponse, 'error'>;

export type LogoutStatus = 'idle' | 'pending' | 'success';
