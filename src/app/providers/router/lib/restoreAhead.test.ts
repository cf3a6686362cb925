import { describe, expect, it } from 'vitest';
import type { RootStore } from '@store/app/providers';
import { restoreLineUpAhead } from './restoreAhead';

/** A root whose line-up counts how often it is read (a read builds and restores it). */
const countingRoot = () => {
  const reads = { count: 0 };
  const root = {
    get channels() {
      reads.count += 1;
      return {} as RootStore['channels'];
    },
  };
  return { root, reads };
};

describe('restoring the line-up ahead of the first render', () => {
  it.each([
    ['/TV', 1],
    ['/Home', 1],
    ['/Films/7', 1],
    ['/Login', 0],
    ['/Watch_channel/5', 0],
    ['/No/such/page', 0],
  ])('%s: read %i times, in a task of its own', (path, reads) => {
    const { root, reads: counted } = countingRoot();
    const deferred: (() => void)[] = [];
    restoreLineUpAhead(root, path, (work) => deferred.push(work));
    expect(counted.count).toBe(0);
    for (const work of deferred) work();
    expect(counted.count).toBe(reads);
  });
});
