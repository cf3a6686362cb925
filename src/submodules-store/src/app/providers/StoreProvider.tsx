/*
 * Hands the given root store to the components below it through StoreContext.
 */
import type { ReactNode } from 'react';
import type { RootStore } from './rootStore';
import { StoreContext } from './StoreContext';

export const StoreProvider = ({ value, children }: { value: RootStore; children: ReactNode }) => (
  <StoreContext.Provider value={value}>{children}</StoreContext.Provider>
);
