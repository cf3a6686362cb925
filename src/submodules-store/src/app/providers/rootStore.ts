import { createPersistenceEnvironment, idleWrites } from '../../shared/persist';
import { createRootStore } from './createRootStore';

/**
 * The one root store of the page, built when this module first loads. Its clear entries are
 * written when the page is idle, never inside the key press that changed them.
 */
export const rootStore = createRootStore(
  createPersistenceEnvironment(undefined, undefined, idleWrites()),
);
export const storeConfig = rootStore;
