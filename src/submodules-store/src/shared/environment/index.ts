import type { BaseRequest } from '../api';
import type { PersistenceEnvironment } from '../persist';

/** What every store of one root store is built with: that root store's client and storage. */
export interface StoreEnvironment {
  request: BaseRequest;
  persistence: PersistenceEnvironment;
}
