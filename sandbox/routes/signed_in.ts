import type { FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, type Json } from '../body';
import type { SandboxState } from '../state';
import { sessionMember } from './auth';

// The signed-in check every route makes: a call without a live session is
// refused as the booking service does, with a 403, which makes the app end
// its session and show the login.

/** The signed-in caller of a request: the session token it carries and its member ID. */
export interface Caller {
  token: string;
  member: string;
}

/** The answer to a call whose session is not open. */
export function unauthorised(reply: FastifyReply) {
  return reply
    .code(403)
    .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });
}

/** The caller whose session the request's "token" header opens, if any. */
export function callerOf(state: SandboxState, request: FastifyRequest): Caller | undefined {
  const token = request.headers.token;
  const member = sessionMember(state, request);
  return typeof token === 'string' && member !== undefined ? { token, member } : undefined;
}

export { bodyOf };

/** A route handler that answers a signed-in caller only; any other call is told its session expired. */
export function guarded(
  state: SandboxState,
  answer: (body: Json, reply: FastifyReply, caller: Caller, request: FastifyRequest) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(state, request);
    if (caller === undefined) return unauthorised(reply);
    return answer(bodyOf(request), reply, caller, request);
  };
}

/**
 * A route handler for a signed-in member only: `answer` gets the request, the
 * reply and the member ID; any other call is told its session expired.
 */
export function signedIn(
  state: SandboxState,
  answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = sessionMember(state, request);
    return member !== undefined ? answer(request, reply, member) : unauthorised(reply);
  };
}
