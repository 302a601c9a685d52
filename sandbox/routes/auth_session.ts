import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';

interface AuthSessionFixture {
  /** Tokens a host app may hand over, each naming its member ID. */
  handOverTokens: Record<string, string>;
}

function handOverTokens(): Record<string, string> {
  return fixture<AuthSessionFixture>('auth_session.json').handOverTokens;
}

/**
 * The session a host app hands over: GET /auth/ses/init/qvotravel/app?<token>,
 * the URI-encoded token being the whole query. A known token opens a session whose pair
 * comes back in the "token" and "r-token" headers.
 */
export function registerAuthSession(app: FastifyInstance, state: SandboxState): void {
  app.get('/auth/ses/init/qvotravel/app', async (request, reply) => {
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
    // Reading a session first makes the login road's state, which keeps the sessions.
    sessionMember(state, request);
    const token = randomBytes(24).toString('hex');
    state.auth?.sessions.set(token, memberId);
    return reply
      .header('token', token)
      .header('r-token', randomBytes(24).toString('hex'))
      .send({ respCode: '00', respStatus: 'SUCCESS', respDesc: 'Session opened' });
  });
}
