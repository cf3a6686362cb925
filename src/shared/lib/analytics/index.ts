export {
  computeProgress,
  getProgress,
  getProgressEvent,
  sendGAEvent,
  submitGoogleAnalyticEvent,
} from './analytics';
export { readLoginCookies } from './loginCookies';
export type { LoginCookies } from './loginCookies';
export { EventType, ProgressEvent, TypeService } from './types';
export type {
  AnalyticsParameters,
  SeasonNumber,
  TrackVideoProgressProps,
  UseSendGAEventProps,
} from './types';
