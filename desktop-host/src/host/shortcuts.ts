import type { HostConfig } from './config';
import { TEST_DOMAINS } from './config';

export interface KeyInput {
  type: string;
  key: string;
  control: boolean;
  meta: boolean;
  alt: boolean;
  shift: boolean;
}

export type Shortcut = 'serverSwitch' | 'devTools' | 'reload';

/**
 * The host's three shortcuts, read from the focused window's key presses only, so that other
 * programs keep Ctrl+R, "?" and "|". CommandOrControl is Command on macOS, Control elsewhere.
 */
export function shortcutFor(input: KeyInput, platform: string): Shortcut | null {
  if (input.type !== 'keyDown' || input.alt) return null;
  const command = platform === 'darwin' ? input.meta : input.control;
  if (!command) return null;
  if (input.key === '|') return 'serverSwitch';
  if (input.key === '?') return 'devTools';
  if (input.key.toLowerCase() === 'r' && !input.shift) return 'reload';
  return null;
}

export const serverSwitchLabel = (devMode: boolean) => `Switch to ${devMode ? 'PROD' : 'DEV'}`;

export const serverSwitchBox = (devMode: boolean) => ({
  type: 'info' as const,
  title: 'Server',
  message: 'Server',
  buttons: ['Cancel', serverSwitchLabel(devMode)],
  cancelId: 0,
  defaultId: 0,
});

/** The address the second button loads; `devMode` flips after it. */
export const serverSwitchTarget = (devMode: boolean, config: HostConfig) =>
  devMode ? TEST_DOMAINS(config).dev : TEST_DOMAINS(config).stage;

/** "CmdOrCtrl+R": a restart of the window in development mode, else a reload of the page. */
export const reloadBranch = (devMode: boolean): 'reboot' | 'reload' =>
  devMode ? 'reboot' : 'reload';
