/*
 * Proves that a session write rejected by the secret storage ends in an alert the viewer can see.
 * A root store is built over a secret storage that refuses writes, a user is set, and after the
 * writes have run the notice must carry its English text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { StoreProvider } from '@store/app/providers';
import { createMemorySecretStorage, whenWritten } from '@store/shared/persist';
import { startTestI18n } from '@/test/i18n';
import { buildRoot, memoryStorage } from '@/test/stores';
import { StorageNotice } from './StorageNotice';

describe('StorageNotice', () => {
  it('tells the viewer when the device refuses to store the session', async () => {
    await startTestI18n('en');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const secret = { ...createMemorySecretStorage(), setItem: () => Promise.reject(full) };
    const { root, environment } = buildRoot(memoryStorage(), secret);
    render(
      <StoreProvider value={root}>
        <StorageNotice />
      </StoreProvider>,
    );
    // Nothing has been refused yet, so the alert found at the end can only come from what follows.
    expect(screen.queryByRole('alert')).toBeNull();
    await Promise.all(environment.pending);
    runInAction(() =>
      root.user.state.setUser({ state: 'fulfilled', value: { success: { sid: 's' } } } as never),
    );
    await whenWritten(environment);
    // Polls for the alert, since the redraw may come after the write has settled.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The storage of this device is full: after a restart you will have to sign in again',
    );
  });
});
