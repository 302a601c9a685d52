import {
  bookingFailureWords,
  cancellationFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import type { PayVerdict } from '@/controllers/base/pay_guard';
import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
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
 * The flight service's words: "S" exactly is booked (a lower-case "s" is no
 * word of its own), "F" or a failed or cancelled booking is a refusal, and
 * any other word ("P", still under way, among them) leaves the result unknown.
 */
const flightBookingWords: StatusWords = {
  done: ['S'],
  exactCase: true,
  failed: ['F', ...bookingFailureWords],
  needsReference: false,
  referenceAlone: 'unknown',
};

/** The flight cancellation's words: "S" is cancelled, "F" or a failure word is a refusal. */
const flightCancellationWords: StatusWords = {
  ...flightBookingWords,
  failed: ['F', ...cancellationFailureWords],
};

/**
 * Reads the status words of a readable flight booking answer
 * (`verdictOf`): "respStatus" exactly "S" went through, whatever the code;
 * "F", "FAILED" or "CANCELLED" is a refusal, with "respDesc" when given; no
 * word or another word leaves the result unknown: the money may have moved.
 */
export function statusVerdict(words: BookingStatusWords | undefined): PayVerdict {
  return verdictOf({ status: words?.respStatus, message: words?.respDesc }, flightBookingWords);
}

/** Reads a flight cancellation answer by its status words, as `statusVerdict` a booking. */
export function judgeFlightCancellation(words: BookingStatusWords | undefined): PayVerdict {
  return verdictOf(
    { status: words?.respStatus, message: words?.respDesc },
    flightCancellationWords,
  );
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

/** The pay guard's reading of a flexi booking answer, whose status words are its own. */
export function judgeFlexiBooking(answer: BookingFlexiResponse): PayVerdict {
  return statusVerdict(answer);
}

/** The pay guard's reading of a normal flight booking answer. */
export function judgeFlightBooking(answer: BookingResponse): PayVerdict {
  return statusVerdict(answer.airBookRes);
}

/** The stamp of the booking events: "yyyy-MM-dd HH:mm:ss.SSS". */
export function bookingDateText(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}
