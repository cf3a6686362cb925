/**
 * Clear local-storage writes wait for a quiet moment of the page: a burst of changes (a zap writes
 * the description, the current channel and the list position at once) becomes one write per entry,
 * made when the page is idle instead of inside the key press that caused it.
 */
export interface WriteScheduler {
  /** Runs `write` once at the next quiet moment, however often it is asked before then. */
  schedule(key: string, write: () => void): void;
  /** Runs every write still waiting, now. */
  flush(): void;
}

/** The longest a write waits for an idle moment, in milliseconds. */
export const IDLE_WRITE_TIMEOUT = 1000;
/** Where the engine has no idle callback, the pause before the writes run. */
export const FALLBACK_WRITE_DELAY = 200;

interface IdleHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  addEventListener?: (type: string, listener: () => void) => void;
  document?: { visibilityState?: string };
}

/** Writes at once: for environments with nothing to wait for (tools, tests of the entries). */
export const immediateWrites = (): WriteScheduler => ({
  schedule: (_key, write) => write(),
  flush: () => undefined,
});

/**
 * Writes at the engine's next idle moment (at most `IDLE_WRITE_TIMEOUT` later), and at once when
 * the page is hidden or closed, so nothing is lost by a reload or a switched-off set.
 */
export const idleWrites = (host: IdleHost = globalThis as IdleHost): WriteScheduler => {
  const waiting = new Map<string, () => void>();
  let cancel: (() => void) | undefined;

  const flush = () => {
    cancel?.();
    cancel = undefined;
    const writes = [...waiting.values()];
    waiting.clear();
    for (const write of writes) write();
  };

  const arm = () => {
    if (cancel) return;
    if (typeof host.requestIdleCallback === 'function') {
      const handle = host.requestIdleCallback(flush, { timeout: IDLE_WRITE_TIMEOUT });
      cancel = () => host.cancelIdleCallback?.(handle);
    } else {
      const handle = setTimeout(flush, FALLBACK_WRITE_DELAY);
      cancel = () => clearTimeout(handle);
    }
  };

  host.addEventListener?.('pagehide', flush);
  host.addEventListener?.('visibilitychange', () => {
    if (host.document?.visibilityState === 'hidden') flush();
  });

  return {
    schedule: (key, write) => {
      waiting.set(key, write);
      arm();
    },
    flush,
  };
};
