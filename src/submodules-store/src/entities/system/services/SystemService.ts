/*
 * Sends the logout request and hands its answer back unread.
 */
import { type BaseRequest, endpoints } from '../../../shared/api';

export class SystemService {
  constructor(protected readonly request: BaseRequest) {}

  logout() {
    return this.request.get(endpoints.v1.logout);
  }
}
