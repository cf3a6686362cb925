export { UserState } from './model/UserState';
export { UserActions } from './model/UserActions';
export { UserStore } from './model/UserStore';
export { UserService } from './services/UserService';
export type { Account, Services, UserRequest, UserResponse } from './types';
