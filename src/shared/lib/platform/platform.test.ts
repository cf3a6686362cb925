/*
 * Checks how a user agent text is turned into a TV kind and a key table, and what start-up then
 * does with them. Detection is tested as a plain function first; the start-up function is then run
 * against a made-up window object, to see which table it installs, which kind it reports and which
 * keys it registers with Tizen. The last group covers the platform label, the navigator fallback
 * and the choice of HLS, each by a table of inputs and results.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomTvUserAgent } from '@store/entities/system';
import { detectPlatform, TIZEN_KEYS, useSetUserAgentAndTvKeyCodes } from './detectPlatform';
import { keyCodesHisense, keyCodesTizen, keyCodesWebOs } from './keyCodes';
import { getIsHlsStream, osLabel, readNavigatorPlatform } from './PlatformUtils';
import type { WindowType } from './customWindow';

/**
 * The markers that decide are buried in ordinary browser text, and some samples carry the markers
 * of two platforms on purpose, so changing one word here can change which rule a sample tests.
 */
const UA = {
  tizen:
    'Mozilla/5.0 (SMART-TV; LINUX; Tizen 5.0) AppleWebKit/537.36 (KHTML, like Gecko) Version/5.0 TV Safari/537.36',
  webos:
    'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0.3945.79 Safari/537.36 WebAppManager',
  netcast:
    'Mozilla/5.0 (DirectFB; Linux; armv7l) AppleWebKit/534.26+ (KHTML, like Gecko) Version/5.0 Safari/534.26+ LG Browser/5.00.00(+mouse+3D+SCREEN+TUNER; LGE; 42LM670T-ZA; 04.41.03; 0x00000001;); LG NetCast.TV-2012 0',
  vidaa:
    'Mozilla/5.0 (Linux; Andr0id 9; Hisense VIDAA_TV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/72.0.3626.105 Safari/537.36 VIDAA/6.0(Hisense;SmartTV;65A7500F)',
  tizenHisense: 'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0; Hisense) AppleWebKit/537.36',
  webosOnly: 'Mozilla/5.0 (Web0S; Linux/SmartTV; webOS TV) AppleWebKit/537.36 Chrome/87.0',
  desktop:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
};

