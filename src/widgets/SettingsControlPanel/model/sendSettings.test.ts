/*
 * Checks how a choice made on screen becomes the value to send, and how the sent values are then
 * compared with the held ones. Both halves meet in the `changes` object, which `settingValue`
 * fills and `isRealChange` reads.
 */
import { describe, expect, it } from 'vitest';
import { SettingsType, type UserSettingsEntries } from '@store/entities/settings';
import { bufferLabel, bufferMilliseconds, isRealChange, settingValue } from './sendSettings';

/**
 * Bitrate and buffer values are strings while the time shift is a number, which is why the
 * comparison below has to convert.
 */
const entries = {
  bitrate: {
    name: 'Bitrate',
    value: '1500',
    list: ['800', '1500'],
    names: [
      { val: '800', title: 'SD' },
      { val: '1500', title: 'HD' },
    ],
  },
  http_caching: { name: 'Buffering', value: '3000', list: [1000, 1500, 3000] },
  timeshift: { name: 'Timeshift', value: 0, list: [0, 1, 2] },
} as unknown as UserSettingsEntries;

describe('settings sent from the control panel', () => {
  it.each([
    ['1.5s', '1500'],
    ['3s', '3000'],
    // 1.1 × 1000 and 0.3 × 1000 are not whole in binary floating point.
    ['1.1s', '1100'],
    ['0.3s', '300'],
    ['4.35s', '4350'],
  ])('sends the buffer %s as %s whole milliseconds', (chosen, sent) => {
    expect(bufferMilliseconds(chosen)).toBe(sent);
    expect(bufferMilliseconds(chosen)).toMatch(/^\d+$/);
  });

  it('sends no buffer for a text without a number', () => {
    const changes = {};
    // "s" parses to NaN, so nothing is returned and `changes` stays untouched.
    expect(settingValue(SettingsType.HttpCaching, 's', entries, changes)).toBeUndefined();
    expect(changes).toEqual({});
  });

  it.each([
    [1500, '1.5s'],
    ['3000', '3s'],
  ])('labels %s milliseconds as %s', (milliseconds, label) => {
    expect(bufferLabel(milliseconds)).toBe(label);
  });

  it('sends a quality by the value of its title, and an empty value for an unknown title', () => {
    const changes = {};
    expect(settingValue(SettingsType.Bitrate, 'SD', entries, changes)).toBe('800');
    expect(changes).toEqual({ newBitrate: '800' });
    // The empty value is also written to `newBitrate`, where `isRealChange` takes it as no change.
    expect(settingValue(SettingsType.Bitrate, '4K', entries, changes)).toBe('');
  });

  // A time shift of '0' is a non-empty string, so it is compared, and it equals the held 0 once
  // that is turned into text.
  it.each([
    [{}, false],
    [{ newBitrate: '1500' }, false],
    [{ newBitrate: '800' }, true],
    [{ newBuffer: '3000', newTimeShift: '0' }, false],
    [{ newTimeShift: '2' }, true],
    [{ newBuffer: '1500' }, true],
  ])('counts %o against the held values as a real change: %s', (changes, real) => {
    expect(isRealChange(changes, { bitrate: '1500', buffer: '3000', timeshift: 0 })).toBe(real);
  });
});
