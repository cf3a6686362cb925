/*
 * Pins down which screen the channel list shows for each pairing of a request state with the
 * channels held. Failure is tested first, then the lack of an answer, and only then does an empty
 * channel array matter.
 */
import { describe, expect, it } from 'vitest';
import type { Channel } from '@store/entities/channels';
import { listScreen } from './listScreen';

const channel = { id: '1', name: 'One' } as Channel;
const success = { state: 'fulfilled' as const, value: { success: { groups: [] } } };
const failure = {
  state: 'fulfilled' as const,
  value: { failure: { error: { message: 'down', code: 5 } } },
};

describe('listScreen', () => {
  // The first two rows pass an empty array yet expect loading.
  it.each([
    ['no list yet, in a fresh installation', undefined, [], 'loading'],
    ['a list still on its way', { state: 'pending' as const }, [], 'loading'],
    ['a list after logout', null, null, 'loading'],
    ['a failed list', failure, null, 'failed'],
    ['a list whose every channel is hidden', success, [], 'allHidden'],
    ['a list with channels', success, [channel], 'channels'],
  ])('%s shows %s', (_name, list, all, screen) => {
    expect(listScreen(list, all)).toBe(screen);
  });
});
