export { TopControllers } from './TopControllers';
export type { TopControllersProps } from './TopControllers';
export {
  getDurationInFormatString,
  getMovieDurationInFormatString,
  getTimeFromTimestampToFormatString,
} from './durationLabels';
