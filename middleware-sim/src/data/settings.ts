/** The viewer's playback settings: what each one offers and what a new session starts with. */

export type SettingName =
  'bitrate' | 'http_caching' | 'timeshift' | 'timezone' | 'stream_server' | 'stream_standard';

/**
 * Checked by isSettingName at run time. The compiler does not notice a SettingName missing from
 * this list, so a new setting has to be added here as well as to the type.
 */
export const settingNames: readonly SettingName[] = [
  'bitrate',
  'http_caching',
  'timeshift',
  'timezone',
  'stream_server',
  'stream_standard',
];

/**
 * Values keep the type they are answered with: timeshift is a number, http_caching stays text
 * although its choices are numbers.
 */
export interface SettingValues {
  bitrate: string;
  http_caching: string;
  timeshift: number;
  timezone: string;
  stream_server: string;
  stream_standard: string;
}

/**
 * Readonly holds at compile time only, and TypeScript still accepts this object where
 * SettingValues is asked for. Copy it before applySetting, which writes in place.
 */
export const defaultSettingValues: Readonly<SettingValues> = {
  bitrate: '1500',
  http_caching: '3000',
  timeshift: 0,
  timezone: 'Europe/Warsaw',
  stream_server: '10.20.0.11',
  stream_standard: 'hls',
};

const bitrateNames = [
  { val: '800', title: 'SD' },
  { val: '1500', title: 'HD' },
  { val: '3000', title: 'Full HD' },
];
const cachingList = [1000, 1500, 3000, 5000, 8000];
const timeshiftList = [0, 1, 2, 3, 4, 5, 6];
const streamServers = [
  { ip: '10.20.0.11', descr: 'Warszawa' },
  { ip: '10.20.0.12', descr: 'Kraków' },
  { ip: '10.20.0.13', descr: 'Gdańsk' },
];
/**
 * In seconds: 14 days give a length of 1,209,600. Both stream standards share this one object, so
 * settingEntries copies it for each entry.
 */
const catchup = { delay: 0, length: 14 * 24 * 3600 };
const streamStandards = [
  { value: 'hls', title: 'HLS', description: 'HTTP Live Streaming', catchup },
  { value: 'mpegts', title: 'MPEG-TS', description: 'MPEG transport stream over HTTP', catchup },
];

/** The answer entries of "settings" for the given values. */
export function settingEntries(values: SettingValues): Record<SettingName, object> {
  // Lists and their entries are copied, so a caller that changes the answer leaves the choices
  // applySetting checks against untouched.
  return {
    bitrate: {
      name: 'Bitrate',
      value: values.bitrate,
      list: bitrateNames.map((entry) => entry.val),
      names: bitrateNames.map((entry) => ({ ...entry })),
    },
    http_caching: { name: 'Buffering', value: values.http_caching, list: [...cachingList] },
    timeshift: { name: 'Time shift', value: values.timeshift, list: [...timeshiftList] },
    timezone: { name: 'Time zone', value: values.timezone },
    stream_server: {
      name: 'Stream server',
      value: values.stream_server,
      list: streamServers.map((entry) => ({ ...entry })),
    },
    stream_standard: {
      value: values.stream_standard,
      list: streamStandards.map((entry) => ({ ...entry, catchup: { ...entry.catchup } })),
    },
  };
}

export function isSettingName(name: string): name is SettingName {
  return (settingNames as readonly string[]).includes(name);
}

/**
 * Writes val into the values when the setting offers it; returns false for a value the
 * middleware would refuse.
 */
export function applySetting(values: SettingValues, name: SettingName, val: string): boolean {
  // Each case checks before it writes, so a false result leaves the values as they were.
  switch (name) {
    case 'bitrate':
      if (!bitrateNames.some((entry) => entry.val === val)) return false;
      values.bitrate = val;
      return true;
    case 'http_caching':
      if (!cachingList.some((entry) => String(entry) === val)) return false;
      values.http_caching = val;
      return true;
    case 'timeshift':
      // Compared as text, so '2' passes while '02' and '2.0' are refused; the Number below
      // therefore yields a whole number from 0 to 6.
      if (!timeshiftList.some((entry) => String(entry) === val)) return false;
      values.timeshift = Number(val);
      return true;
    case 'timezone':
      // With no list of zones to check against, only blank text and the words a missing value
      // turns into as text are refused.
      if (val.trim() === '' || val === 'null' || val === 'undefined') return false;
      values.timezone = val;
      return true;
    case 'stream_server':
      if (!streamServers.some((entry) => entry.ip === val)) return false;
      values.stream_server = val;
      return true;
    case 'stream_standard':
      if (!streamStandards.some((entry) => entry.value === val)) return false;
      values.stream_standard = val;
      return true;
  }
}
