import { createContext, useContext } from 'react';
import type { KeyOwner } from './KeyOwner';

export const KeyOwnerContext = createContext<KeyOwner | null>(null);

/** The key owner of the provider around the caller; none outside one. */
export const useKeyOwner = () => useContext(KeyOwnerContext);
