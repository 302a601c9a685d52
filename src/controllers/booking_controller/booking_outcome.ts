import type { PayVerdict } from '@/controllers/base/pay_guard';
import type { BookingResponse } from '@/model/flight/booking_records';

/** The code by which the server asks the agent to phone about a failed booking. */
export const dialerCode = 'FLTBOKEORDIAL';

/** What became of a booking call whose readable answer is a `T`, by the pay guard's names. */
export type BookingOutcomeOf<T> =
  | { kind: 'done'; answer: T }
  /** A clear refusal: nothing was booked; `message` undefined when the server gave none. */
  | { kind: 'refused'; message: string | undefined; dialer: boolean; answer: T }
  /** The answer says neither: the booking and its debit may have happened. */
  | { kind: 'unknown' };

/** What became of a normal flight booking call. */
export type BookingOutcome = BookingOutcomeOf<BookingResponse>;

/** The status words of a booking or cancellation answer. */
export interface BookingStatusWords {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
}

/**
 * Status words that do not say the call failed, in any letter case: a
 * success word (the road's own is "S" exactly) or one of work still under way.
 */
const notFailureWords = new Set(['S', 'SUCCESS', 'P', 'PENDING']);

/** The text when it holds more than blanks. */
function given(text: string | undefined): string | undefined {
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/**
 * Reads the status words of a readable money answer. "respStatus" exactly
 * "S" went through, whatever the code. A refusal says so: a failure status
 * (given, and neither a success nor a pending word) with a code or a message.
 * Anything else (no words at all, a success word that is not "S", a bare
 * failure status) leaves the result unknown: the money may have moved.
 */
export function statusVerdict(words: BookingStatusWords | undefined): PayVerdict {
  if (words?.respStatus === 'S') return { kind: 'done' };
  const status = given(words?.respStatus)?.trim().toUpperCase();
  const failed = status !== undefined && !notFailureWords.has(status);
  const message = given(words?.respDesc);
  if (!failed || (message === undefined && given(words?.respCode) === undefined)) {
    return { kind: 'unknown' };
  }
  return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
}

/**
 * Sorts a readable booking answer by its status words (`statusVerdict`); a
 * refusal coded "FLTBOKEORDIAL" is one to phone about. Failures with no
 * readable answer are judged by the pay guard.
 */
export function sortBookingAnswer<T>(
  answer: T,
  words: (answer: T) => BookingStatusWords | undefined,
): BookingOutcomeOf<T> {
  const res = words(answer);
  const verdict = statusVerdict(res);
  switch (verdict.kind) {
    case 'done':
      return { kind: 'done', answer };
    case 'refused':
      return {
        kind: 'refused',
        message: verdict.message,
        dialer: res?.respCode === dialerCode,
        answer,
      };
    case 'unknown':
      return { kind: 'unknown' };
  }
}

/** Sorts a normal flight booking answer (`sortBookingAnswer` on its "airBookRes"). */
export function bookingOutcome(answer: BookingResponse): BookingOutcome {
  return sortBookingAnswer(answer, (a) => a.airBookRes);
}

/** The stamp of the booking events: "yyyy-MM-dd HH:mm:ss.SSS". */
export function bookingDateText(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}
