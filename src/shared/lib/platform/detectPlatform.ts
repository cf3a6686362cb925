import { CustomTvUserAgent } from '@store/entities/system';
import { customWindow, type WindowType } from './customWindow';
import { keyCodesHisense, keyCodesTizen, keyCodesWebOs, type TvKeyCodes } from './keyCodes';

/**
 * Keys Tizen delivers to the page only once asked for, in the order they are asked: every key the
 * front end reacts to beyond arrows, OK and Back. The yellow key is the favourite key of the
 * Tizen table (405).
 */
export const TIZEN_KEYS = [
  'MediaPause',
  'MediaPlay',
  'ChannelDown',
  'ChannelUp',
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  'ColorF2Yellow',
] as const;

export const registerTizenKeys = (scope: Pick<WindowType, 'tizen'> = customWindow): void => {
  const inputDevice = scope.tizen?.tvinputdevice;
  if (!inputDevice) return;
  for (const key of TIZEN_KEYS) inputDevice.registerKey(key);
};

export const detectPlatform = (
  userAgent: string,
): { kind: CustomTvUserAgent; keyCodes?: TvKeyCodes } => {
  const text = userAgent.toLowerCase();
  if (text.includes('smart-tv')) return { kind: CustomTvUserAgent.TIZEN, keyCodes: keyCodesTizen };
  if (/webappmanager|netcast/.test(text)) {
    return { kind: CustomTvUserAgent.LG, keyCodes: keyCodesWebOs };
  }
  if (text.includes('hisense'))
    return { kind: CustomTvUserAgent.HISENSE, keyCodes: keyCodesHisense };
  return { kind: CustomTvUserAgent.OTHER };
};

/** Runs once at start, before the first key press can arrive; a plain function despite the name. */
export const useSetUserAgentAndTvKeyCodes = (
  userAgent: string = navigator.userAgent,
  scope: WindowType = customWindow,
  // The root store's system store, handed in: the platform kind belongs to one root store.
  setUserAgent: (kind: CustomTvUserAgent) => void,
): void => {
  const { kind, keyCodes } = detectPlatform(userAgent);
  if (keyCodes) scope.tvKeyCodes = keyCodes;
  setUserAgent(kind);
  if (kind === CustomTvUserAgent.TIZEN) registerTizenKeys(scope);
};
