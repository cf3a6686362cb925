import { type BaseRequest, endpoints } from '../../../shared/api';
import type { ChangedParentalRules, ResponseChangeCode, ResponseParentalManager } from '../types';

const FIXED_RULE_KEYS = new Set(['MWARE_SSID', 'cmd', 'protect_code']);

/** A rule named like a fixed key never replaces it: the command and the code stay ours. */
const withoutFixedKeys = (rules: ChangedParentalRules): ChangedParentalRules =>
  Object.fromEntries(Object.entries(rules).filter(([key]) => !FIXED_RULE_KEYS.has(key)));

export class ParentalManagerService {
  constructor(protected readonly request: BaseRequest) {}

  /** The code travels as it is, an empty one included: the middleware decides. */
  fetchParentalManagerSettingsVod(code: string) {
    return this.request.get<ResponseParentalManager>(endpoints.v1.vodManage, true, {
      cmd: 'get_user_rates',
      protect_code: code,
    });
  }

  fetchUpdateParentalManagerSettingsVod(rules: ChangedParentalRules, code?: string) {
    return this.request.get(endpoints.v1.vodManage, true, {
      cmd: 'set_user_rates',
      protect_code: code,
      ...withoutFixedKeys(rules),
    });
  }

  fetchParentalManagerCodeChange(oldCode: string, newCode: string, confirmCode: string) {
    return this.request.get<ResponseChangeCode>(endpoints.v1.settingsSet, true, {
      var: 'pcode',
      old_code: oldCode,
      new_code: newCode,
      confirm_code: confirmCode,
    });
  }
}
