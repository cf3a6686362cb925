export { EpgItem } from './EpgItem';
