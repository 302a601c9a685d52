import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { sessionMember } from './auth';

// The callers of the hotel and tour roads: every route answers a signed-in
// session only, and what one session leaves between its calls (the summary it
// priced last, the searches it made) is that session's: another session, of
// the same member or another, never reads it.

type Json = Record<string, unknown>;

/** The signed-in caller of a request: the session token it carries and its member ID. */
export interface Caller {
  token: string;
  member: string;
}

/** The caller whose session the request's "token" header opens, if any. */
export function callerOf(state: SandboxState, request: FastifyRequest): Caller | undefined {
  const token = request.headers.token;
  const member = sessionMember(state, request);
  return typeof token === 'string' && member !== undefined ? { token, member } : undefined;
}

/** The request's JSON object body; {} for any other body. */
export function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** A route handler that answers a signed-in caller only; any other call is told its session expired. */
export function guarded(
  state: SandboxState,
  answer: (body: Json, reply: FastifyReply, caller: Caller) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(state, request);
    if (caller === undefined) {
      return reply
        .code(403)
        .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });
    }
    return answer(bodyOf(request), reply, caller);
  };
}

/**
 * Values kept per session: each is read back only by the session that left it,
 * and only while that session is still its member's.
 */
export class SessionKept<V> {
  private readonly kept = new Map<string, { member: string; value: V }>();

  set(caller: Caller, value: V): void {
    this.kept.set(caller.token, { member: caller.member, value });
  }

  get(caller: Caller): V | undefined {
    const kept = this.kept.get(caller.token);
    return kept !== undefined && kept.member === caller.member ? kept.value : undefined;
  }
}
