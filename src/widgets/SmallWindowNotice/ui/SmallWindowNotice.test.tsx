/*
 * Draws the notice with a root store and an in-memory router, and checks that it depends on both
 * the window size and the path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import { startTestI18n } from '@/test/i18n';
import { startRoot } from '@/test/stores';
import { SmallWindowNotice } from './SmallWindowNotice';

beforeAll(async () => {
  await startTestI18n('en');
});

const draw = async (path: string, width: number, height: number) => {
  const { root } = await startRoot();
  // Set before the render, so the first drawing already has this size.
  root.viewStore.setWindowSize({ width, height });
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={[path]}>
        <SmallWindowNotice />
      </MemoryRouter>
    </StoreProvider>,
  );
  return root;
};

/**
 * `queryByText` gives null for a missing text where `getByText` would throw.
 */
const isShown = () => screen.queryByText('Desktop devise only') !== null;

describe('SmallWindowNotice', () => {
  // The limits themselves still count as too small: 750 wide shows the notice, 751 by 501 does
  // not.
  it.each([
    ['/Home', 750, 800, true],
    ['/Login', 750, 800, false],
    ['/Home', 751, 501, false],
    ['/TV', 1280, 500, true],
    ['/Login', 320, 240, false],
  ])('on %s in a window of %i by %i shows the notice: %s', async (path, width, height, shown) => {
    await draw(path, width, height);
    expect(isShown()).toBe(shown);
  });

  it('follows the window as it is resized', async () => {
    const root = await draw('/Settings', 1280, 720);
    expect(isShown()).toBe(false);
    // `act` lets the observer draw again before the next check.
    act(() => root.viewStore.setWindowSize({ width: 700, height: 720 }));
    expect(isShown()).toBe(true);
    act(() => root.viewStore.setWindowSize({ width: 1024, height: 720 }));
    expect(isShown()).toBe(false);
  });
});
