export { STORAGE_NOTICE_TEXTS, StorageNotice } from './StorageNotice';
