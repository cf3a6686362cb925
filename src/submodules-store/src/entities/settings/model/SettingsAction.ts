import { holdRequest } from '../../../shared/persist';
import { SettingsService } from '../services/SettingsService';
import type { SetSettingRequest } from '../types';
import type { SettingsState } from './SettingsState';

export class SettingsAction {
  constructor(
    readonly state: SettingsState,
    private readonly service: SettingsService,
  ) {}

  /** A new holder replaces the old one at once: while it runs no settings are held. */
  fetchUserSettings = () => {
    this.state.setSettings(holdRequest(this.service.fetchAllUserSettings()));
  };

  /**
   * Whether the middleware took the value; the held settings are not changed, so callers that
   * need the new value ask for all settings again.
   */
  setSettings = async (request: SetSettingRequest): Promise<boolean> => {
    const answer = await this.service.setSettings(request);
    return Boolean(answer.success);
  };
}
