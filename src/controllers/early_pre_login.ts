import { preLoginRequest } from '@/model/login/auth_requests';
import type { PreLoginResponse } from '@/model/login/pre_login_response';
import type { Answer } from '@/networkmodel/request';

/** How long a pre-login call sent ahead stays good for the login form that opens. */
export const earlyPreLoginLifeMs = 10_000;

let early: { sentAt: number; answer: Promise<Answer<PreLoginResponse>> } | undefined;

/**
 * Sends the login form's pre-login call ahead, while the splash waits to open
 * the form, so that the form takes input as it draws. The form's first call
 * takes it (`takeEarlyPreLogin`) in place of its own.
 */
export function sendPreLoginEarly(now: number = Date.now()): void {
  if (early) return;
  const answer = preLoginRequest();
  // Its taker sees a failure; one never taken is dropped.
  answer.catch(() => undefined);
  early = { sentAt: now, answer };
}

/**
 * The pre-login call sent ahead, once: undefined when none was sent or it is
 * older than `earlyPreLoginLifeMs`. Either way the next form makes its own.
 */
export function takeEarlyPreLogin(
  now: number = Date.now(),
): Promise<Answer<PreLoginResponse>> | undefined {
  const taken = early;
  early = undefined;
  return taken && now - taken.sentAt <= earlyPreLoginLifeMs ? taken.answer : undefined;
}
