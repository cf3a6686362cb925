import { SettingsType, type UserSettingsEntries } from '@store/entities/settings';

/** What the control panel sent during its life, to tell a real change on leaving. */
export interface ChangeSettings {
  newBitrate?: string;
  newBuffer?: string;
  newTimeShift?: string;
}

export type SentSetting = SettingsType.Bitrate | SettingsType.HttpCaching | SettingsType.Timeshift;

const MS_IN_SECOND = 1000;

/** "1.5s" is 1500: always a whole number of milliseconds, whatever the decimal rounding does. */
export const bufferMilliseconds = (chosen: string): string | undefined => {
  const seconds = Number.parseFloat(chosen);
  return Number.isFinite(seconds) ? String(Math.round(seconds * MS_IN_SECOND)) : undefined;
};

export const bufferLabel = (milliseconds: number | string): string =>
  `${Number(milliseconds) / MS_IN_SECOND}s`;

/** The middleware's value for a choice, remembered in `changes`; none when it has no value. */
export const settingValue = (
  name: SentSetting,
  chosen: string,
  entries: UserSettingsEntries | undefined,
  changes: ChangeSettings,
): string | undefined => {
  switch (name) {
    case SettingsType.HttpCaching: {
      const value = bufferMilliseconds(chosen);
      if (value !== undefined) changes.newBuffer = value;
      return value;
    }
    case SettingsType.Bitrate: {
      const value = entries?.bitrate.names?.find((entry) => entry.title === chosen)?.val ?? '';
      changes.newBitrate = value;
      return value;
    }
    case SettingsType.Timeshift:
      changes.newTimeShift = chosen;
      return chosen;
  }
};

export interface HeldValues {
  bitrate?: string;
  buffer?: string;
  timeshift?: number;
}

export const heldValues = (entries: UserSettingsEntries | undefined): HeldValues => ({
  bitrate: entries?.bitrate?.value,
  buffer: entries?.http_caching?.value,
  timeshift: entries?.timeshift?.value,
});

/** A sent value that differs from the one the middleware held: the other screens must reload. */
export const isRealChange = (changes: ChangeSettings, held: HeldValues): boolean =>
  Boolean(
    (changes.newBitrate && changes.newBitrate !== held.bitrate) ||
    (changes.newBuffer && changes.newBuffer !== held.buffer) ||
    (changes.newTimeShift && changes.newTimeShift !== String(held.timeshift)),
  );
