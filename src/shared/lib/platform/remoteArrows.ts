import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import { isTvKey } from './customWindow';

export type Direction = 'up' | 'down' | 'left' | 'right';

type AnyKeyboardEvent = KeyboardEvent | ReactKeyboardEvent;

const nativeOf = (event: AnyKeyboardEvent): KeyboardEvent =>
  'nativeEvent' in event ? event.nativeEvent : event;

/** The arrow of a keyboard or of this platform's remote, if the press is one. */
export const arrowOf = (event: AnyKeyboardEvent): Direction | undefined => {
  const native = nativeOf(event);
  if (event.key === 'ArrowUp' || isTvKey(native, 'KEY_UP')) return 'up';
  if (event.key === 'ArrowDown' || isTvKey(native, 'KEY_DOWN') || isTvKey(native, 'KEY_DOWN_2')) {
    return 'down';
  }
  if (event.key === 'ArrowLeft' || isTvKey(native, 'KEY_LEFT') || isTvKey(native, 'KEY_LEFT_2')) {
    return 'left';
  }
  if (
    event.key === 'ArrowRight' ||
    isTvKey(native, 'KEY_RIGHT') ||
    isTvKey(native, 'KEY_RIGHT_2')
  ) {
    return 'right';
  }
  return undefined;
};

/** OK of a remote whose code is not Enter's; Enter itself already clicks a focused button. */
export const isRemoteOk = (event: AnyKeyboardEvent): boolean =>
  event.key !== 'Enter' && isTvKey(nativeOf(event), 'KEY_OK');
