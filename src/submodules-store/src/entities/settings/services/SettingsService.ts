import { BaseRequest, checkAnswer, endpoints, settingsShape } from '../../../shared/api';
import type { SetSettingRequest, SetSettingResponse, SettingsResponse } from '../types';

export class SettingsService {
  fetchAllUserSettings() {
    return BaseRequest.get<SettingsResponse>(endpoints.v1.settings, true, { var: 'all' }).then(
      (answer) => checkAnswer<SettingsResponse>(answer, settingsShape, endpoints.v1.settings),
    );
  }

  setSettings(request: SetSettingRequest) {
    return BaseRequest.get<SetSettingResponse>(endpoints.v1.settingsSet, true, {
      var: request.var,
      val: request.val,
    });
  }
}
