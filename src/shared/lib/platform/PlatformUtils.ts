/*
 * Derives a readable system label from the browser's navigator and tells a desktop host from a
 * plain web page by a window flag. Both answers feed the choice of HLS streams, which holds for
 * the web or for a label containing "linux".
 */
import { customWindow } from './customWindow';

type NavigatorWithData = Navigator & { userAgentData?: { platform?: string } };

/**
 * Uses || so that an empty platform string also falls through to userAgentData and then to
 * "Unknown".
 */
export const readNavigatorPlatform = (nav: NavigatorWithData | undefined): string =>
  nav?.platform || nav?.userAgentData?.platform || 'Unknown';

export enum OSPlatform {
  Windows = 'Desktop Windows',
  Mac = 'Desktop Mac',
  Linux = 'Desktop Linux',
}

/**
 * Matching is case-sensitive and by substring: "Win32" becomes "Desktop Windows", while an
 * unmatched "Unknown" becomes "Desktop Unknown".
 */
export const osLabel = (platform: string): string => {
  if (platform.includes('Win')) return OSPlatform.Windows;
  if (platform.includes('Mac')) return OSPlatform.Mac;
  if (platform.includes('Linux')) return OSPlatform.Linux;
  return `Desktop ${platform}`;
};

export type PlatformWord = 'desktop' | 'web';

export class PlatformUtils {
  /**
   * Read once when the class is defined; the typeof check avoids a ReferenceError where navigator
   * does not exist.
   */
  static readonly navigatorPlatform = readNavigatorPlatform(
    typeof navigator === 'undefined' ? undefined : navigator,
  );

  static getPlatformInfo() {
    // Names the class instead of "this", because the method is also exported detached from it.
    return { osVersion: osLabel(PlatformUtils.navigatorPlatform) };
  }

  static readonly Platform = {
    // A getter, so the flag is read at each use and a value set after this module loads still
    // counts.
    get current(): PlatformWord {
      return customWindow.isDesktopHost ? 'desktop' : 'web';
    },
  };
}

export const getPlatformInfo = PlatformUtils.getPlatformInfo;
export const Platform = PlatformUtils.Platform;

/** Browsers, TV sets and the Linux desktop build ask the middleware for HLS addresses. */
export const getIsHlsStream = (
  word: PlatformWord = Platform.current,
  label: string = getPlatformInfo().osVersion,
): boolean => word === 'web' || label.toLowerCase().includes('linux');
