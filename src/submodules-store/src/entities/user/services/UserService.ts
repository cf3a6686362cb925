import { BaseRequest, endpoints } from '../../../shared/api';
import type { UserRequest, UserResponse } from '../types';

export class UserService {
  login(request: UserRequest) {
    return BaseRequest.get<UserResponse>(endpoints.v1.login, false, request);
  }

  account() {
    return BaseRequest.get<UserResponse>(endpoints.v1.account);
  }
}
