import type { BaseSuccessResponse } from '../../../shared/api';

export type StatusParentalCodeRequest = 'success' | 'reject' | null;

export interface ParentalManagerItem {
  id_rate: number;
  rate_name: string;
  action: string;
}

export interface ResponseParentalManager extends BaseSuccessResponse {
  result: ParentalManagerItem[];
  serverTime: number;
}

export interface ResponseChangeCode extends BaseSuccessResponse {
  message: { text: string; code: number };
  messages: number;
  servertime: number;
}

/** Changed rating rules, rule name to action, sent in the map's order. */
export type ChangedParentalRules = Record<string, string>;
