export { INTERVAL_TO_REQUEST } from './requestInterval';
