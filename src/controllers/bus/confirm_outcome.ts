import type { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';
import type { Answer } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';

/** What became of a booking call. */
export type ConfirmOutcome =
  | { kind: 'booked'; answer: ConfirmTicketResponse }
  /** A clear refusal; `message` is the server's, undefined when it gave none. */
  | { kind: 'refused'; message: string | undefined; withEvent: boolean }
  /** No readable word from the server: the booking and its debit may have happened. */
  | { kind: 'unknown' };

/**
 * Sorts a booking answer. "transFlag" true or absent is booked; false is a
 * refusal, and so is an `APIError` carrying the server's own message. An
 * unreadable answer (an HTML page included) and an error without a message
 * of the server's (a time-out, a page of a proxy) leave the result unknown.
 */
export function confirmOutcome(answer: Answer<ConfirmTicketResponse>): ConfirmOutcome {
  if (answer === undefined) return { kind: 'unknown' };
  if (answer instanceof APIError) {
    if (answer.errorMsg === defaultErrorMessage) return { kind: 'unknown' };
    return { kind: 'refused', message: answer.errorMsg, withEvent: true };
  }
  if (answer.isBooked) return { kind: 'booked', answer };
  const message = answer.message ?? '';
  return message === ''
    ? { kind: 'refused', message: undefined, withEvent: false }
    : { kind: 'refused', message, withEvent: true };
}

/** The stamp of the booking events: "yyyy-MM-dd HH:mm:ss.SSS", microseconds only when not zero. */
export function bookingDateText(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}

/** An amount text as a plain decimal number, or undefined when it is none. */
export { readAmount as plainAmount } from '@/utils/amount_text';
