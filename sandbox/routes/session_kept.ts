import type { Caller } from './signed_in';

// The callers of the hotel and tour roads: every route answers a signed-in
// session only, and what one session leaves between its calls (the summary it
// priced last, the searches it made) is that session's: another session, of
// the same member or another, never reads it.

export { bodyOf, callerOf, guarded, type Caller } from './signed_in';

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
