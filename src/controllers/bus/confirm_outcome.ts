import type { PayVerdict } from '@/controllers/base/pay_guard';
import type { ConfirmTicketResponse } from '@/model/bus/confirm_ticket_response';

/**
 * Reads a readable booking answer. Booked only when it says so with a
 * "transId" the ticket can be opened by ("transFlag" true or absent).
 * "transFlag" false is a refusal, with the server's message when it gave a
 * non-empty one. Any other answer ("transFlag" true without a "transId", or
 * neither field) leaves the result unknown: the booking and its debit may
 * have happened. Failures with no readable answer
 * (an `APIError`, an unreadable body) are judged by the pay guard.
 */
export function judgeConfirm(answer: ConfirmTicketResponse): PayVerdict {
  if (answer.transFlag === false) return flagRefusal(answer.message);
  return (answer.transId ?? '').trim() !== '' ? { kind: 'done' } : { kind: 'unknown' };
}

/**
 * The refusal a bus answer says with its flag set false (the road's own word
 * for "not done"), with the server's message when it gave a non-empty one.
 */
export function flagRefusal(message: string | undefined): PayVerdict {
  return message === undefined || message === ''
    ? { kind: 'refused' }
    : { kind: 'refused', message };
}

/** The stamp of the booking events: "yyyy-MM-dd HH:mm:ss.SSS", microseconds only when not zero. */
export function bookingDateText(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}
