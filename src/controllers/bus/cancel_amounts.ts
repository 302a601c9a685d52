import { roundHalfAway } from '@/controllers/bus/amounts';
import type { CancellationDataResponse, Entry } from '@/model/bus/bus_cancellation_data';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { readAmount } from '@/utils/amount_text';

/**
 * Two decimals, rounded half away from zero, without grouping; a small
 * negative amount keeps its sign ("-0.00"), which hides the charges row.
 */
export function twoDecimals(n: number): string {
  const text = Math.abs(roundHalfAway(n)).toFixed(2);
  return n < 0 ? `-${text}` : text;
}

function usesServerTotals(aggregator: string | undefined): boolean {
  return aggregator === 'IB' || aggregator === 'AB';
}

/**
 * The sum of the entries of the seats concerned, seat by seat (every entry
 * when `seats` is null); undefined when one of them is not a number.
 */
function sumEntries(
  list: Entry[] | undefined,
  seats: readonly string[] | null,
): number | undefined {
  const entries = list ?? [];
  const taken =
    seats === null ? entries : seats.flatMap((seat) => entries.filter((e) => e.key === seat));
  let sum = 0;
  for (const entry of taken) {
    const value = readAmount(entry.value);
    if (value === undefined) return undefined;
    sum += value;
  }
  return sum;
}

/** What a cancellation of the seats concerned is estimated to cost and give back. */
export interface CancelEstimate {
  /** The charge as a two-decimal text, or undefined when an amount is unreadable. */
  charge: string | undefined;
  refund: string | undefined;
}

/**
 * The charge and refund of a cancellation: the server's totals for "IB" and
 * "AB" (compared exactly), otherwise the per-seat entries over the ticked
 * seats (every entry without partial cancellation). An amount that is absent
 * or not a number leaves its figure out.
 */
export function cancelEstimate(
  ticket: ShowTicketResponse,
  data: CancellationDataResponse,
  selectedSeats: readonly string[],
): CancelEstimate {
  if (usesServerTotals(ticket.aggregator)) {
    const charge = readAmount(data.cancelCharges);
    const refund = readAmount(data.refundAmount);
    return {
      charge: charge === undefined ? undefined : twoDecimals(charge),
      refund: refund === undefined ? undefined : twoDecimals(refund),
    };
  }
  const seats = ticket.isPartiallyCancellable ? selectedSeats : null;
  const charge = sumEntries(data.cancellationCharges?.entry, seats);
  const fares = sumEntries(data.fares?.entry, seats);
  if (charge === undefined) return { charge: undefined, refund: undefined };
  const chargeText = twoDecimals(charge);
  return {
    charge: chargeText,
    refund: fares === undefined ? undefined : twoDecimals(fares - Number(chargeText)),
  };
}

/** The seats a cancellation carries: the ticked ones in order, or every passenger's seat. */
export function seatsToCancel(
  ticket: ShowTicketResponse,
  selectedSeats: readonly string[],
): string[] {
  if (ticket.isPartiallyCancellable) return [...selectedSeats];
  return ticket.passengerDetails.map((p) => p.seat ?? '');
}

/** The names the confirmation lists: by the ticked seats in order, or every passenger. */
export function namesToCancel(
  ticket: ShowTicketResponse,
  selectedSeats: readonly string[],
): string[] {
  if (!ticket.isPartiallyCancellable) return ticket.passengerDetails.map((p) => p.name ?? '');
  return selectedSeats.flatMap((seat) => {
    const passenger = ticket.passengerDetails.find((p) => p.seat === seat);
    return passenger === undefined ? [] : [passenger.name ?? ''];
  });
}

/** The seats of the ticket already cancelled, one per passenger. */
export function cancelledSeatsOf(ticket: ShowTicketResponse): string[] {
  return ticket.passengerDetails.filter((p) => p.isCancelled).map((p) => p.seat ?? '');
}

/**
 * Whether the confirmation shows its charges row. "-0.00" hides it for every
 * aggregator; for "AB" it shows only when every seat not yet cancelled is
 * being cancelled now.
 */
export function showsChargesRow(
  ticket: ShowTicketResponse,
  charge: string | undefined,
  cancelledCount: number,
  namesCount: number,
): boolean {
  if (charge === '-0.00') return false;
  if (ticket.aggregator === 'AB') {
    return ticket.passengerDetails.length === cancelledCount + namesCount;
  }
  return true;
}

/** The fixed text of a ticket that cannot be cancelled and gave no reason. */
export const notCancellableText = 'This ticket cannot be cancelled.';

/** Whether the cancellation data lets the cancel screen open. */
export function isCancellable(data: CancellationDataResponse): boolean {
  return (data.cancellable ?? '').toLowerCase() === 'true';
}

/**
 * Why a ticket cannot be cancelled: the server's text when it gives a reason;
 * the fixed text (a key) for "false", an empty or an absent one.
 */
export function notCancellableReason(data: CancellationDataResponse): {
  text: string;
  isKey: boolean;
} {
  const text = (data.cancellable ?? '').trim();
  if (text === '' || text.toLowerCase() === 'false')
    return { text: notCancellableText, isKey: true };
  return { text: data.cancellable ?? '', isKey: false };
}
