import { useContext } from 'react';
import type { RootStore } from './createRootStore';
import { StoreContext } from './StoreContext';

export const useStore = (): RootStore => useContext(StoreContext);
