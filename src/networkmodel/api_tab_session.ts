// A tab whose session another agent's sign-in ended: it sends nothing that
// needs a session until a sign-in here, an answer of a call sent before that
// end is read as the session's end, and a 403 it meets ends this tab alone,
// never the stored values of the agent signed in on the browser now.
import { apiPaths } from '@/networkmodel/api_paths';
import { apiUrl } from '@/networkmodel/apis';
import { carriesSession } from '@/networkmodel/api_headers';
import { SessionEndedError } from '@/utils/api_error';
import { withoutQuery } from '@/utils/crashlytics';
import { backToLoginSignedOut, leaveTabForOtherAgent } from '@/utils/session_tabs';
import {
  anotherMemberSignedIn,
  signedOutByOtherAgent,
  tabSessionCount,
} from '@/utils/session_member';

// The calls a tab makes before any session: the sign-in and sign-up steps,
// password and ID recovery, the hand-over and the intro flyer.
const sessionFreePaths: readonly string[] = [
  ...Object.values(apiPaths.auth),
  apiPaths.common.introPage,
];

function needsSession(url: string): boolean {
  if (!carriesSession(url)) return false;
  const address = withoutQuery(url);
  return !sessionFreePaths.some((path) => apiUrl(path) === address);
}

/** The session count a call to `url` is sent at; see `answerAfterSessionLeft`. */
export function sessionCountAtSend(): number {
  return tabSessionCount();
}

/**
 * The answer a call to `url` gets without being sent, when this tab was
 * signed out by another agent's sign-in and the call needs a session; else
 * undefined (the call goes).
 */
export function refusedBeforeSending(url: string): SessionEndedError | undefined {
  if (!signedOutByOtherAgent() || !needsSession(url)) return undefined;
  backToLoginSignedOut();
  return new SessionEndedError();
}

/**
 * What an answer of a call to `url` sent at session count `count` is read as:
 * the session's end when another agent's sign-in ended this tab's session
 * meanwhile (its answer is that session's, and no screen of it is left); else
 * undefined.
 */
export function answerAfterSessionLeft(url: string, count: number): SessionEndedError | undefined {
  return carriesSession(url) && tabSessionCount() !== count ? new SessionEndedError() : undefined;
}

/**
 * Ends the session after a 403 in a tab whose session is not the browser's
 * agent's: true when it was handled here (this tab alone ends), false for an
 * ordinary 403, whose full session end follows.
 */
export async function endedForOtherAgent(): Promise<boolean> {
  if (signedOutByOtherAgent()) {
    backToLoginSignedOut();
    return true;
  }
  if (!anotherMemberSignedIn()) return false;
  await leaveTabForOtherAgent();
  return true;
}
