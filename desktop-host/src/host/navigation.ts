import { MIN_HEIGHT, type HostConfig } from './config';

const pathOf = (address: string): string => {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
};

export type WatcherAction = 'maximise' | 'login' | null;

/**
 * The navigation watcher: after the login page or the start page, reaching "/Home" maximises the
 * window; reaching "/Login" gives the fixed login window.
 */
export function watchNavigation(
  prevUrl: string,
  nextUrl: string,
  indexFile: string,
): WatcherAction {
  const previous = pathOf(prevUrl);
  const next = pathOf(nextUrl);
  const fromStart =
    prevUrl === '' ||
    previous.endsWith('/Login') ||
    previous.endsWith('/') ||
    previous.endsWith(`/${indexFile}`);
  if (fromStart && next.endsWith('/Home')) return 'maximise';
  if (next.endsWith('/Login')) return 'login';
  return null;
}

export const LOGIN_WINDOW = { width: 600, height: MIN_HEIGHT } as const;

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

/** The front end's three addresses over https, and the machine itself for development. */
export function isAllowedAddress(address: string, config: HostConfig): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (LOOPBACK.test(url.hostname)) return true;
  }
  if (url.protocol !== 'https:') return false;
  const allowed = [config.PROD_DOMAIN, config.STAGE_DOMAIN, config.releaseTestDomain].map(
    (domain) => new URL(domain).origin,
  );
  return allowed.includes(url.origin);
}

/** The start address: the switch `host` when it is allowed, else the production address. */
export function startAddress(
  argv: readonly string[],
  config: HostConfig,
): { address: string; refused?: string } {
  const given = argv
    .filter((arg) => arg.startsWith('--host='))
    .map((arg) => arg.slice('--host='.length))
    .pop();
  if (given === undefined || given === '') return { address: config.PROD_DOMAIN };
  if (isAllowedAddress(given, config)) return { address: given };
  return { address: config.PROD_DOMAIN, refused: given };
}

/** A page's request for a new window goes to the system browser, for web addresses only. */
export function opensExternally(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Shown in the window when the start address cannot be loaded; OK on the button tries again. */
export function loadErrorPage(address: string, reason: string): string {
  const target = escapeHtml(address);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brivo.TV</title>
<style>body{margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;
background:#0b0c0f;color:#f5f6fa;font:18px sans-serif;gap:24px}a{color:#0b0c0f;background:#f5f6fa;
padding:12px 32px;border-radius:8px;text-decoration:none;outline:none}a:focus{box-shadow:0 0 0 4px #7f8c8d}</style>
</head><body><p>Brivo.TV cannot be reached right now.</p><p style="color:#b5c1c9;font-size:14px">${escapeHtml(reason)}</p>
<a id="retry" href="${target}" autofocus>Try again</a>
<script>document.getElementById('retry').focus()</script></body></html>`;
}

/** The front end asks for no browser permission but full screen for the player; remote content gets no other. */
export const permissionAllowed = (permission: string) => permission === 'fullscreen';
