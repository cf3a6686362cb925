export { Login } from './ui/Login/Login';
export { LoginForm } from './ui/LoginForm/LoginForm';
export type { LoginFormProps } from './ui/LoginForm/LoginForm';
export {
  LIVE_CYCLE_COOKIE_VALUE,
  LOGIN_CURRENT_SCREEN,
  TIMEOUT_ANIMATION_DRAWER,
} from './model/constants';
