import { type BaseRequest, endpoints } from '../../../shared/api';
import type { UserRequest, UserResponse } from '../types';

export class UserService {
  constructor(protected readonly request: BaseRequest) {}

  login(request: UserRequest) {
    return this.request.get<UserResponse>(endpoints.v1.login, false, request);
  }

  account() {
    return this.request.get<UserResponse>(endpoints.v1.account);
  }
}
