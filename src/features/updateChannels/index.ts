export { useUpdateChannels } from './useUpdateChannels';
export {
  MAX_TIMER_DELAY,
  REFRESH_MARGIN_SECONDS,
  SHORT_REFRESH_PERIOD,
  earliestProgramEnd,
  planRefresh,
} from './refreshPlan';
export type { RefreshPlan } from './refreshPlan';
