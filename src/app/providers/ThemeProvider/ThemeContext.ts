/*
 * Shares the theme flag and its toggle, with working defaults when no provider is above.
 */
import { createContext } from 'react';

export interface ThemeContextProps {
  darkTheme: boolean;
  toggleTheme: () => void;
}

export const ThemeContext = createContext<ThemeContextProps>({
  darkTheme: true,
  toggleTheme: () => undefined,
});
