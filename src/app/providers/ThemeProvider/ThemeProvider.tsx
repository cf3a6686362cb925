import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';

/** The viewer is always dark; the document's theme attribute follows the flag from the start. */
export const ThemeProvider = ({ children }: { children: ReactNode }) => {
  const [darkTheme, setDarkTheme] = useState(true);
  const toggleTheme = useCallback(() => setDarkTheme((dark) => !dark), []);
  const value = useMemo(() => ({ darkTheme, toggleTheme }), [darkTheme, toggleTheme]);

  // Before the first paint, so no frame shows without the theme.
  useLayoutEffect(() => {
    document.documentElement.setAttribute('data-theme', darkTheme ? 'dark' : 'light');
  }, [darkTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};
