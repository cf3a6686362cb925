export { ThemeContext } from './ThemeContext';
export type { ThemeContextProps } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
