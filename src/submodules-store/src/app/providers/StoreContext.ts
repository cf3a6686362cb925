import { createContext } from 'react';
import type { RootStore } from './rootStore';

/** No default: every screen reaches the root store its page built, through the provider. */
export const StoreContext = createContext<RootStore | null>(null);
