/*
 * Checks the version line with English texts in a browser and Polish texts in a desktop host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { getAppVersion } from '@store/shared/api';
import { customWindow } from '@/shared/lib/platform';
import { startTestI18n } from '@/test/i18n';
import { VersionTitle } from './VersionTitle';

// customWindow is shared by the tests, so a flag left at true would turn a later one into a
// desktop test.
afterEach(() => {
  customWindow.isDesktopHost = null;
});

describe('VersionTitle', () => {
  it('names the version and the word "web" in an English browser', async () => {
    await startTestI18n('en');
    render(<VersionTitle />);
    expect(screen.getByTestId('version-title')).toHaveTextContent(
      `Version application: ${getAppVersion()} (web)`,
    );
    // The line above takes the version from the same function, so its form is checked apart.
    expect(getAppVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('names the word "desktop" in the Polish desktop build', async () => {
    await startTestI18n('pl');
    customWindow.isDesktopHost = true;
    render(<VersionTitle />);
    expect(screen.getByTestId('version-title')).toHaveTextContent(
      `Wersja aplikacji: ${getAppVersion()} (desktop)`,
    );
  });
});
