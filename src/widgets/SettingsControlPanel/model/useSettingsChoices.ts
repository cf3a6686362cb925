import { useEffect, useState } from 'react';
import { useStore } from '@store/app/providers';
import type { UserSettingsEntries } from '@store/entities/settings';
import { heldSuccess } from '@store/shared/persist';
import {
  heldValues,
  isRealChange,
  settingValue,
  type ChangeSettings,
  type HeldValues,
  type SentSetting,
} from './sendSettings';

/**
 * Sends each choice at once; when the section goes away (or the held values change under it)
 * after a real change, the settings and the channel list are asked for again.
 */
export const useSettingsChoices = (entries: UserSettingsEntries | undefined) => {
  const { settings, channels, user } = useStore();
  const [changes] = useState<ChangeSettings>(() => ({}));
  const held = heldValues(entries);

  useEffect(() => {
    const before: HeldValues = {
      bitrate: held.bitrate,
      buffer: held.buffer,
      timeshift: held.timeshift,
    };
    return () => {
      // Nothing to compare with, or no session left to refresh (the viewer just logged out).
      if (before.bitrate === undefined && before.buffer === undefined) return;
      if (!heldSuccess(user.state.getUser())) return;
      if (!isRealChange(changes, before)) return;
      settings.actions.fetchUserSettings();
      channels.actions.getChannelListReaction('0', true);
    };
  }, [held.bitrate, held.buffer, held.timeshift, changes, settings, channels, user]);

  // A value the middleware refused: the choices are drawn anew from what it holds, with a word.
  const [refusals, setRefusals] = useState(0);
  const [isNotSaved, setIsNotSaved] = useState(false);

  const send = (name: SentSetting, chosen: string) => {
    const value = settingValue(name, chosen, entries, changes);
    if (value === undefined) return;
    void settings.actions.setSettings({ var: name, val: value }).then((saved) => {
      if (saved) return;
      setRefusals((count) => count + 1);
      setIsNotSaved(true);
    });
  };

  return { send, refusals, isNotSaved, clearNotSaved: () => setIsNotSaved(false) };
};
