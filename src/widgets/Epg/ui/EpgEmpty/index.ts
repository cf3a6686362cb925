export { EpgEmpty } from './EpgEmpty';
