import { createRootStore } from './createRootStore';

/** The one root store of the page, built when this module first loads. */
export const rootStore = createRootStore();
export const storeConfig = rootStore;
