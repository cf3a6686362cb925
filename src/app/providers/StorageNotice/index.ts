export { StorageNotice } from './StorageNotice';
