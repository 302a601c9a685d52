import { choose, refundWithin } from '../after_sales';
import { chargePercentAt, hoursBefore, type PolicyLine } from './bus_policy';
import { amountOf, isCancelled, isTrue, type SeedPassenger, type SeedTicket } from './bus_tickets';

// A bus ticket's cancellation: the data the app shows before it cancels (each
// open seat's charge and fare, or the server's totals) and the cancellation of
// the seats a request names. The charge is the policy's line for the hours
// left before departure, and a bus gone cancels nothing. A refund never passes
// what the wallet paid for the ticket, less what it has refunded already.

/** What the cancellation reads of the booking road's seed. */
export interface CancellationSeed {
  /** Every ticket's cancellation policy: what the charge is, by hours before departure. */
  policy: PolicyLine[];
  /** Why a ticket of a bus that has left cannot be cancelled. */
  departedMessage: string;
  serviceChargePerSeat: string;
}

/** An amount text with "," grouping thousands, as the cancellation data writes amounts. */
function grouped(n: number): string {
  const [whole, fraction] = (Math.round(n * 100) / 100).toString().split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

const rounded = (n: number) => Math.round(n * 100) / 100;

/**
 * The percentage the ticket's policy charges for a cancellation now, by the hours
 * left before its departure; undefined once the bus has left (no line covers it).
 */
function chargePercentNow(t: SeedTicket, policy: PolicyLine[]): number | undefined {
  const departure = new Date(t.departureDate);
  if (Number.isNaN(departure.getTime())) return undefined;
  return chargePercentAt(policy, hoursBefore(departure));
}

function chargeOf(p: SeedPassenger, percent: number): number {
  return Math.round(amountOf(p.fare) * percent) / 100;
}

/** `refund`, no more than what the wallet paid for `t` less what `t` has refunded. */
const refundable = (t: SeedTicket, refund: number) =>
  refundWithin(refund, t.transactionAmount, t.refunded ?? 0);

const isOpen = (t: SeedTicket) => isTrue(t.cancellable) && t.transactionStatus !== 'Cancelled';

export function cancellationData(t: SeedTicket, seed: CancellationSeed): Record<string, unknown> {
  if (!isOpen(t)) {
    return { cancellable: t.transactionStatus === 'Cancelled' ? 'false' : t.cancellable };
  }
  const percent = chargePercentNow(t, seed.policy);
  if (percent === undefined) return { cancellable: seed.departedMessage };
  const open = t.passengers.filter((p) => !isCancelled(p));
  const base: Record<string, unknown> = {
    cancellable: 'true',
    partiallyCancellable: t.partiallyCancellable ?? null,
    freeCancellationTime: null,
    serviceCharge: seed.serviceChargePerSeat,
  };
  if (t.ibTotals !== undefined) return { ...base, ...t.ibTotals };
  if (t.aggregator === 'IB' || t.aggregator === 'AB') {
    // A booked "IB" or "AB" ticket: the server's totals over the seats still open.
    const charge = open.reduce((sum, p) => sum + chargeOf(p, percent), 0);
    const fares = open.reduce((sum, p) => sum + amountOf(p.fare), 0);
    return {
      ...base,
      cancelCharges: grouped(charge),
      refundAmount: grouped(refundable(t, fares - charge)),
    };
  }
  return {
    ...base,
    cancellationCharges: {
      entry: open.map((p) => ({ key: p.seat, value: grouped(chargeOf(p, percent)) })),
    },
    fares: { entry: open.map((p) => ({ key: p.seat, value: p.fare })) },
    cancelPercentage: String(percent),
  };
}

/** A cancellation of seats: refused with a message, or what it charged and refunds, in rupees. */
export type SeatCancellation =
  { refused: string } | { refused?: undefined; charge: number; refund: number };

/**
 * Cancels the `seats` of ticket `t` (none: a ticket the caller may not
 * cancel): the seats become cancelled, the ticket too once none is left, and
 * the refund joins what the ticket has refunded. The caller credits it.
 */
export function cancelSeats(
  t: SeedTicket | undefined,
  seats: string[],
  seed: CancellationSeed,
): SeatCancellation {
  if (!t || !isOpen(t)) return { refused: 'This ticket cannot be cancelled.' };
  // The seats chosen are a set of the ticket's open seats (a cancelled seat keeps no
  // name): one named twice, cancelled already or not on the ticket refuses them all.
  const open = t.passengers.filter((p) => !isCancelled(p));
  const openSeats = open.map((p) => p.seat);
  const choice = choose(seats, { all: openSeats, open: openSeats });
  if (choice.fault) return { refused: 'Please choose seats of this ticket to cancel.' };
  const chosen = open.filter((p) => choice.chosen.includes(p.seat));
  if (!isTrue(t.partiallyCancellable) && chosen.length !== open.length) {
    return { refused: 'This ticket can only be cancelled whole.' };
  }
  const percent = chargePercentNow(t, seed.policy);
  if (percent === undefined) return { refused: seed.departedMessage };
  // The server's totals are those of every open seat: they hold only when all of them
  // go; otherwise the seats chosen are charged and refunded seat by seat, and the
  // totals no longer stand for what is left.
  let charge: number;
  let refund: number;
  if (t.ibTotals !== undefined && chosen.length === open.length) {
    charge = amountOf(t.ibTotals.cancelCharges);
    refund = amountOf(t.ibTotals.refundAmount);
  } else {
    delete t.ibTotals;
    charge = rounded(chosen.reduce((sum, p) => sum + chargeOf(p, percent), 0));
    refund = rounded(chosen.reduce((sum, p) => sum + amountOf(p.fare), 0) - charge);
  }
  refund = refundable(t, refund);
  t.refunded = rounded((t.refunded ?? 0) + refund);
  for (const p of chosen) p.seat = 'cancelled';
  if (t.passengers.every(isCancelled)) t.transactionStatus = 'Cancelled';
  return { charge, refund };
}
