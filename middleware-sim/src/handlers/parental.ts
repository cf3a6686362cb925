/*
 * Reads or changes the actions of a session's rates through a single endpoint, where "cmd" picks
 * the operation. A change edits the rate objects held by the session, so a later read in that
 * session shows it.
 */
import { ErrorCode } from '../errors';
import { AnswerError, ok, type EndpointTable } from '../router';
import { rateActions } from '../sessions';
import { checkProtectCode, requireParam } from './params';

const FIXED_KEYS = new Set(['MWARE_SSID', 'cmd', 'protect_code']);

export const parentalEndpoints: EndpointTable = {
  vod_manage: {
    session: 'required',
    handle: ({ query, session, serverTime }) => {
      const cmd = requireParam(query, 'cmd');
      if (cmd !== 'get_user_rates' && cmd !== 'set_user_rates') {
        throw new AnswerError(ErrorCode.badParameter, `Unknown command ${cmd}`);
      }
      // Runs before the commands part, so even reading the rates needs the code.
      checkProtectCode(session, query.get('protect_code'));
      if (cmd === 'get_user_rates') {
        // This answer names its time `serverTime`; `servertime` is added as everywhere.
        return ok({ result: session.rates.map((rate) => ({ ...rate })), serverTime });
      }
      // Every other key is one changed rule, named by its rate name or id; all or nothing.
      const changes = [...query]
        .filter(([key]) => !FIXED_KEYS.has(key))
        .map(([key, action]) => {
          const rate = session.rates.find(
            (entry) => entry.rate_name === key || String(entry.id_rate) === key,
          );
          if (!rate || !rateActions.includes(action)) {
            throw new AnswerError(ErrorCode.badParameter, `Wrong rule ${key}=${action}`);
          }
          return { rate, action };
        });
      // Reached only when every key has passed, because the map above throws on the first bad one.
      // A key given twice ends with its last action.
      for (const { rate, action } of changes) rate.action = action;
      return ok({ message: { text: 'Rules saved', code: 0 }, messages: 1 });
    },
  },
};
