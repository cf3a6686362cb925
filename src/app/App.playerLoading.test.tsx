import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { App } from './App';

// The channel player's module arrives only when the test lets it, as on a slow set.
const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open(), asked: false };
});
vi.mock('@/pages/WatchChannelPage/ui/WatchChannelPage', async () => {
  gate.asked = true;
  await gate.opened;
  return { WatchChannelPage: () => <p data-testid="watch-channel-page">player</p> };
});

simulatorForThisFile();

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// React schedules the route change as a browser would, not inside a test's act().
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(async () => {
  gate.open();
  await gate.opened;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

const pressBack = () =>
  window.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Backspace', code: 'Backspace', keyCode: 8 }),
  );

describe('a player page whose module is still loading', () => {
  it('takes Back itself and returns to the page the viewer started it from', async () => {
    await startTestI18n('en');
    const { root } = await startSignedIn();
    // The channel list as the home page left it: a resume position starts through its channel.
    await root.channels.actions.fetchAndSaveChannelsData();
    window.history.replaceState(null, '', '/My_list');
    render(<App root={root} />);
    const list = await screen.findByTestId('my-list');
    await waitFor(() => expect(list.querySelector('#bookmarks-tv_101')).not.toBeNull(), {
      timeout: 5000,
    });
    list.querySelector<HTMLElement>('#bookmarks-tv_101')!.click();
    expect(window.location.pathname).toBe('/Watch_channel/101');
    await waitFor(() => expect(gate.asked).toBe(true));
    // The list left behind is gone and hears no more keys: its own Back leads to "/Films".
    expect(screen.queryByTestId('my-list')).toBeNull();
    pressBack();
    await waitFor(() => expect(window.location.pathname).not.toBe('/Watch_channel/101'));
    expect(window.location.pathname).toBe('/My_list');
    await screen.findByTestId('my-list');
  });
});
