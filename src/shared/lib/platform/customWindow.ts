import type { TvKeyCodes } from './keyCodes';

/** The page globals the shell sets at start and every screen may read. */
export interface WindowType extends Window {
  tvKeyCodes?: TvKeyCodes;
  isDesktopHost?: boolean | null;
  nativePlayerBinding?: unknown;
  hostChannel?: unknown;
  tizen?: TizenGlobal;
}

/** The part of the Tizen TV input-device interface this page uses. */
export interface TizenGlobal {
  tvinputdevice?: { registerKey(keyName: string): void };
}

export const customWindow = window as WindowType;

/** True when the key event carries the code of the named key of this platform's table. */
export const isTvKey = (event: Pick<KeyboardEvent, 'keyCode'>, name: keyof TvKeyCodes): boolean => {
  const code = customWindow.tvKeyCodes?.[name];
  return code !== undefined && event.keyCode === code;
};
