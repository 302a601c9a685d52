import { type BookingSummary, cancelStatus } from '../bookings';

// The forms one flight ticket takes across the flight roads: a flexi booking
// shown as a normal-fare ticket, and what booking history shows of a ticket.

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A flexi booking shown as a normal-fare ticket: one flight per direction. */
export function flexiAsTicket(booking: Json): Json {
  const directions = list(booking.originDestinationOptionList).filter(isObject);
  return {
    ticketTotalAmt: text(booking.totalFare),
    flightBookingType: text(booking.flightBookingType),
    flightBookingDate: text(booking.dateOfIssue).replace('T', ' '),
    flightBookingChannel: 'N',
    isCheckAll: false,
    flight: directions.map((d, i) => {
      const segments = list(d.flightSegmentList).filter(isObject);
      const first = segments[0] ?? {};
      const last = segments.at(-1) ?? {};
      return {
        searchId: null,
        tripId: String(i + 1),
        respStatus: text(booking.respStatus),
        respCode: text(booking.respCode),
        respDesc: text(booking.respDesc),
        airlineCode: text(first.operatingAirline),
        airlineName: text(first.operatingAirlineName),
        iconCode: text(first.operatingAirlineIcon),
        airlineNumber: text(first.flightNumber),
        bookingReferenceId: text(booking.id),
        bookingDate: text(booking.dateOfIssue),
        bookingStatus: text(booking.bookingStatus),
        statusDesc: 'Confirmed',
        ticketNo: null,
        pnr: text(booking.pnr),
        lcc: text(booking.lcc),
        fareRules: text(booking.fareRules),
        departureAirportCode: text(first.departureAirport),
        departureAirportCity: text(first.departureAirportCity),
        departureDate: text(first.departureDateTime),
        arrivalAirportCode: text(last.arrivalAirport),
        arrivalAirportCity: text(last.arrivalAirportCity),
        arrivalDate: text(last.arrivalDateTime),
        travelDuration: journeyMinutes(
          segments,
          text(first.departureDateTime),
          text(last.arrivalDateTime),
        ),
        ticketTotalAmt: null,
        flightSegmentList: segments.map((seg) => ({
          departLocationCode: text(seg.departureAirport),
          departCityName: text(seg.departureAirportCity),
          arrivalLocationCode: text(seg.arrivalAirport),
          arrivalCityName: text(seg.arrivalAirportCity),
          operatingAirlineCode: text(seg.operatingAirline),
          marketingAirline: text(seg.marketingAirline),
          departureDateTime: text(seg.departureDateTime),
          arrivalDateTime: text(seg.arrivalDateTime),
          duration: text(seg.duration),
          flightNumber: text(seg.flightNumber),
          iconCode: text(seg.operatingAirlineIcon),
          operatingAirlineCodeName: text(seg.operatingAirlineName),
          marketingAirlineName: text(seg.marketingAirlineName),
        })),
        paxInfo: {
          pax: list(booking.pax),
          emailId: text(booking.emailId),
          contactNo: text(booking.contactNo),
        },
        groupID: text(booking.groupID),
        flightID: text(booking.flightID),
        transID: text(booking.transID),
        recLoc: text(booking.pnr),
        cancelbutflag: 'true',
      };
    }),
  };
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A flight's departure ("2027-03-10T09:05:00" or "Mon, 14 Jul 2025 09:05") as "dd-MM-yyyy". */
function departureDay(date: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (iso) return `${iso[3]}-${iso[2]}-${iso[1]}`;
  const long = /(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})/.exec(date);
  const month = long ? months.indexOf(long[2]) + 1 : 0;
  return long && month > 0
    ? `${long[1].padStart(2, '0')}-${String(month).padStart(2, '0')}-${long[3]}`
    : date;
}

/** "Mon, 14 Jul 2025 09:05" as minutes since the epoch (UTC-read); undefined otherwise. */
function flightMinutes(text: string): number | undefined {
  const m = /(\d{1,2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2})/.exec(text);
  const month = m ? months.indexOf(m[2]) : -1;
  if (!m || month < 0) return undefined;
  return Date.UTC(+m[3], month, +m[1], +m[4], +m[5]) / 60_000;
}

