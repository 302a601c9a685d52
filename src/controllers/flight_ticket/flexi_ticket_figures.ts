import {
  cancellationSummary,
  dayText,
  durationText,
  flightNumberText,
  journeyMinutes,
  parseSegmentDateTime,
  timeText,
  type CancellationFigures,
} from '@/controllers/flight_ticket/ticket_figures';
import type {
  BookingFlexiResponse,
  FlightSegmentListBookingFlexi,
  OriginDestinationOptionListBook,
  PaxBook,
} from '@/model/flight/booking_flexi_response';
import { DownloadInvoiceRequest } from '@/model/flight/ticket_documents';
import { given } from '@/utils/given_text';

// What the booked flexi ticket works out from its booking: the page header,
// each direction card's figures, a segment block's texts, the traveller rows
// and the cancellation summary. A direction without segments, a booking
// without travellers and absent texts all give empty texts, never a failure.

/** The page header and menu of the booked flexi ticket. */
export interface FlexiTicketPage {
  /** Only "S" is booked: the menu and the 30-unit gap show only then. */
  booked: boolean;
  transactionText: string;
  issueDate: string;
  /** "₹ " and the total fare, "0" when absent. */
  amountText: string;
}

export function flexiTicketPage(booking: BookingFlexiResponse | undefined): FlexiTicketPage {
  return {
    booked: booking?.respStatus === 'S',
    transactionText: booking?.groupID ?? '',
    issueDate: booking?.dateOfIssue ?? '',
    amountText: `₹ ${booking?.totalFare ?? '0'}`,
  };
}

/**
 * Whether a booked flexi answer carries what its ticket page shows: the
 * directions, the transaction (group) ID and the total fare.
 */
export const hasFlexiTicket = (booking: BookingFlexiResponse): boolean =>
  (booking.originDestinationOptionList?.length ?? 0) > 0 &&
  given(booking.groupID) &&
  given(booking.totalFare);

/** Menu 1: the download sheet opens only for a booking with its directions. */
export const canOpenFlexiSheet = (booking: BookingFlexiResponse | undefined): boolean =>
  booking?.originDestinationOptionList !== undefined;

/** Menus 2 and 3: the invoice by the booking's group ID; nothing without one. */
export function flexiInvoiceRequest(
  booking: BookingFlexiResponse | undefined,
): DownloadInvoiceRequest | undefined {
  const groupID = booking?.groupID;
  return groupID === undefined ? undefined : new DownloadInvoiceRequest(groupID);
}

/** What a direction card shows: its first segment's start, its last segment's end. */
export interface DirectionFigures {
  airlineIcon: string;
  airlineName: string;
  flightCode: string;
  fromCity: string;
  toCity: string;
  departureDate: string;
  departureTime: string;
  arrivalTime: string;
  duration: string;
  fromAirport: string;
  toAirport: string;
  segmentCount: number;
}

export function directionFigures(direction: OriginDestinationOptionListBook): DirectionFigures {
  const segments = direction.flightSegmentList ?? [];
  const first = segments[0];
  const last = segments.at(-1);
  const dep = parseSegmentDateTime(first?.departureDateTime);
  const arr = parseSegmentDateTime(last?.arrivalDateTime);
  return {
    airlineIcon: first?.operatingAirlineIcon ?? '',
    airlineName: first?.operatingAirlineName ?? '',
    flightCode: first ? flightNumberText(first.operatingAirline, first.flightNumber) : '',
    fromCity: first?.departureAirportCity ?? '',
    toCity: last?.arrivalAirportCity ?? '',
    departureDate: dep ? dayText(dep) : '',
    departureTime: dep ? timeText(dep) : '',
    // As the card builds its texts in order, a departure that does not parse leaves the rest empty.
    arrivalTime: dep && arr ? timeText(arr) : '',
    duration: durationText(journeyMinutes(segments)),
    fromAirport: first?.departureAirport ?? '',
    toAirport: first?.arrivalAirport ?? '',
    segmentCount: segments.length,
  };
}

/** What one segment block shows; an absent terminal reads "Terminal" alone. */
export interface SegmentFigures {
  airlineIcon: string;
  airlineName: string;
  flightCode: string;
  fromCity: string;
  toCity: string;
  duration: string;
  departureDate: string;
  departureTime: string;
  arrivalTime: string;
  departureTerminal: string;
  arrivalTerminal: string;
}

export function segmentFigures(
  segment: FlightSegmentListBookingFlexi,
  terminalLabel: string,
): SegmentFigures {
  const dep = parseSegmentDateTime(segment.departureDateTime);
  const arr = parseSegmentDateTime(segment.arrivalDateTime);
  const terminal = (t: string | undefined) => (t ? `${terminalLabel} ${t}` : '');
  return {
    airlineIcon: segment.operatingAirlineIcon ?? '',
    airlineName: segment.operatingAirlineName ?? '',
    flightCode: flightNumberText(segment.operatingAirline, segment.flightNumber),
    fromCity: segment.departureAirportCity ?? '',
    toCity: segment.arrivalAirportCity ?? '',
    duration: durationText(segment.duration),
    departureDate: dep ? dayText(dep) : '',
    departureTime: dep ? timeText(dep) : '',
    arrivalTime: arr ? timeText(arr) : '',
    departureTerminal: terminal(segment.departureTerminal),
    arrivalTerminal: terminal(segment.arrivalTerminal),
  };
}

/** One row of the traveller table. */
export interface TravellerRow {
  name: string;
  ticketNo: string;
  status: string;
}

/**
 * "Name, age (sex)": the name and ", " only when there is a name, one blank
 * for an absent age, and the brackets only around a sex that is given.
 */
export function travellerRow(pax: PaxBook): TravellerRow {
  const p = pax.paxInfo;
  const name = p?.paxFullName ? `${p.paxFullName}, ` : '';
  const sex = p?.paxSex ? ` (${p.paxSex})` : '';
  return {
    name: `${name}${p?.paxAge ?? ' '}${sex}`,
    ticketNo: p?.paxStatus ?? '',
    status: p?.paxStatusDesc ?? '',
  };
}

export const travellerRows = (booking: BookingFlexiResponse): TravellerRow[] =>
  (booking.pax ?? []).map(travellerRow);

/** After every direction but the last: the divider's icon. */
export const dividerIcon = (booking: BookingFlexiResponse): 'round_trips' | 'multiway_details' =>
  booking.flightBookingType === 'round' ? 'round_trips' : 'multiway_details';

/** The contact block under the last direction: one blank for an absent value. */
export const contactTexts = (booking: BookingFlexiResponse) => ({
  contactNo: booking.contactNo ?? ' ',
  emailId: booking.emailId ?? ' ',
});

/** The cancellation summary of the booking, the same on every card (`cancellationSummary`). */
export const flexiCancellationSummary = (booking: BookingFlexiResponse): CancellationFigures =>
  cancellationSummary(booking.lcc, booking.pax ?? []);

/** The LCC chip shows only on a low-cost booking ("lcc" y) with a status text. */
export const showsRefundChip = (booking: BookingFlexiResponse, summary: CancellationFigures) =>
  (booking.lcc ?? '').toLowerCase() === 'y' && summary.statusText !== '';

/** The thin rule under the summary's logo: full-service bookings only. */
export const isFullService = (booking: BookingFlexiResponse) =>
  (booking.lcc ?? '').toLowerCase() === 'n';
