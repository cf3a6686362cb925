/**
 * The page hands the player libVLC command-line options. The page is remote content, so only
 * the few options it needs pass; anything else (output to files, extra interfaces, scripts)
 * is dropped.
 */
const ALLOWED: Array<[RegExp, (match: RegExpExecArray) => string]> = [
  [/^--network-caching=(\d{1,6})$/, (m) => `--network-caching=${Number(m[1])}`],
  [/^--no-http-reconnect$/, () => '--no-http-reconnect'],
  [/^-v{1,3}$/, (m) => m[0]],
];

/** Options every player gets: no title over the picture, no window of libVLC's own. */
const FIXED = ['--no-video-title-show', '--no-osd', '--no-stats', '--no-snapshot-preview'];

export interface PlayerArguments {
  args: string[];
  rejected: string[];
  networkCachingMs: number;
}

export const DEFAULT_NETWORK_CACHING_MS = 1000;

export function playerArguments(options: unknown, extra: readonly string[] = []): PlayerArguments {
  const list = Array.isArray(options) ? options : [];
  const args: string[] = [...FIXED];
  const rejected: string[] = [];
  let networkCachingMs = DEFAULT_NETWORK_CACHING_MS;
  for (const option of list) {
    const text = typeof option === 'string' ? option.trim() : '';
    const rule = ALLOWED.find(([pattern]) => pattern.test(text));
    const match = rule?.[0].exec(text);
    if (!rule || !match) {
      rejected.push(String(option));
      continue;
    }
    const normalised = rule[1](match);
    if (normalised.startsWith('--network-caching=')) networkCachingMs = Number(match[1]);
    args.push(normalised);
  }
  return { args: [...args, ...extra], rejected, networkCachingMs };
}

/** Only web addresses are played: the page must not open the host's files or devices. */
export function isPlayableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.length > 8192) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
