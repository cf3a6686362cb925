export { BugButton } from './BugButton';
export { ErrorBoundary } from './ErrorBoundary';
export {
  MAX_TRIES_TO_RELOAD,
  RELOAD_ATTEMPTS_KEY,
  decideAfterError,
  isFailedModuleLoad,
} from './reloadAttempts';
export type { AfterError } from './reloadAttempts';
