/*
 * Answers the login, account and logout requests. A login checks the credentials against the
 * configuration and creates a session; the other two need that session and either describe it
 * again or remove it. Login and account share one answer builder, so a client gets the same fields
 * from both.
 */
import type { LoginAnswer } from '../../../src/submodules-store/src/shared/answers';
import { ErrorCode } from '../errors';
import { ok, refused, type Answer, type EndpointTable } from '../router';
import type { Session } from '../sessions';

export const PACKET_NAME = 'BRIVO PREMIUM';
export const PACKET_ID = '7';

function loginAnswer(session: Session): Answer {
  return ok({
    sid: session.sid,
    sid_name: 'MWARE_SSID',
    account: {
      login: session.login,
      packet_name: PACKET_NAME,
      packet_id: PACKET_ID,
      packet_expire: session.packetExpire,
    },
    services: { archive: 1, vod: 1 },
  } satisfies LoginAnswer);
}

export const accountEndpoints: EndpointTable = {
  login: {
    session: 'none',
    handle: ({ query, config, sessions, serverTime }) => {
      const login = query.get('login');
      const pass = query.get('pass');
      // A missing parameter is null and fails the comparison too. Either mistake gives the same
      // code.
      if (login !== config.login || pass !== config.password) {
        return refused(ErrorCode.wrongLogin);
      }
      return loginAnswer(sessions.create(login, serverTime));
    },
  },
  account: {
    session: 'required',
    handle: ({ session }) => loginAnswer(session),
  },
  logout: {
    session: 'required',
    handle: ({ session, sessions }) => {
      sessions.remove(session.sid);
      return ok({ message: { text: 'Logged out', code: 0 }, messages: 1 });
    },
  },
};
