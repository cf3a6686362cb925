/*
 * Reads and changes the settings of a session. A read returns one named setting or, for "all", the
 * whole set; a write takes one name and one value. The parental code is also changed through the
 * write endpoint, but it lives on the session itself and follows its own path.
 */
import type { SettingsAnswer } from '../../../src/submodules-store/src/shared/answers';
import {
  applySetting,
  isSettingName,
  settingEntries,
  settingNames,
  type SettingName,
} from '../data/settings';
import { ErrorCode } from '../errors';
import { AnswerError, ok, type EndpointTable } from '../router';
import type { Session } from '../sessions';
import { checkProtectCode, hasValue, requireParam } from './params';

/**
 * The anchors make the length strict: "1234" and "123456" pass, "123" and "1234567" do not.
 */
const PARENTAL_CODE_PATTERN = /^\d{4,6}$/;

/**
 * The old code is checked first, so a wrong one is reported as such whatever the new code looks
 * like. The session changes only on the last line, after all checks have passed.
 */
function changeParentalCode(session: Session, query: URLSearchParams): void {
  checkProtectCode(session, query.get('old_code'));
  const next = query.get('new_code') ?? '';
  if (!PARENTAL_CODE_PATTERN.test(next)) {
    throw new AnswerError(ErrorCode.badParameter, 'The new code must have 4 to 6 digits');
  }
  if (query.get('confirm_code') !== next) {
    throw new AnswerError(ErrorCode.badParameter, 'The codes do not match');
  }
  session.parentalCode = next;
}

export const settingsEndpoints: EndpointTable = {
  settings: {
    session: 'required',
    handle: ({ session, query }) => {
      const name = requireParam(query, 'var');
      if (name !== 'all' && !isSettingName(name)) {
        throw new AnswerError(ErrorCode.badParameter, `Unknown setting ${name}`);
      }
      const entries = settingEntries(session.settings);
      const chosen: readonly SettingName[] = name === 'all' ? settingNames : [name];
      return ok({
        settings: Object.fromEntries(chosen.map((key) => [key, entries[key]])),
      } satisfies SettingsAnswer);
    },
  },
  settings_set: {
    session: 'required',
    handle: ({ session, query }) => {
      const name = requireParam(query, 'var');
      // This change reads old_code, new_code and confirm_code instead of "val", so it leaves
      // before "val" is demanded.
      if (name === 'pcode') {
        changeParentalCode(session, query);
        return ok({ message: { text: 'Parental code changed', code: 0 }, messages: 1 });
      }
      if (!isSettingName(name)) {
        throw new AnswerError(ErrorCode.badParameter, `Unknown setting ${name}`);
      }
      const val = query.get('val');
      // hasValue comes first, so an empty, "null" or "undefined" text never reaches applySetting.
      if (!hasValue(val) || !applySetting(session.settings, name, val)) {
        throw new AnswerError(ErrorCode.badParameter, `Wrong value for ${name}`);
      }
      return ok({ message: { text: 'Setting saved', code: 0 }, messages: 1 });
    },
  },
};
