import type { BaseSuccessResponse } from '../../../shared/api';
import type { HeldRequest } from '../../../shared/persist';

export interface AbonentData {
  /** Days left. */
  remainDays: number;
  idCustomer: number;
  /** The customer's group. */
  idGroup: number;
  /** End of the subscription, Unix seconds. */
  dateEnd: number;
  isRenewal: boolean;
  token: string;
}

export interface PlatformSettings {
  build: string;
  /** Renewal is offered. */
  isRenewal?: boolean;
  /** Demonstration mode with limited functions. */
  isDemo?: boolean;
  demo?: { login: number; password: number };
}

export interface AbonentDataResponse extends BaseSuccessResponse {
  response: AbonentData;
}

export interface PlatformSettingsResponse extends BaseSuccessResponse {
  response: PlatformSettings;
}

export enum RenewalType {
  IMAGE = 'image',
  URL = 'url',
}

export interface RenewalDataResponse extends BaseSuccessResponse {
  success: boolean;
  result: { callback: string; type: string };
  error: { description: string; status: string };
}

export type RenewalTypeResponse = HeldRequest<RenewalDataResponse>;

/** The values of the build-time key PROJECT_ENV. */
export enum ProjectName {
  SMART_TV = 'RurorIr',
  BRIVO_WEB = 'BrivoWeb',
}
