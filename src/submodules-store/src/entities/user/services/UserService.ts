/*
 * Sends the login and account requests; the login answer is checked against a shape, the account
 * answer is passed on as it comes.
 */
import { type BaseRequest, checkAnswer, endpoints, loginShape } from '../../../shared/api';
import type { UserRequest, UserResponse } from '../types';

export class UserService {
  constructor(protected readonly request: BaseRequest) {}

  /** An answer without a session identifier is no sign-in. */
  async login(request: UserRequest) {
    // Awaited first, since the check takes the answer and not its promise.
    const answer = await this.request.get<UserResponse>(endpoints.v1.login, false, request);
    return checkAnswer<UserResponse>(answer, loginShape, endpoints.v1.login);
  }

  account() {
    return this.request.get<UserResponse>(endpoints.v1.account);
  }
}
