export { ContainerServerError } from './ContainerServerError';
export type { ContainerServerErrorProps, ParentalCodeVerdict } from './ContainerServerError';
export { TIME_LIVE_ERRORS } from './constants';
