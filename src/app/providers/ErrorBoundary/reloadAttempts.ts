export const MAX_TRIES_TO_RELOAD = 5;
export const RELOAD_ATTEMPTS_KEY = 'reloadAttempts';

/** How the engines word a lazily loaded module that did not arrive. */
const FAILED_MODULE_WORDINGS = [
  // Chromium
  'Failed to fetch dynamically imported module',
  // WebKit
  'Importing a module script failed',
  // Gecko
  'error loading dynamically imported module',
  // The module loader of the build for old TV engines, when a script did not load
  'systemjs/blob/main/docs/errors.md#3',
];

export const isFailedModuleLoad = (message: string): boolean =>
  FAILED_MODULE_WORDINGS.some((wording) => message.includes(wording));

export type AfterError =
  { action: 'reload'; attempts: number } | { action: 'show'; removeCounter: boolean };

/**
 * A failed module is fetched again by reloading, up to five times in a row; anything else, or a
 * counter at the limit (or not a number), shows the error page. `stored` is the counter's text.
 */
export const decideAfterError = (message: string, stored: string | null): AfterError => {
  if (!isFailedModuleLoad(message)) return { action: 'show', removeCounter: false };
  const attempts = stored === null ? 0 : Number.parseInt(stored, 10);
  if (attempts < MAX_TRIES_TO_RELOAD) return { action: 'reload', attempts: attempts + 1 };
  return { action: 'show', removeCounter: true };
};

/** The counter in local storage; `undefined` when storage cannot be used at all. */
export const reloadCounter = {
  read(): string | null | undefined {
    try {
      return localStorage.getItem(RELOAD_ATTEMPTS_KEY);
    } catch {
      return undefined;
    }
  },
  write(attempts: number): boolean {
    try {
      localStorage.setItem(RELOAD_ATTEMPTS_KEY, String(attempts));
      return localStorage.getItem(RELOAD_ATTEMPTS_KEY) === String(attempts);
    } catch {
      return false;
    }
  },
  remove(): void {
    try {
      localStorage.removeItem(RELOAD_ATTEMPTS_KEY);
    } catch {
      // Nothing was stored, then.
    }
  },
};
