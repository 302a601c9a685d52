import { apiPaths } from '../../src/networkmodel/api_paths';
import { pdf } from '../pdf';
import type { SandboxState } from '../state';
import { bookedFlexis } from './flight_flexi_booking';
import type { FlightTicketState } from './flight_ticket';
import { flexiAsTicket } from './flight_ticket_forms';
import { isObject, list, text } from '../body';

export { pdf };

// The flight documents, each a PDF as Base64 "content": the ticket of a flight
// or of one traveller on it, and a booking's invoice. A document is one of a
// ticket the flight roads serve (booked here, normal or flexi, or seeded) and
// is given only to the agent whose booking it is; a document of another
// member's booking, or of no ticket at all, answers no content, as the service
// answers for a document it does not have.

type Json = Record<string, unknown>;

const paths = apiPaths.flight;

/**
 * A ticket the flight roads serve, in the normal-fare form, with the ID its
 * booking is known by: the store's for one booked here, the seed's otherwise.
 */
interface ServedTicket {
  id: string;
  ticketDtls: Json;
}

function servedTickets(state: SandboxState, s: FlightTicketState): ServedTicket[] {
  const flexi = (booking: Json) => ({
    id: text(booking.groupID),
    ticketDtls: flexiAsTicket(booking),
  });
  return [
    ...s.booked.map((b) => ({ id: b.flightBookingId, ticketDtls: b.ticketDtls })),
    ...bookedFlexis(state).map(flexi),
    ...s.seed.tickets.map((t) => ({ id: t.flightBookingId, ticketDtls: t.ticketDtls })),
    ...s.seed.flexiTickets.map(flexi),
  ];
}

const flightsOf = (t: ServedTicket): Json[] => list(t.ticketDtls.flight).filter(isObject);

const travellerIds = (flight: Json): string[] =>
  list(isObject(flight.paxInfo) ? flight.paxInfo.pax : undefined)
    .filter(isObject)
    .map((p) => text(isObject(p.paxInfo) ? p.paxInfo.travelerId : undefined));

/**
 * The ticket a ticket document names: one with a flight of that flight ID and
 * group ID and, for one traveller's ticket (a traveller ID, not null), with
 * that traveller on the flight.
 */
function ticketOfFlight(all: ServedTicket[], body: Json): ServedTicket | undefined {
  const flightId = text(body.flightBookingId);
  const groupId = text(body.groupBookingId);
  const traveller = body.travelerId ?? null;
  if (flightId === '') return undefined;
  return all.find((t) =>
    flightsOf(t).some(
      (f) =>
        text(f.flightID) === flightId &&
        text(f.groupID) === groupId &&
        (traveller === null ||
          (typeof traveller === 'string' && travellerIds(f).includes(traveller))),
    ),
  );
}

/** The ticket an invoice names by the group ID of its first flight. */
function ticketOfGroup(all: ServedTicket[], groupId: string): ServedTicket | undefined {
  if (groupId === '') return undefined;
  return all.find((t) => text(flightsOf(t)[0]?.groupID) === groupId);
}

/**
 * The document of `ticket` for `member`, titled `title`: no content for no
 * ticket, another member's, or an ID ending in 9 (FLIGHT-TXN-1009's flight and
 * group), which has no document to give.
 */
function documentOf(
  state: SandboxState,
  ticket: ServedTicket | undefined,
  member: string,
  id: string,
  title: string,
): { content: string | null } {
  if (!ticket || !state.bookings.isOwn('FLIGHT', ticket.id, member)) return { content: null };
  return id.endsWith('9') ? { content: null } : { content: pdf(title) };
}

/** The ticket of a flight, or of one traveller on it, as "/flight/ws/downloadTicket" answers it. */
export function ticketDocument(
  state: SandboxState,
  s: FlightTicketState,
  body: unknown,
  member: string,
): { content: string | null } {
  s.documentRequests.push({ path: paths.downloadTicket, body });
  const asked = isObject(body) ? body : {};
  const id = text(asked.flightBookingId);
  const ticket = ticketOfFlight(servedTickets(state, s), asked);
  return documentOf(state, ticket, member, id, `ticket ${id}`);
}

/** A booking's invoice by its group ID, as "/flight/ws/fetchinvdtls" answers it. */
export function invoiceDocument(
  state: SandboxState,
  s: FlightTicketState,
  body: unknown,
  member: string,
): { content: string | null } {
  s.documentRequests.push({ path: paths.invoice, body });
  const txnId = isObject(body) ? text(body.txnId) : '';
  const ticket = ticketOfGroup(servedTickets(state, s), txnId);
  return documentOf(state, ticket, member, txnId, `invoice ${txnId}`);
}
