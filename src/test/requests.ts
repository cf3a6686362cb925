import { vi } from 'vitest';
import { settled } from './stores';

/**
 * Watches the requests sent from now on as they leave; fetch itself still runs, so every request
 * reaches the simulator. In place of waiting a fixed time for requests that should not come, or
 * for late answers to arrive.
 */
export const watchRequests = () => {
  const sent = vi.spyOn(globalThis, 'fetch');
  const read = vi.spyOn(Response.prototype, 'text');
  return {
    /** The paths of the requests sent so far, without the leading "/". */
    endpoints: () =>
      sent.mock.calls.map(([address]) => new URL(String(address)).pathname.replace(/^\/+/, '')),
    /** Settles once every request sent so far has been answered and its answer read. */
    answered: async () => {
      await Promise.allSettled(sent.mock.results.map((result) => result.value));
      await settled();
      await Promise.allSettled(read.mock.results.map((result) => result.value));
      await settled();
    },
  };
};
