import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { SandboxRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { auth, memberKeyOf, sessionMember } from './auth';

interface AuthSessionFixture {
  /** Tokens a host app may hand over, each naming its member ID. */
  handOverTokens: Record<string, string>;
}

function handOverTokens(): Record<string, string> {
  return fixture<AuthSessionFixture>('auth_session.json').handOverTokens;
}

/**
 * The session a host app hands over: GET of `handOverSession` with "?<token>",
 * the URI-encoded token being the whole query. A known token opens a session whose pair
 * comes back in the "token" and "r-token" headers.
 */
function registerAuthSession(app: FastifyInstance, state: SandboxState): void {
  app.get(apiPaths.auth.handOverSession, async (request, reply) => {
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    // The app sends the token URI-encoded.
    let handedOver = '';
    try {
      handedOver = decodeURIComponent(query);
    } catch {
      // A malformed query names no token.
    }
    const tokens = handOverTokens();
    const memberId = Object.hasOwn(tokens, handedOver) ? tokens[handedOver] : undefined;
    if (!memberId) {
      return reply.code(401).send({ errorCode: 'AUTH401', errorMsg: 'Invalid session token' });
    }
    // The login road's state keeps the sessions.
    const token = randomBytes(24).toString('hex');
    auth(state).sessions.set(token, memberId);
    return reply
      .header('token', token)
      .header('r-token', randomBytes(24).toString('hex'))
      .send({ respCode: '00', respStatus: 'SUCCESS', respDesc: 'Session opened' });
  });
}

/**
 * The member of a handed-over session, asked before its dashboard opens: the
 * member ID and the key the app names the member by in the browser, as a
 * sign-in gives it. Only the session's own member is answered.
 */
function registerHandOverMember(app: FastifyInstance, state: SandboxState): void {
  app.get(apiPaths.auth.handOverMember, async (request, reply) => {
    const memberId = sessionMember(state, request);
    if (!memberId) {
      return reply.code(403).send({ errorCode: 'AUTH403', errorMsg: 'Session expired' });
    }
    return { memberId, memberKey: memberKeyOf(memberId) };
  });
}

export const authSessionRoad: SandboxRoad = {
  name: 'auth_session',
  register: (app, state) => {
    registerAuthSession(app, state);
    registerHandOverMember(app, state);
  },
};
