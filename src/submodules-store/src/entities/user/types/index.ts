/*
 * Describes what a login sends and what the answer about a signed-in user holds.
 */
import type { BaseSuccessResponse } from '../../../shared/api';

export interface UserRequest {
  /**
   * The named members must fit this signature too, so a number cannot be added without widening
   * it.
   */
  [key: string]: string | null;
  login: string;
  pass: string;
  softid: string;
  userAgent: string | null;
  device: string | null;
}

export interface Account {
  login: string;
  packet_name: string;
  packet_id: string;
  packet_expire: number;
}

export interface Services {
  archive: number;
  vod: number;
}

export interface UserResponse extends BaseSuccessResponse {
  sid: string;
  sid_name: string;
  account: Account;
  services: Services;
}
