import { action, observable } from 'mobx';

import { PassengerList, TicketPNRResponse } from '@/model/common/ticket_pnr_response';

// The travellers this app cancelled, by PNR. A ticket a screen holds in its
// params was read before: drawn through `withCancellations`, a traveller
// cancelled since reads cancelled on it, whichever screen cancelled them and
// however the agent came back to it.

const cancelled = observable.map<string, ReadonlySet<string>>({}, { deep: false });

/** The status a cancelled traveller reads, as the service answers it. */
export const cancelledStatus = 'CAN';

/** Notes the travellers of `serials` on ticket `pnr` cancelled. */
export const noteCancelled = action((pnr: string, serials: readonly string[]): void => {
  if (pnr === '' || serials.length === 0) return;
  cancelled.set(pnr, new Set([...(cancelled.get(pnr) ?? []), ...serials]));
});

/** The serials of the travellers of ticket `pnr` this app cancelled. */
export function cancelledOn(pnr: string | undefined): ReadonlySet<string> {
  return (pnr === undefined ? undefined : cancelled.get(pnr)) ?? new Set();
}

/**
 * `ticket` with every traveller this app cancelled on it reading cancelled
 * and unticked: a copy when one changes, else `ticket` itself.
 */
export function withCancellations(ticket: TicketPNRResponse): TicketPNRResponse {
  const gone = cancelledOn(ticket.pnrNumber);
  const people = ticket.passengerList ?? [];
  const stale = (p: PassengerList) =>
    gone.has(p.passengerSerialNumber) && p.currentStatus !== cancelledStatus;
  if (!people.some(stale)) return ticket;
  const copy = Object.assign(new TicketPNRResponse(), ticket);
  copy.passengerList = people.map((p) =>
    stale(p)
      ? Object.assign(new PassengerList(), p, {
          currentStatus: cancelledStatus,
          isSelectedCancel: false,
        })
      : p,
  );
  return copy;
}

/** A copy of `ticket` whose travellers a screen may tick without touching the original. */
export function ticketCopy(ticket: TicketPNRResponse): TicketPNRResponse {
  const copy = Object.assign(new TicketPNRResponse(), ticket);
  copy.passengerList = ticket.passengerList?.map((p) => Object.assign(new PassengerList(), p));
  return copy;
}

/** Forgets every cancellation noted (a test's fresh start). */
export const forgetCancellations = action((): void => cancelled.clear());
