export { HlsJs } from './HlsJs';
