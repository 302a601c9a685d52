import { type BookingSummary, cancelStatus } from '../bookings';
import { isObject, list, text } from '../body';

// The forms one flight ticket takes across the flight roads: a flexi booking
// shown as a normal-fare ticket, and what booking history shows of a ticket.

type Json = Record<string, unknown>;

const cents = (v: unknown) => Math.round((Number(text(v)) || 0) * 100);
const rupees = (paise: number) => (paise / 100).toFixed(2);

/** `paise` shared out over `n` parts, in whole paise; the first part takes what does not divide. */
function shares(paise: number, n: number): number[] {
  const part = Math.floor(paise / n);
  return Array.from({ length: n }, (_, i) => (i === 0 ? paise - part * (n - 1) : part));
}

/**
 * The fare lines of direction `i` of `n`: each passenger type's amounts
 * shared out over the directions, so that the directions' lines add up to
 * the booking's. A flexi booking is priced whole; a ticket's flights each
 * carry their part.
 */
function directionFareLines(booking: Json, i: number, n: number): Json[] {
  return list(booking.paxTypeFare)
    .filter(isObject)
    .map((line) => {
      const quantity = Math.max(Number(text(line.quantity)) || 1, 1);
      const total = shares(cents(line.totalAmount), n)[i] ?? 0;
      const tax = shares(cents(line.totalTax), n)[i] ?? 0;
      return {
        pax: {
          type: text(line.type),
          quantity: String(quantity),
          quantityAmount: rupees(Math.round(total / quantity)),
          totalAmount: rupees(total),
          baseFare: rupees(total - tax),
          totalTax: rupees(tax),
          otherCharges: '0',
          totalFare: rupees(total),
          totalDiscount: '0',
          totalTransactionFee: text(line.totalTransactionFee) || '0',
        },
        airlineTaxes: [{ taxCode: 'YQ', amount: rupees(tax) }],
        chargeInfo: [],
      };
    });
}

/**
 * A direction's part of the booking: its fare lines and, on the first, the
 * add-ons and the agent's earnings, which the booking holds once.
 */
function directionPart(booking: Json, i: number, n: number) {
  const lines = directionFareLines(booking, i, n);
  const fare = lines.reduce((sum, l) => sum + cents(isObject(l.pax) ? l.pax.totalAmount : ''), 0);
  const addOns = isObject(booking.paxAncillaries) ? booking.paxAncillaries : undefined;
  const earnings = isObject(booking.earnings) ? booking.earnings : undefined;
  const first = i === 0;
  const addOnTotal = first ? cents(addOns?.totalAmount) : 0;
  // What the lines leave of the booking's total (a markup, a rounding) goes on the first.
  const total = cents(booking.totalFare);
  const linesAll = Array.from({ length: n }, (_, k) => directionFareLines(booking, k, n))
    .flat()
    .reduce((sum, l) => sum + cents(isObject(l.pax) ? l.pax.totalAmount : ''), 0);
  const rest = first ? total - linesAll - cents(addOns?.totalAmount) : 0;
  return {
    ticketTotalAmt: rupees(fare + addOnTotal + rest),
    tpaExtensions: {
      paxTypeFare: lines,
      paxAncillaries: {
        totalAmount: rupees(addOnTotal),
        paxItems: first ? list(addOns?.paxItems) : [],
      },
      earnings: {
        totalEarnings: first ? text(earnings?.totalEarnings) || '0' : '0',
        items: first ? list(earnings?.itemsEarningList) : [],
      },
    },
  };
}

/**
 * A flexi booking shown as a normal-fare ticket: one flight per direction,
 * each with its part. The directions are one booked flight: each carries the
 * booking's flight ID, reference and PNR, and none has a search or trip ID
 * of its own, so a cancellation names the booking once, as the flexi
 * cancellation does.
 */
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
        tripId: null,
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
        ...directionPart(booking, i, directions.length),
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
