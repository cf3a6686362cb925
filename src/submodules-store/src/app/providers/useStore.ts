/*
 * Gives a component the root store from the nearest provider above it, or throws.
 */
import { useContext } from 'react';
import type { RootStore } from './rootStore';
import { StoreContext } from './StoreContext';

export const useStore = (): RootStore => {
  const root = useContext(StoreContext);
  if (!root) throw new Error('useStore needs a StoreProvider above it');
  return root;
};
