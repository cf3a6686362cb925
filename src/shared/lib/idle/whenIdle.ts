type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the page has a quiet moment (at most `timeout` ms later); TV engines without
 * idle callbacks wait `timeout` ms. Returns the cancel.
 */
export const whenIdle = (work: () => void, timeout = 2000): (() => void) => {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function') {
    const handle = page.requestIdleCallback(work, { timeout });
    return () => page.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, timeout);
  return () => clearTimeout(handle);
};
