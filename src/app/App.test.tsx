import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { ThemeContext, ThemeProvider } from './providers/ThemeProvider';
import { buildRoot } from '@/test/stores';
import { App } from './App';

describe('App', () => {
  it('marks the document dark from its first render on and starts on the login page', async () => {
    document.documentElement.removeAttribute('data-theme');
    render(<App root={buildRoot().root} />);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    await screen.findByRole('button', { name: 'Log in' });
    expect(window.location.pathname).toBe('/Login');
  });
});

describe('ThemeProvider', () => {
  it('follows its flag in the document attribute', () => {
    let toggle = () => {};
    const Probe = () => {
      toggle = useContext(ThemeContext).toggleTheme;
      return null;
    };
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => toggle());
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    act(() => toggle());
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
  });
});
