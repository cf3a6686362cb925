import { BaseRequest, endpoints } from '../../../shared/api';
import type { SetSettingRequest, SetSettingResponse, SettingsResponse } from '../types';

export class SettingsService {
  fetchAllUserSettings() {
    return BaseRequest.get<SettingsResponse>(endpoints.v1.settings, true, { var: 'all' });
  }

  setSettings(request: SetSettingRequest) {
    return BaseRequest.get<SetSettingResponse>(endpoints.v1.settingsSet, true, {
      var: request.var,
      val: request.val,
    });
  }
}
