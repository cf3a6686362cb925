import { BaseRequest, endpoints } from '../../../shared/api';

export class SystemService {
  logout() {
    return BaseRequest.get(endpoints.v1.logout);
  }
}