describe('platform detection', () => {
  // Where two rules could match, the order of the rules decides: the text with both SMART-TV and
  // Hisense must come out as Tizen with the Tizen table. The row with webOS but no WebAppManager
  // must fall through to OTHER.
  it.each([
    ['Tizen', UA.tizen, CustomTvUserAgent.TIZEN, keyCodesTizen],
    ['webOS (WebAppManager)', UA.webos, CustomTvUserAgent.LG, keyCodesWebOs],
    ['NetCast in any case', UA.netcast, CustomTvUserAgent.LG, keyCodesWebOs],
    ['VIDAA', UA.vidaa, CustomTvUserAgent.HISENSE, keyCodesHisense],
    [
      'SMART-TV and Hisense: rule order makes it Tizen',
      UA.tizenHisense,
      CustomTvUserAgent.TIZEN,
      keyCodesTizen,
    ],
    ['"webOS" alone is no TV of ours', UA.webosOnly, CustomTvUserAgent.OTHER, undefined],
    ['a desktop browser', UA.desktop, CustomTvUserAgent.OTHER, undefined],
  ])('%s', (_name, userAgent, kind, keyCodes) => {
    // A kind without a table is compared as an object with the kind alone; toEqual treats an
    // undefined keyCodes the same as an absent one.
    expect(detectPlatform(userAgent)).toEqual(keyCodes ? { kind, keyCodes } : { kind });
  });

  // The counts catch a key lost or added by accident while the shared tables are edited.
  it('has the full tables', () => {
    // 10 digits, 5 arrows with OK, 6 media keys and 9 entries of its own: Back, two channel keys,
    // four debug keys and two pointer keys.
    expect(Object.keys(keyCodesTizen)).toHaveLength(30);
    // One more than Tizen, since the email debug key exists in this table too.
    expect(Object.keys(keyCodesWebOs)).toHaveLength(31);
    expect(Object.keys(keyCodesHisense)).toHaveLength(16);
    expect(keyCodesHisense.KEY_MEDIA_PLAY_PAUSE).toBe(keyCodesHisense.KEY_OK);
  });

  it('installs the table, records the kind and registers every key the front end reacts to, in order, once', () => {
    const registerKey = vi.fn();
    // The window is passed in as an argument, so the test can offer a Tizen interface without
    // touching the real global object.
    const scope = { tizen: { tvinputdevice: { registerKey } } } as unknown as WindowType;
    const setUserAgent = vi.fn();
    useSetUserAgentAndTvKeyCodes(UA.tizen, scope, setUserAgent);
    // Compared by identity: the shared table itself is installed, not a copy.
    expect(scope.tvKeyCodes).toBe(keyCodesTizen);
    expect(setUserAgent).toHaveBeenCalledWith(CustomTvUserAgent.TIZEN);
    // The list of calls is compared as a whole, so a key registered twice, left out or out of
    // order fails here.
    expect(registerKey.mock.calls.map(([key]) => key)).toEqual([...TIZEN_KEYS]);
    // The media, channel and digit keys first, then the favourite colour key (405 on Tizen).
    expect(TIZEN_KEYS).toEqual([
      'MediaPause',
      'MediaPlay',
      'ChannelDown',
      'ChannelUp',
      ...'0123456789'.split(''),
      'ColorF2Yellow',
    ]);
    expect(keyCodesTizen.KEY_DEBUG_SET_FAVOURITES).toBe(405);
  });

  it('leaves the key table unset on a plain browser and registers nothing', () => {
    const registerKey = vi.fn();
    // The Tizen interface is present here on purpose: the user agent decides whether keys are
    // registered, not the presence of the interface.
    const scope = { tizen: { tvinputdevice: { registerKey } } } as unknown as WindowType;
    const setUserAgent = vi.fn();
    useSetUserAgentAndTvKeyCodes(UA.desktop, scope, setUserAgent);
    expect(scope.tvKeyCodes).toBeUndefined();
    expect(setUserAgent).toHaveBeenCalledWith(CustomTvUserAgent.OTHER);
    expect(registerKey).not.toHaveBeenCalled();
  });

  it('survives a Tizen user agent without the Tizen interface', () => {
    // The user agent says Tizen but the scope has no tizen member, so registration has to be
    // skipped instead of throwing.
    const scope = {} as WindowType;
    expect(() => useSetUserAgentAndTvKeyCodes(UA.tizen, scope, () => {})).not.toThrow();
  });
});

describe('platform facts', () => {
  // Known platform texts are shortened to a plain system name; others are kept as they are behind
  // "Desktop". The match minds the case: "Linux x86_64" becomes "Desktop Linux", while "linux
  // armv7l" stays whole.
  it.each([
    ['Win32', 'Desktop Windows'],
    ['MacIntel', 'Desktop Mac'],
    ['Linux x86_64', 'Desktop Linux'],
    ['linux armv7l', 'Desktop linux armv7l'],
    ['Unknown', 'Desktop Unknown'],
  ])('labels the platform %j as %j', (platform, label) => {
    expect(osLabel(platform)).toBe(label);
  });

  // An empty platform text counts as absent: the reader goes on to userAgentData and, failing
  // that, answers "Unknown".
  it.each([
    [{ platform: 'Win32' }, 'Win32'],
    [{ platform: '', userAgentData: { platform: 'macOS' } }, 'macOS'],
    [{ platform: '' }, 'Unknown'],
  ])('reads the navigator platform %j as %j', (nav, text) => {
    expect(readNavigatorPlatform(nav as never)).toBe(text);
  });

  // The web build asks for HLS even on Windows, while the desktop build does so on Linux but not
  // on Mac or Windows.
  it.each([
    ['web', 'Desktop Windows', true],
    ['desktop', 'Desktop Linux', true],
    ['desktop', 'Desktop Mac', false],
    ['desktop', 'Desktop Windows', false],
  ] as const)('asks for HLS on %s / %s: %s', (word, label, hls) => {
    expect(getIsHlsStream(word, label)).toBe(hls);
  });
});
