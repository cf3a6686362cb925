import { createContext } from 'react';
import type { RootStore } from './createRootStore';
import { rootStore } from './rootStore';

/** Defaults to the root store, so a component drawn outside the provider gets the same object. */
export const StoreContext = createContext<RootStore>(rootStore);
