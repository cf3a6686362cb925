export { keyCodesHisense, keyCodesTizen, keyCodesWebOs } from './keyCodes';
export type { TvKeyCodes, TvKeyName } from './keyCodes';
export { customWindow, isTvKey } from './customWindow';
export type { TizenGlobal, WindowType } from './customWindow';
export {
  detectPlatform,
  registerTizenKeys,
  TIZEN_KEYS,
  useSetUserAgentAndTvKeyCodes,
} from './detectPlatform';
export {
  getIsHlsStream,
  getPlatformInfo,
  osLabel,
  OSPlatform,
  Platform,
  PlatformUtils,
  readNavigatorPlatform,
} from './PlatformUtils';
export type { PlatformWord } from './PlatformUtils';
export { markFlexGapSupport, NO_FLEX_GAP_CLASS, supportsFlexGap } from './flexGap';
export { arrowOf, isRemoteOk } from './remoteArrows';
export type { Direction } from './remoteArrows';
