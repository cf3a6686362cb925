export { ERROR_PICTURE, ErrorPage } from './ErrorPage';
export type { IErrorPageProps } from './ErrorPage';
