export { LogoutHelper } from './model/LogoutHelper';
export { performLogout } from './model/performLogout';
export type { LogoutNavigate } from './model/performLogout';
