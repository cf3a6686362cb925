import type { BaseErrorResponse } from '../../../shared/api';

export enum CustomTvUserAgent {
  HISENSE = 'vidaa',
  LG = 'webos',
  TIZEN = 'tizen',
  OTHER = 'other',
}

export interface UserSettings {
  rememberMe: boolean;
}

export interface LoginAndPasswordUser {
  login: string;
  password: string;
}

export type CommonError = Pick<BaseErrorResponse, 'error'>;

export type LogoutStatus = 'idle' | 'pending' | 'success';
