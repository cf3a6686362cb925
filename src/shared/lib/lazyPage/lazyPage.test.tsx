/*
 * Exercises a page component whose module arrives through a promise, with a small counter standing
 * in for the page. The cases follow the two ways such a page can draw: directly, when a preload
 * has finished before the first render, or through Suspense, when rendering itself starts the
 * load. They also count the calls to the loader, since concurrent requests share one promise and a
 * rejected one is given up.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { lazyPage } from './lazyPage';

/**
 * Holds state of its own, so a remount would show: the count would fall back to 0.
 */
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      pressed {count}
    </button>
  );
};

/**
 * Hands out the promise's own resolve, which lets a case look at the fallback before the module
 * arrives. The "!" is sound because a Promise runs its executor synchronously.
 */
const deferred = () => {
  let resolve!: (component: typeof Counter) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Counter>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('a page loaded as its own module', () => {
  it('draws at once, without its fallback, when its module was preloaded', async () => {
    const Page = lazyPage(() => Promise.resolve(Counter), <p>loading</p>);
    await Page.preload();
    render(<Page />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('pressed 0');
  });

  it('shows its fallback until the module arrives, and keeps its state when drawn again', async () => {
    const module = deferred();
    const Page = lazyPage(() => module.promise, <p>loading</p>);
    const { rerender } = render(<Page />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async act waits for the lazy component to resolve and draw before the button is looked
    // up.
    await act(async () => module.resolve(Counter));
    act(() => screen.getByRole('button').click());
    // Page picks its tree once per mount, so although the module is loaded by now it stays in the
    // Suspense tree and the count of 1 survives.
    rerender(<Page />);
    expect(screen.getByRole('button')).toHaveTextContent('pressed 1');
  });

  it('asks for the module once, however often it is preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    const Page = lazyPage(load);
    await Promise.all([Page.preload(), Page.preload()]);
    render(<Page />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Page = lazyPage(load, <p>loading</p>);
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Page />);
    // One failed call and one successful call make 2; the render adds none because it finds the
    // loaded component.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).toBeInTheDocument();
  });
});
