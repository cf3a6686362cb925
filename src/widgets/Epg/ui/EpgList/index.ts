export { EpgList } from './EpgList';
