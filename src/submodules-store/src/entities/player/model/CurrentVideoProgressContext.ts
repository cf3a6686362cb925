/*
 * Gives React components the current video's progress, or null without a provider above.
 */
import { createContext } from 'react';
import type { CurrentVideoProgress } from '../types';

export const CurrentVideoProgressContext = createContext<CurrentVideoProgress | null>(null);
