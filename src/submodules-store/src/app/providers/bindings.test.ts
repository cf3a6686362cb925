/*
 * Checks that a setting saved in one store reaches the requests of another: the time shift is
 * saved, read back into the settings state and then expected in the query of a guide request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { simulatorForThisFile } from '@/test/simulator';
import { signIn, startRoot } from '@/test/stores';
import { toDayKey } from '../../shared/helpers/date';
import { SettingsType } from '../../entities/settings';

const sim = simulatorForThisFile();
beforeEach(() => sim.reset());

describe('stores bound by the root store', () => {
  it('asks the guide with the time shift of the viewer settings', async () => {
    const { root } = await startRoot();
    await signIn(root);
    await root.settings.actions.setSettings({ var: SettingsType.Timeshift, val: '2' });
    root.settings.actions.fetchUserSettings();
    // The guide is asked only after the settings have arrived, since their state supplies the
    // shift.
    await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
    sim.clearLog();
    await root.epg.action.getEpg('101', toDayKey(Date.now()));
    await vi.waitFor(() => {
      // Before the request is logged, the query is undefined and get returns null, so the check
      // fails and waitFor tries again.
      const guide = sim.log().find((entry) => entry.endpoint === 'json/v2/epg_guide');
      expect(new URLSearchParams(guide?.query).get('timeshift')).toBe('2');
    });
  });
});
