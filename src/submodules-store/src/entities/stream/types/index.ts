import type { BaseSuccessResponse } from '../../../shared/api';

export interface StreamResponse extends BaseSuccessResponse {
  url: string;
  servertime: number;
}

/** Unix seconds, as a number or numeric text. */
export type StreamStartTime = number | string;
