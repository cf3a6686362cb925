/** Reloads of the element's source after a failed segment, and the pause before each. */
export const SOURCE_RELOAD_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** Fresh starts of hls.js's loading after a fatal network error, before giving up. */
export const LIBRARY_RESTARTS = 2;

/** hls.js's own retries: a failing segment or playlist is asked again with a growing pause. */
const retryWithBackOff = (maxNumRetry: number) => ({
  maxTimeToFirstByteMs: 8000,
  maxLoadTimeMs: 20_000,
  timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
  errorRetry: {
    maxNumRetry,
    retryDelayMs: 500,
    maxRetryDelayMs: 4000,
    backoff: 'exponential' as const,
  },
});

export const HLS_CONFIG = {
  fragLoadPolicy: { default: retryWithBackOff(3) },
  playlistLoadPolicy: { default: retryWithBackOff(3) },
  manifestLoadPolicy: { default: retryWithBackOff(2) },
};

/**
 * Counts the recovery steps of one load: each failure takes the next step until none is
 * left, and playback that runs again gives the steps back.
 */
export class RecoveryBudget {
  private used = 0;

  constructor(private readonly steps: number) {}

  /** The index of the step to take now, or undefined when the budget is spent. */
  take(): number | undefined {
    if (this.used >= this.steps) return undefined;
    this.used += 1;
    return this.used - 1;
  }

  reset(): void {
    this.used = 0;
  }
}
