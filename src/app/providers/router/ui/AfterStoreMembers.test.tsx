/*
 * Checks a page held back until the store's later members are there: present from the start,
 * arriving late, or failing to load. The test keeps the loader's promise and settles it by hand.
 * The page reads a member which that module builds, and the error boundary around it turns a
 * failed load into a counted reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  assembleRootStore,
  createRootStore,
  StoreProvider,
  type LaterMembersModule,
  type RootStore,
} from '@store/app/providers';
import { createMemorySecretStorage, createPersistenceEnvironment } from '@store/shared/persist';
import { browserPage } from '@/shared/lib/browserPage';
import { startTestI18n } from '@/test/i18n';
import { memoryStorage } from '@/test/stores';
import { ErrorBoundary } from '../../ErrorBoundary';
import { AfterStoreMembers } from './AfterStoreMembers';

/**
 * Has to contain one of the wordings the boundary knows as a failed module; with any other text it
 * would show the error page instead of reloading.
 */
const FAILED = 'Failed to fetch dynamically imported module: http://tv/assets/laterMembers-1.js';

/** A root store whose later members' module arrives or fails when the test says. */
const waitingRoot = () => {
  let settle!: { deliver: () => void; refuse: () => void };
  const load = () =>
    new Promise<LaterMembersModule>((resolve, reject) => {
      settle = {
        deliver: () => void import('@store/app/providers/laterMembers').then(resolve),
        refuse: () => reject(new Error(FAILED)),
      };
    });
  const root = assembleRootStore(
    createPersistenceEnvironment(memoryStorage(), createMemorySecretStorage()),
    load,
  );
  // Returned as a function because the variable is set only when the loader runs; its value here
  // may still be unset.
  return { root, settle: () => settle };
};

/** A screen that reads a member only the later module builds. */
const Screen = ({ root }: { root: RootStore }) => (
  <p data-testid="screen">{root.widgetSwitcherStore.getSaveCurrentCategory()}</p>
);

const draw = (root: RootStore) =>
  render(
    <StoreProvider value={root}>
      <ErrorBoundary>
        <AfterStoreMembers>
          <Screen root={root} />
        </AfterStoreMembers>
      </ErrorBoundary>
    </StoreProvider>,
  );

let reload: ReturnType<typeof vi.fn<() => void>>;
beforeEach(async () => {
  await startTestI18n('en');
  // The reload counter lives in local storage, so a count left by an earlier test would spoil the
  // "1" expected below.
  localStorage.clear();
  reload = vi.fn<() => void>();
  vi.spyOn(browserPage, 'reload').mockImplementation(reload);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a page waiting for the store members', () => {
  it('is drawn at once when they are there', () => {
    draw(createRootStore());
    expect(screen.getByTestId('screen').textContent).toBe('0');
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('shows the loader until they arrive, then the page', async () => {
    const { root, settle } = waitingRoot();
    draw(root);
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    await act(async () => settle().deliver());
    // Delivering starts a real dynamic import, which may finish after `act` returns, so the page
    // is waited for.
    expect((await screen.findByTestId('screen')).textContent).toBe('0');
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });

  it('fails like a screen module that did not arrive: the page reloads', async () => {
    const { root, settle } = waitingRoot();
    draw(root);
    await act(async () => settle().refuse());
    expect(reload).toHaveBeenCalledTimes(1);
    // No stored counter counts as 0, so the first failure writes 0 + 1 before reloading. The
    // boundary then draws nothing, which is why the screen is absent.
    expect(localStorage.getItem('reloadAttempts')).toBe('1');
    expect(screen.queryByTestId('screen')).toBeNull();
  });
});