/** The day of a flight's "Mon, 14 Jul 2025 09:05" time, as a UTC date; undefined otherwise. */
export function flightDay(text: string): Date | undefined {
  const minutes = flightMinutes(text);
  return minutes === undefined ? undefined : new Date(minutes * 60_000);
}

/**
 * The age in whole years on `on` (read in UTC) of a "dd/MM/yyyy" or
 * "yyyy-MM-dd" birth date; "" when there is none.
 */
export function ageOf(dob: string, on: Date): string {
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob);
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob);
  const parts = dmy ? [dmy[3], dmy[2], dmy[1]] : ymd ? [ymd[1], ymd[2], ymd[3]] : undefined;
  if (!parts) return '';
  const [year, month, day] = parts.map(Number);
  let age = on.getUTCFullYear() - year;
  const before =
    on.getUTCMonth() + 1 < month || (on.getUTCMonth() + 1 === month && on.getUTCDate() < day);
  if (before) age -= 1;
  return String(Math.max(age, 0));
}

/**
 * The journey's minutes from its first departure to its last arrival (as the
 * segments write their times); the flying times added when a time is unreadable.
 */
export function journeyMinutes(segments: Json[], departure: string, arrival: string): string {
  const from = flightMinutes(departure);
  const to = flightMinutes(arrival);
  if (from !== undefined && to !== undefined && to >= from) return String(to - from);
  return String(segments.reduce((sum, seg) => sum + (Number(text(seg.duration)) || 0), 0));
}

/**
 * What booking history shows of a flight ticket: its customer, sector, first
 * PNR, total and the status its travellers' cancellations give.
 */
export function flightSummary(id: string, t: Record<string, unknown>): BookingSummary {
  const flights = list(t.flight).filter(isObject);
  const first = flights[0] ?? {};
  const last = flights.at(-1) ?? {};
  const paxOf = (f: Record<string, unknown>) =>
    list(isObject(f.paxInfo) ? f.paxInfo.pax : undefined).filter(isObject);
  const info = (p: Record<string, unknown>) => (isObject(p.paxInfo) ? p.paxInfo : {});
  const isCancelled = (p: Record<string, unknown>) =>
    isObject(p.paxCancelInfo) || text(info(p).paxStatusDesc).toLowerCase() === 'cancelled';
  const booked = flights.filter((f) => text(f.bookingStatus) !== 'F');
  const seats = booked.flatMap(paxOf);
  const contact = isObject(first.paxInfo) ? first.paxInfo : {};
  const travellers = paxOf(first).map((p) => ({
    name: text(info(p).paxFullName),
    age: text(info(p).paxAge),
    status: booked.every((f) =>
      paxOf(f).some((q) => text(info(q).mappingId) === text(info(p).mappingId) && isCancelled(q)),
    )
      ? 'Cancelled'
      : 'Booked',
  }));
  const sector =
    flights.length === 2 && text(first.departureAirportCode) === text(last.arrivalAirportCode)
      ? `${text(first.departureAirportCode)} - ${text(first.arrivalAirportCode)}`
      : `${text(first.departureAirportCode)} - ${text(last.arrivalAirportCode)}`;
  return {
    product: 'FLIGHT',
    id,
    reference: text(booked[0]?.pnr) || text(first.bookingReferenceId),
    title: text(first.airlineName) || 'FLIGHT booking',
    customer: travellers[0]?.name ?? '',
    mobile: text(contact.contactNo) || null,
    sector,
    journeyDate: departureDay(text(first.departureDate)),
    amount: Number(text(t.ticketTotalAmt)) || 0,
    addOns: booked.reduce((sum, f) => {
      const extras = isObject(f.tpaExtensions) ? f.tpaExtensions.paxAncillaries : undefined;
      return sum + (isObject(extras) ? Number(text(extras.totalAmount)) || 0 : 0);
    }, 0),
    status:
      booked.length === 0
        ? 'Failed'
        : cancelStatus(seats.filter(isCancelled).length, Math.max(seats.length, 1)),
    travellers,
  };
}
