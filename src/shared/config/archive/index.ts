export { MAX_STREAM_AVAILABLE_HOURS, TIME_LIVE } from './archive';
