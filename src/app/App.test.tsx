/*
 * Renders the whole app on real stores and checks what a visitor meets first: the dark theme and
 * the login page. A second case builds a root store whose later members never arrive and works the
 * login page without them. The theme provider is then tested alone, through a probe component that
 * hands its toggle to the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { assembleRootStore, membersArrived } from '@store/app/providers';
import {
  createMemorySecretStorage,
  createPersistenceEnvironment,
  whenRestored,
} from '@store/shared/persist';
import { ThemeContext, ThemeProvider } from './providers/ThemeProvider';
import { buildRoot, memoryStorage } from '@/test/stores';
import { App } from './App';

describe('App', () => {
  it('marks the document dark from its first render on and starts on the login page', async () => {
    // An attribute left by an earlier render would let the next check pass by itself.
    document.documentElement.removeAttribute('data-theme');
    render(<App root={buildRoot().root} />);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
    await screen.findByRole('button', { name: 'Log in' });
    expect(window.location.pathname).toBe('/Login');
  });

  it('draws the login page and takes its keys while the other members have not arrived', async () => {
    const error = vi.spyOn(console, 'error');
    const persistence = createPersistenceEnvironment(memoryStorage(), createMemorySecretStorage());
    // Their module never comes.
    const root = assembleRootStore(persistence, () => new Promise(() => {}));
    // Stored state is restored first, so the render starts from settled stores.
    await whenRestored(persistence);
    window.history.replaceState(null, '', '/Login');
    render(<App root={root} />);
    const button = await screen.findByRole('button', { name: 'Log in' });
    // Fake timers start only after the button is found, because findByRole itself waits on timers.
    vi.useFakeTimers();
    try {
      // A resize, arrows and Back: each rule around the page runs without the later members.
      act(() => {
        window.dispatchEvent(new Event('resize'));
        // Runs whatever the resize put off by up to 500 ms, inside act so that React applies the
        // updates.
        vi.advanceTimersByTime(500);
      });
      for (const key of ['ArrowUp', 'ArrowDown']) {
        fireEvent.keyDown(document.activeElement ?? document.body, { key });
      }
      fireEvent.keyDown(document.body, { key: 'Backspace' });
    } finally {
      vi.useRealTimers();
    }
    // The same DOM node is still in place, so no key or resize made the app replace the login
    // form.
    expect(button.isConnected).toBe(true);
    expect(membersArrived(root)).toBe(false);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/before its code arrived/);
  });
});

describe('ThemeProvider', () => {
  it('follows its flag in the document attribute', () => {
    let toggle = () => {};
    const Probe = () => {
      // Taken anew on each render, so the second call below uses the function of the current
      // theme.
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
