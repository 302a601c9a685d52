// The one way a controller makes a server call that moves no money (money goes
// through the pay guard, `pay_guard.ts`): the loading flag, the connectivity
// check, the request, and the agent told of a failure. Four calls do without it:
// the pre-login call sent ahead of the login form (`early_pre_login.ts`, whose
// answer the form's own call takes), the host app's hand-over at the splash, the
// background first-purchase question (`utils/first_events.ts`) and the refund
// form's download, which tells its own failure.
import { tr } from '@/constants/languages/translation_service';
import type { Answer } from '@/networkmodel/request';
import { APIError, defaultErrorMessage, isSessionEnded } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { hasInternetConnection } from '@/utils/connectivity_check';
import { showSnackBar } from '@/utils/snack_bar';

/** A loading flag a screen shows while a server call runs. */
export interface LoadingFlag {
  readonly isLoading: boolean;
  setLoading(value: boolean): void;
}

// Calls in flight per flag: overlapping calls share one flag, which stays
// raised until the last of them has ended.
const inFlight = new WeakMap<LoadingFlag, number>();

/** Raises `flag` for one more call in flight. */
export function raiseFlag(flag: LoadingFlag | null | undefined): void {
  if (!flag) return;
  inFlight.set(flag, (inFlight.get(flag) ?? 0) + 1);
  flag.setLoading(true);
}

/** One call on `flag` has ended; the flag is lowered when none is left. */
export function lowerFlag(flag: LoadingFlag | null | undefined): void {
  if (!flag) return;
  const left = Math.max(0, (inFlight.get(flag) ?? 0) - 1);
  if (left > 0) {
    inFlight.set(flag, left);
    return;
  }
  inFlight.delete(flag);
  flag.setLoading(false);
}

export interface CallOptions {
  /** Handed to the connectivity check. */
  context?: unknown;
  /**
   * The text (translated) shown for an answer that could not be read; null
   * shows nothing. An `APIError` always shows the server's message.
   */
  fallback?: string | null;
  /** A call started while the flag is raised is dropped (the double-tap guard). */
  exclusive?: boolean;
  /** False for a later step of a call whose connection was checked already. */
  checkOnline?: boolean;
  /** False keeps the no-internet alert off; the call still stops offline. */
  offlineAlert?: boolean;
  /**
   * Runs on a failed answer (the `APIError`, or undefined when unreadable)
   * before its message; answering true means it told the agent itself.
   */
  onFailure?: (answer: APIError | undefined) => boolean | void | Promise<boolean | void>;
  /** A throw counts as an unreadable answer: after the report, `onFailure` and the fallback follow. */
  thrownIsFailure?: boolean;
}

/**
 * The one way a controller makes a server call. Raises `flag` (none for
 * null; calls overlapping on one flag keep it raised until the last ends), runs the connectivity check (offline: the alert shows, the flag is
 * lowered and nothing else happens), runs `request`, lowers the flag, then
 * hands a readable answer to `onAnswer`. A failed answer shows the server's
 * message or the fallback text. Anything thrown is reported and lowers the
 * flag; the call itself never fails. Completes with the answer when there
 * was one.
 */
export async function runCall<T>(
  flag: LoadingFlag | null,
  request: () => Promise<Answer<T>>,
  onAnswer?: (answer: T) => unknown,
  options: CallOptions = {},
): Promise<T | undefined> {
  const {
    context,
    fallback = defaultErrorMessage,
    exclusive = false,
    checkOnline = true,
    offlineAlert = true,
    onFailure,
    thrownIsFailure = false,
  } = options;
  if (exclusive && flag?.isLoading) return undefined;
  let raised = true;
  // Lowers the flag once for this call, whichever way it ends.
  const lower = () => {
    if (!raised) return;
    raised = false;
    lowerFlag(flag);
  };
  const fail = async (answer: APIError | undefined) => {
    if ((await onFailure?.(answer)) === true) return;
    if (answer instanceof APIError) showSnackBar(answer.errorMsg);
    else if (fallback !== null) showSnackBar(tr(fallback));
  };
  raiseFlag(flag);
  try {
    if (checkOnline) {
      const online = await hasInternetConnection(context, lower, () => {}, {
        canShowAlert: offlineAlert,
      });
      if (!online) return undefined;
    }
    const answer = await request();
    lower();
    // The session end has told the agent and opened the login.
    if (isSessionEnded(answer)) return undefined;
    if (answer instanceof APIError) {
      await fail(answer);
      return undefined;
    }
    if (answer === undefined) {
      await fail(undefined);
      return undefined;
    }
    await onAnswer?.(answer);
    return answer;
  } catch (error) {
    lower();
    reportCrash(error);
    if (thrownIsFailure) await fail(undefined);
    return undefined;
  } finally {
    lower();
  }
}
