import { tr } from '@/constants/languages/translation_service';
import { awaitBalanceRefresh } from '@/controllers/base/balance_refresh';
import { payGuard, type PayKind, type PayOutcome } from '@/controllers/base/pay_guard';
import type { ScreenContext } from '@/networkmodel/request';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

/** What is a road's own in its reaction to the pay guard's outcome. */
export interface PayTelling {
  /** The pay guard's key: a tap on a spent key is told as an unknown result. */
  readonly key: string;
  readonly context?: ScreenContext;
  /** The trip booked (see `tripText`), noted when the result is unknown. */
  readonly trip?: string;
  /** Said when the result is not known (translated). */
  readonly unknownText: string;
  /** Shown for a refusal without the server's message (translated); the default error text unless given. */
  readonly refusedText?: string;
  /** How the road tells the agent; a snack bar unless given. */
  readonly tell?: (text: string) => void;
  /** False where the road refreshes the balance itself after a done call. */
  readonly refreshWhenDone?: boolean;
  /**
   * Which refusals refresh the balance: none unless given; 'answered' a
   * refusal the service answered in its own words, 'all' one by a server
   * error (no answer) too.
   */
  readonly refreshWhenRefused?: 'answered' | 'all';
}

/**
 * The one reaction to a money call's outcome, answering what the road does
 * next once the agent was told: 'done' and 'unknown' moved (or may have moved)
 * money, 'refused' and 'notSent' did not, 'locked' is a tap while the same call
 * runs (a lock on a call that was paid, or may have been, is told and answered
 * as 'unknown'), 'ended' an unknown result the session end cut off. It tells a refusal (the server's
 * message) and an unknown result, notes the trip of an unknown result so a
 * new hold of it warns first, and refreshes the balance, awaited, after a
 * done or unknown call (and after a refusal where the road says so). Every word is told before the first wait, so a
 * caller that does not wait still tells at once. An unknown result the session end cut off tells
 * nothing and refreshes nothing (the login shows; the next sign-in points to
 * booking history). A tap on a key that was paid, or may have been, is told
 * as unknown, with the balance refreshed again. Never throws: a failing step is reported and the road still
 * learns what to do next.
 */
export async function reactToPayOutcome<T>(
  outcome: PayOutcome<T>,
  telling: PayTelling,
): Promise<PayKind> {
  const tell = (text: string) => {
    try {
      (telling.tell ?? showSnackBar)(text);
    } catch (error) {
      reportCrash(error);
    }
  };
  switch (outcome.kind) {
    case 'done':
      if (telling.refreshWhenDone !== false) await awaitBalanceRefresh(telling.context);
      return 'done';
    case 'refused': {
      tell(outcome.message ?? telling.refusedText ?? tr(defaultErrorMessage));
      const refresh = telling.refreshWhenRefused;
      if (refresh === 'all' || (refresh === 'answered' && outcome.answer !== undefined)) {
        await awaitBalanceRefresh(telling.context);
      }
      return 'refused';
    }
    case 'unknown':
      if (telling.trip) payGuard.noteUnknownTrip(telling.trip);
      if (outcome.sessionEnded) return 'ended';
      tell(telling.unknownText);
      // The money may have moved: the balance as it now stands.
      await awaitBalanceRefresh(telling.context);
      return 'unknown';
    case 'locked':
      if (!payGuard.isSpent(telling.key)) return 'locked';
      tell(telling.unknownText);
      // Told again, with the balance as it now stands.
      await awaitBalanceRefresh(telling.context);
      return 'unknown';
    case 'notSent':
      return 'notSent';
  }
}
