import type { BookingResponse } from '@/model/flight/booking_records';
import type { Answer } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';

/** The code by which the server asks the agent to phone about a failed booking. */
export const dialerCode = 'FLTBOKEORDIAL';

/** What became of a booking call whose answer is a `T`. */
export type BookingOutcomeOf<T> =
  | { kind: 'booked'; answer: T }
  /** A clear refusal: nothing was booked; `message` undefined when the server gave none. */
  | { kind: 'refused'; message: string | undefined; dialer: boolean; answer?: T }
  /** No readable word: the booking and its debit may have happened. */
  | { kind: 'unknown' };

/** What became of a normal flight booking call. */
export type BookingOutcome = BookingOutcomeOf<BookingResponse>;

/** The status words of a booking answer. */
export interface BookingStatusWords {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
}

/**
 * Sorts a booking answer by its status words. "respStatus" exactly "S" is
 * booked, whatever the code; any other status is a refusal, "FLTBOKEORDIAL"
 * one to phone about. An `APIError` with the server's own message is a
 * refusal. An unreadable answer, and an error the server did not explain (a
 * time-out, a proxy's page), leave the booking unknown.
 */
export function sortBookingAnswer<T>(
  answer: Answer<T>,
  words: (answer: T) => BookingStatusWords | undefined,
): BookingOutcomeOf<T> {
  if (answer === undefined) return { kind: 'unknown' };
  if (answer instanceof APIError) {
    if (answer.errorMsg === defaultErrorMessage || answer.errorMsg.trim() === '') {
      return { kind: 'unknown' };
    }
    return { kind: 'refused', message: answer.errorMsg, dialer: false };
  }
  const res = words(answer);
  if (res?.respStatus === 'S') return { kind: 'booked', answer };
  const desc = res?.respDesc;
  return {
    kind: 'refused',
    message: desc === undefined || desc === '' ? undefined : desc,
    dialer: res?.respCode === dialerCode,
    answer,
  };
}

/** Sorts a normal flight booking answer (`sortBookingAnswer` on its "airBookRes"). */
export function bookingOutcome(answer: Answer<BookingResponse>): BookingOutcome {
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
