export { createRootStore } from './createRootStore';
export type { RootStore } from './createRootStore';
export { rootStore, storeConfig } from './rootStore';
export { StoreContext } from './StoreContext';
export { StoreProvider } from './StoreProvider';
export { useStore } from './useStore';
