import type { SeededLook } from '../history_seed';

// The tickets of booking history's seeded flight rows that stand for no
// seeded ticket: each is made from its row (its PNR, sector, journey date,
// amount, customer and status), in the shape of a booked ticket, so the row,
// the ticket it reopens and its cancellation are one booking.

type Json = Record<string, unknown>;

const airlines: [code: string, name: string, lcc: 'Y' | 'N'][] = [
  ['UK', 'Vistara', 'N'],
  ['6E', 'IndiGo', 'Y'],
  ['AI', 'Air India', 'N'],
  ['SG', 'SpiceJet', 'Y'],
];

const cities: Record<string, string> = {
  DEL: 'Delhi',
  BOM: 'Mumbai',
  BLR: 'Bengaluru',
  MAA: 'Chennai',
  DXB: 'Dubai',
  HYD: 'Hyderabad',
  GOI: 'Goa',
};

const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" at `hour`:`minute` as a ticket writes its times: "Mon, 14 Jul 2025 09:05". */
function flightTime(day: string, hour: number, minute: number): string {
  const [d, m, y] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return `${days[date.getUTCDay()]}, ${pad(d)} ${months[m - 1]} ${y} ${pad(hour)}:${pad(minute)}`;
}

const rupees = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** The booking reference of the flight of seeded row `look` (a failed one has no PNR). */
export function historyTicketReference(look: SeededLook): string {
  return look.status === 'Failed'
    ? look.reference
    : `BR-H${String(look.index + 1).padStart(2, '0')}`;
}

/**
 * The ticket of seeded flight row `look`: one flight on the row's sector and
 * day for the row's amount. A "Cancelled" row's travellers are all cancelled,
 * a "Partially Cancelled" row's first of two, each charged `charge` (what the
 * ticket's fare rules state); a "Failed" row's flight did not book.
 */
export function historyTicket(look: SeededLook, charge: number, fareRules: string): Json {
  // Statuses go in turns of four: the airline changes each turn.
  const [code, airlineName, lcc] = airlines[Math.floor(look.index / 4) % airlines.length];
  const [from, to] = look.sector.split(' - ');
  const failed = look.status === 'Failed';
  const partly = look.status === 'Partially Cancelled';
  const cancelledCount = look.status === 'Cancelled' ? Infinity : partly ? 1 : 0;
  const names = partly ? [look.customer, 'Kavya Menon'] : [look.customer];
  const share = look.amount / names.length;
  const departs = flightTime(look.journeyDate, 6 + (look.index % 12), (look.index * 5) % 60);
  const arrives = flightTime(look.journeyDate, 8 + (look.index % 12), (look.index * 5) % 60);
  const serial = String(look.index + 1).padStart(2, '0');
  const reference = historyTicketReference(look);
  const cancelledAt = `${look.bookedAt.slice(0, 10)}T18:00:00`;
  const pax = names.map((name, n) => {
    const cancelled = n < cancelledCount;
    const [first, ...rest] = name.split(' ');
    return {
      paxInfo: {
        travelerId: `${reference}-${n + 1}`,
        paxTitle: 'Mr',
        paxFullName: name,
        paxName: first,
        paxAge: String(30 + n),
        paxSex: 'M',
        paxType: 'ADT',
        paxStatus: failed ? 'F' : 'S',
        paxStatusDesc: failed ? 'Failed' : cancelled ? 'Cancelled' : 'Confirmed',
        paxEmailId: 'agent@example.in',
        paxPhNo: look.mobile ?? '',
        paxSurname: rest.join(' '),
        isCheck: false,
        isCheckAll: false,
        mappingId: String(n + 1),
      },
      ...(cancelled
        ? {
            paxCancelInfo: {
              cancellationID: `CXH${serial}${n + 1}`,
              cancellationDate: cancelledAt,
              cancelCharges: String(charge),
              refundAmount: rupees(Math.max(share - charge, 0)),
              refundStatusHistory: 'S',
              refundStatusHistoryDesc: 'Refunded',
            },
          }
        : {}),
    };
  });
  const base = Math.round(look.amount * 0.86);
  const flight = {
    searchId: 'SEED',
    tripId: '1',
    respStatus: failed ? 'F' : 'S',
    respCode: failed ? 'FB09' : '00',
    respDesc: failed
      ? 'Booking Failed'
      : look.status === 'Cancelled'
        ? 'Booking Cancelled'
        : 'Booking Confirmed',
    airlineCode: code,
    airlineName,
    iconCode: `/static/airlines/${code}.png`,
    airlineNumber: String(500 + look.index),
    bookingReferenceId: reference,
    bookingDate: look.bookedAt.replace(' ', 'T'),
    bookingStatus: failed ? 'F' : 'S',
    statusDesc: failed ? 'Failed' : look.status === 'Cancelled' ? 'Cancelled' : 'Confirmed',
    ticketNo: failed ? null : `TKH${serial}`,
    pnr: failed ? null : look.reference,
    lcc,
    fareRules,
    departureAirportCode: from,
    departureAirportCity: cities[from] ?? from,
    departureDate: departs,
    arrivalAirportCode: to,
    arrivalAirportCity: cities[to] ?? to,
    arrivalDate: arrives,
    travelDuration: '120',
    ticketTotalAmt: String(look.amount),
    flightSegmentList: [
      {
        departLocationCode: from,
        departCityName: cities[from] ?? from,
        arrivalLocationCode: to,
        arrivalCityName: cities[to] ?? to,
        operatingAirlineCode: code,
        marketingAirline: code,
        departureDateTime: departs,
        arrivalDateTime: arrives,
        duration: '120',
        stopQuantity: '0',
        flightNumber: String(500 + look.index),
        iconCode: `/static/airlines/${code}.png`,
        operatingAirlineCodeName: airlineName,
        marketingAirlineName: airlineName,
        BaggageList: [{ number: '15 KG', paxType: 'ADT' }],
      },
    ],
    paxInfo: { pax, emailId: 'agent@example.in', contactNo: look.mobile ?? '' },
    tpaExtensions: {
      paxTypeFare: [
        {
          pax: {
            type: 'ADT',
            quantity: String(names.length),
            quantityAmount: rupees(share),
            totalAmount: String(look.amount),
            baseFare: String(base),
            totalTax: String(look.amount - base),
            otherCharges: '0',
            totalFare: String(look.amount),
            totalDiscount: '0',
            totalTransactionFee: '0',
          },
          airlineTaxes: [{ taxCode: 'YQ', amount: String(look.amount - base) }],
          chargeInfo: [],
        },
      ],
      paxAncillaries: { totalAmount: '0', paxItems: [] },
      earnings: { totalEarnings: '0', items: [] },
    },
    groupID: `GRP-H${serial}`,
    flightID: `FLH${serial}`,
    transID: `TXNH${serial}`,
    recLoc: `RLH${serial}`,
    cancelbutflag: failed || look.status === 'Cancelled' ? 'false' : 'true',
  };
  return {
    ticketTotalAmt: String(look.amount),
    flightBookingType: 'onword',
    flightBookingDate: look.bookedAt,
    flightBookingChannel: 'A',
    isCheckAll: false,
    flight: [flight],
  };
}
