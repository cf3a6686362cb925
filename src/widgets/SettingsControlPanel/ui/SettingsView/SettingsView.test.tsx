import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserSettingsEntries } from '@store/entities/settings';
import { customWindow } from '@/shared/lib/platform';
import { startTestI18n } from '@/test/i18n';
import { SettingsView } from './SettingsView';

const platform = vi.hoisted(() => ({ label: 'Desktop Windows' }));
vi.mock('@/shared/lib/platform', async (original) => ({
  ...(await original<typeof import('@/shared/lib/platform')>()),
  getPlatformInfo: () => ({ osVersion: platform.label }),
}));

beforeAll(async () => {
  await startTestI18n('en');
});
afterEach(() => {
  customWindow.isDesktopHost = null;
});

const entries = {
  bitrate: { name: 'Bitrate', value: '1500', list: [], names: [{ val: '1500', title: 'HD' }] },
  http_caching: { name: 'Buffering', value: '3000', list: [1000, 1500, 3000] },
  timeshift: { name: 'Timeshift', value: 0, list: [0, 1] },
} as unknown as UserSettingsEntries;

const draw = (sendSettings = vi.fn()) => {
  render(<SettingsView settingsSuccess={entries} sendSettings={sendSettings} logout={() => {}} />);
  return sendSettings;
};

describe('SettingsView buffer choice', () => {
  it.each([
    [true, 'Desktop Windows', true],
    [true, 'Desktop Mac', true],
    [true, 'Desktop Linux', false],
    [null, 'Desktop Windows', false],
  ])('in the desktop build %s on %s can be opened: %s', (isDesktop, label, enabled) => {
    customWindow.isDesktopHost = isDesktop;
    platform.label = label;
    draw();
    expect(screen.getByRole('button', { name: '3s' }).hasAttribute('disabled')).toBe(!enabled);
  });

  it('in the desktop build on Windows sends "1.5s" as the buffer', async () => {
    customWindow.isDesktopHost = true;
    platform.label = 'Desktop Windows';
    const user = userEvent.setup();
    const sendSettings = draw();
    await user.click(screen.getByRole('button', { name: '3s' }));
    await user.click(screen.getByRole('button', { name: '1.5s' }));
    expect(sendSettings).toHaveBeenCalledExactlyOnceWith('http_caching', '1.5s');
  });
});
