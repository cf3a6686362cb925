/*
 * Reads all settings in one request and changes them one at a time. Only the read goes through
 * checkAnswer; the answer to a change is returned as it came, and SettingsAction reduces it to a
 * yes or no.
 */
import { type BaseRequest, checkAnswer, endpoints, settingsShape } from '../../../shared/api';
import type { SetSettingRequest, SetSettingResponse, SettingsResponse } from '../types';

export class SettingsService {
  constructor(protected readonly request: BaseRequest) {}

  fetchAllUserSettings() {
    return this.request
      .get<SettingsResponse>(endpoints.v1.settings, true, { var: 'all' })
      .then((answer) =>
        checkAnswer<SettingsResponse>(answer, settingsShape, endpoints.v1.settings),
      );
  }

  setSettings(request: SetSettingRequest) {
    return this.request.get<SetSettingResponse>(endpoints.v1.settingsSet, true, {
      var: request.var,
      val: request.val,
    });
  }
}
