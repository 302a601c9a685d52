import Fastify, { type FastifyInstance } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { dayOf } from '../bookings';
import { setNow } from '../clock';
import { SandboxState } from '../state';
import { auth } from './auth';
import { tickets } from './flight_ticket';
import { historyRows } from './history';
import { registerRoutes } from './index';
import { trainBookingRoad } from './train_booking';

type Json = Record<string, unknown>;
type Row = Record<string, string | null>;

const token = 'history-test-session';

async function sandbox(): Promise<{ app: FastifyInstance; state: SandboxState }> {
  const state = new SandboxState();
  const app = Fastify();
  registerRoutes(app, state);
  await app.ready();
  auth(state).sessions.set(token, 'DEMO1001');
  return { app, state };
}

async function post(app: FastifyInstance, url: string, payload: Json): Promise<Json> {
  const answer = await app.inject({ method: 'POST', url, payload, headers: { token } });
  return answer.json<Json>();
}

const obj = (v: unknown): Json => (typeof v === 'object' && v !== null ? (v as Json) : {});
const arr = (v: unknown): Json[] => (Array.isArray(v) ? v.map(obj) : []);
const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const money = (v: unknown) => Number(str(v).replace(/,/g, ''));

const monthOf = 'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC'.split(' ');
/** "Mon, 14 Jul 2025 09:05" or "05-MAR-2027" as "dd-MM-yyyy". */
function dayText(t: string): string {
  const long = /(\d{2})[ -]([A-Za-z]{3})[ -](\d{4})/.exec(t);
  if (!long) return dayOf(t);
  const month = monthOf.indexOf(long[2].toUpperCase()) + 1;
  return `${long[1]}-${String(month).padStart(2, '0')}-${long[3]}`;
}

/** What a row's booking answer says: its reference, sector, amount and journey day. */
interface Opened {
  reference: string;
  sector: string;
  amount: number;
  day: string;
}

/** How each tab's row reopens its booking, as the app asks for it. */
const openers: Record<string, (app: FastifyInstance, row: Row) => Promise<Opened>> = {
  IRCTC: async (app, row) => {
    const d = obj(
      (await post(app, apiPaths.history.trainSummary, { txnId: row.ticketId })).txnDetails,
    );
    const journey = arr(d.keyValues).find((k) => k.keyName === 'Journey Date');
    return {
      reference: str(d.pnr),
      sector: `${str(d.sourceStationCode)} - ${str(d.destStationCode)}`,
      amount: money(d.totalAmount),
      day: str(journey?.keyValue),
    };
  },
  FLIGHT: async (app, row) => {
    const t = obj(
      (await post(app, apiPaths.flight.ticketDetails, { flightBookingId: row.ticketId }))
        .ticketDtls,
    );
    const flights = arr(t.flight);
    const booked = flights.filter((f) => f.bookingStatus !== 'F');
    const first = flights[0] ?? {};
    const last = flights.at(-1) ?? {};
    const roundTrip =
      flights.length === 2 && first.departureAirportCode === last.arrivalAirportCode;
    return {
      reference: str(booked[0]?.pnr) || str(first.bookingReferenceId),
      sector: `${str(first.departureAirportCode)} - ${str(roundTrip ? first.arrivalAirportCode : last.arrivalAirportCode)}`,
      amount: money(t.ticketTotalAmt),
      day: dayText(str(first.departureDate)),
    };
  },
  HOTEL: async (app, row) => {
    const b = await post(app, apiPaths.hotel.bookingDetails, {
      pnrNo: ' ',
      tolviTxnId: row.ticketId,
    });
    return {
      reference: str(b.bookingRefNo),
      sector: str(obj(b.hotelDetails).city),
      amount: money(obj(b.packagePrice).publishedPrice),
      day: str(b.checkInDate),
    };
  },
  BUS: async (app, row) => {
    const t = await post(app, apiPaths.bus.showTicket, { transactionId: row.ticketId });
    return {
      reference: str(t.tin),
      sector: `${str(t.departureCity)} - ${str(t.arrivalCity)}`,
      amount: money(obj(t.ticketDetails).bookingAmount),
      day: dayOf(str(t.doj)),
    };
  },
  HOLIDAYS: async (app, row) => {
    const d = obj(
      (await post(app, apiPaths.tourAfterSales.getTicketDetails, { txnId: Number(row.ticketId) }))
        .data,
    );
    const txn = arr(d.transactionDetails)[0] ?? {};
    return {
      reference: str(txn.txnId),
      sector: `${str(txn.boardingStationCode)} - ${str(txn.deboardingStationCode)}`,
      amount: Math.round(money(txn.totalAmount)),
      day: dayText(str(txn.tourStartingDate)),
    };
  },
};

/** The rows of a tab that reopen a booking when tapped. */
const openable = (rows: Row[]) =>
  rows.filter((r) => str(r.ticketId) !== '' && r.isClickable === 'Y');

describe('booking history: a seeded row reopens its own booking', () => {
  it.each(Object.keys(openers))(
    'every %s row answers the reference, sector, amount and day the row shows',
    async (tab) => {
      const { app, state } = await sandbox();
      const rows = openable(historyRows(tab, state));
      expect(rows.length).toBeGreaterThan(3);
      for (const row of rows) {
        const opened = await openers[tab](app, row);
        expect({ id: row.ticketId, ...opened }).toEqual({
          id: row.ticketId,
          reference: str(row.column6),
          sector: str(row.column4),
          amount: money(row.column7),
          day: dayText(str(row.column5)),
        });
      }
      await app.close();
    },
  );

  it('a flight, bus or hotel booking was made when its row says (a flight before it flies)', async () => {
    const { app, state } = await sandbox();
    const asDay = (t: string) => t.split('-').reverse().join('-');
    for (const row of openable(historyRows('FLIGHT', state))) {
      const t = obj(
        (await post(app, apiPaths.flight.ticketDetails, { flightBookingId: row.ticketId }))
          .ticketDtls,
      );
      expect([row.ticketId, t.flightBookingDate]).toEqual([row.ticketId, row.bookingDate]);
      const flies = asDay(dayText(str(arr(t.flight)[0]?.departureDate)));
      expect(flies >= str(row.bookingDate).slice(0, 10)).toBe(true);
    }
    for (const row of openable(historyRows('BUS', state))) {
      const t = await post(app, apiPaths.bus.showTicket, { transactionId: row.ticketId });
      expect([row.ticketId, str(t.transactionDate).replace('T', ' ')]).toEqual([
        row.ticketId,
        row.bookingDate,
      ]);
    }
    for (const row of openable(historyRows('HOTEL', state))) {
      const b = await post(app, apiPaths.hotel.bookingDetails, {
        pnrNo: ' ',
        tolviTxnId: row.ticketId,
      });
      expect([row.ticketId, b.transactionDate]).toEqual([
        row.ticketId,
        dayOf(str(row.bookingDate)),
      ]);
    }
    await app.close();
  });

  it('answers no ticket for a flight ID that no row names', async () => {
    const { app } = await sandbox();
    const answer = await post(app, apiPaths.flight.ticketDetails, {
      flightBookingId: 'FLIGHT-TXN-9999',
    });
    expect(answer).toMatchObject({ respStatus: 'F', respDesc: 'Ticket not found' });
    await app.close();
  });

  it("a seeded train row's PNR status is the ticket the row shows", async () => {
    const { app, state } = await sandbox();
    const rows = openable(historyRows('IRCTC', state)).filter((r) => str(r.column6).length === 10);
    for (const row of rows) {
      const t = await post(app, apiPaths.train.pnr, { pnr: row.column6 });
      expect([t.pnrNumber, `${str(t.sourceStation)} - ${str(t.destinationStation)}`]).toEqual([
        row.column6,
        row.column4,
      ]);
      expect(dayOf(str(t.dateOfJourney))).toBe(row.column5);
      expect(money(t.bookingFare)).toBe(money(row.column7));
    }
    await app.close();
  });

  it('a cancelled seeded row opens a cancelled booking', async () => {
    const { app, state } = await sandbox();
    const flight = openable(historyRows('FLIGHT', state)).find(
      (r) => r.column8 === 'Cancelled' && !str(r.ticketId).match(/-100[1-9]$/),
    );
    const t = obj(
      (await post(app, apiPaths.flight.ticketDetails, { flightBookingId: flight?.ticketId }))
        .ticketDtls,
    );
    const pax = arr(obj(arr(t.flight)[0]?.paxInfo).pax);
    expect(pax.length).toBeGreaterThan(0);
    expect(pax.every((p) => obj(p.paxInfo).paxStatusDesc === 'Cancelled')).toBe(true);
    const bus = openable(historyRows('BUS', state)).find(
      (r) => r.column8 === 'Cancelled' && r.ticketId === 'BUS-TXN-1008',
    );
    const ticket = await post(app, apiPaths.bus.showTicket, { transactionId: bus?.ticketId });
    expect(arr(ticket.passengerDetails).map((p) => p.seat)).toEqual(['cancelled']);
    const train = openable(historyRows('IRCTC', state)).find(
      (r) => r.ticketId === 'IRCTC-TXN-1008',
    );
    expect(train?.column8).toBe('Cancelled');
    const summary = await post(app, apiPaths.history.trainSummary, { txnId: train?.ticketId });
    expect(summary.txnResult).toBe('Booking cancelled');
    expect(arr(obj(summary.txnDetails).passengerDetails).map((p) => p.status)).toEqual(['CAN']);
    await app.close();
  });
});

/** The charge per passenger a fare rules page states for a cancellation. */
function statedCharge(page: unknown): number | undefined {
  const m = /Cancellation<\/td><td>₹ ([\d.]+)/.exec(str(page));
  return m ? Number(m[1]) : undefined;
}

describe('seeded flight tickets: the fare rules state what the cancellation charges', () => {
  it('each seeded flight and flexi booking', async () => {
    const { app, state } = await sandbox();
    const seededIds = historyRows('FLIGHT', state)
      .map((r) => str(r.ticketId))
      .filter((id) => id !== '');
    const flights: { ref: string; rules: unknown }[] = [];
    for (const id of seededIds) {
      const t = obj(
        (await post(app, apiPaths.flight.ticketDetails, { flightBookingId: id })).ticketDtls,
      );
      for (const f of arr(t.flight))
        flights.push({ ref: str(f.bookingReferenceId), rules: f.fareRules });
    }
    // The seeded flexi bookings, as the flexi booking answers them.
    const flexiTickets = arr(tickets(state).seed.flexiTickets);
    for (const f of flexiTickets) flights.push({ ref: str(f.id), rules: f.fareRules });
    expect(flexiTickets.length).toBe(3);
    expect(flights.length).toBeGreaterThan(40);
    const charges = await post(app, apiPaths.flight.cancelCharges, {
      cancelTicketList: flights.map((f) => ({ bookingRefID: f.ref, pnr: '' })),
    });
    const charged = arr(charges.cancelDtlsList).map((c) => Number(c.cancellationCharge));
    expect(flights.map((f) => statedCharge(f.rules))).toEqual(charged);
    await app.close();
  });

  it("a seeded flight's cancellation takes the charge its rules state", async () => {
    const { app } = await sandbox();
    const t = obj(
      (await post(app, apiPaths.flight.ticketDetails, { flightBookingId: 'FLIGHT-TXN-1008' }))
        .ticketDtls,
    );
    const onward = arr(t.flight)[1] ?? {};
    const traveller = obj(arr(obj(onward.paxInfo).pax)[0]?.paxInfo);
    const answer = await post(app, apiPaths.flight.cancelConfirm, {
      flightBookingId: onward.groupID,
      flight: [
        {
          bookingReferenceId: onward.bookingReferenceId,
          cancelAllPax: 'N',
          paxTravelerId: [{ travelerID: traveller.travelerId }],
        },
      ],
    });
    const after = arr(obj(arr(obj(answer.ticketDtls).flight)[1]?.paxInfo).pax)[0];
    expect(Number(obj(after?.paxCancelInfo).cancelCharges)).toBe(statedCharge(onward.fareRules));
    await app.close();
  });
});

describe('a booked train ticket in history', () => {
  it('a boarding change is noted on its record and its summary boards there', async () => {
    const { app, state } = await sandbox();
    // A ticket of the train booking road on the seeded PNR 4512345678.
    state.bookings.add(
      {
        product: 'IRCTC',
        id: 'IRCTC-BOOKED-1',
        reference: '4512345678',
        title: 'Pune Nizamuddin Duronto',
        customer: 'RAHUL SHARMA',
        mobile: '9876543210',
        sector: 'PUNE - NDLS',
        journeyDate: '12-01-2027',
        amount: 2863.6,
        addOns: 0,
        status: 'Booked',
        travellers: [{ name: 'RAHUL SHARMA', age: '34', status: 'Booked' }],
      },
      'DEMO1001',
    );
    const changed = await post(app, apiPaths.trainAfterSales.boardingPoint, {
      pnr: '4512345678',
      newBoardCode: 'NZM',
    });
    expect(changed.respStatus).toBe('S');
    expect(state.bookings.find('IRCTC', 'IRCTC-BOOKED-1')?.changes).toEqual([
      expect.objectContaining({ what: 'boarding', note: 'NZM' }),
    ]);
    const summary = obj(
      (await post(app, apiPaths.history.trainSummary, { txnId: 'IRCTC-BOOKED-1' })).txnDetails,
    );
    expect(arr(summary.keyValues).find((k) => k.keyName === 'Boarding')?.keyValue).toBe('NZM');
    await app.close();
  });
});

describe('a train ticket booked with an infant', () => {
  /** A ticket of the train booking road: two passengers and an infant, booked at `bookedAt`. */
  async function bookedWithInfant() {
    const { app, state } = await sandbox();
    const pnr = '4599000001';
    state.of(trainBookingRoad).tickets.set(pnr, {
      body: {
        trainNo: '12263',
        jdate: '20270112',
        frmStn: 'PUNE',
        toStn: 'NZM',
        jclass: '3A',
        jquota: 'GN',
        passengerList: [
          { passengerName: 'Asha Rao', passengerAge: 34, passengerGender: 'F' },
          { passengerName: 'Ravi Rao', passengerAge: 36, passengerGender: 'M' },
        ],
        infantList: [{ infantSerialNumber: 1, name: 'Tara Rao', age: '1', gender: 'F' }],
      },
      total: 2400,
      bookedAt: '2026-12-27 18:05:09',
    });
    state.bookings.add(
      {
        product: 'IRCTC',
        id: 'HO14',
        reference: pnr,
        title: 'Pune Nizamuddin Duronto',
        customer: 'Asha Rao',
        mobile: '9876543210',
        sector: 'PUNE - NZM',
        journeyDate: '20270112',
        amount: 2400,
        addOns: 0,
        status: 'Booked',
        travellers: [
          { name: 'Asha Rao', age: '34', status: 'Booked' },
          { name: 'Ravi Rao', age: '36', status: 'Booked' },
        ],
        bookedAt: '2026-12-27 18:05:09',
      },
      'DEMO1001',
    );
    return { app, pnr };
  }

  it('counts and lists the same three on its ticket, its PNR status and its history detail', async () => {
    const { app, pnr } = await bookedWithInfant();
    const ticket = await post(app, apiPaths.train.bookingDetail, { pnr });
    const status = await post(app, apiPaths.train.pnr, { pnr });
    const detail = obj(
      (await post(app, apiPaths.history.trainSummary, { txnId: 'HO14' })).txnDetails,
    );
    const names = ['Asha Rao', 'Ravi Rao', 'Tara Rao'];
    expect(ticket.totalPassenger).toBe(3);
    expect(status.numberOfpassenger).toBe(3);
    expect(arr(status.passengerList).map((p) => p.passengerName)).toEqual(names);
    expect(arr(detail.passengerDetails).map((p) => p.name)).toEqual(names);
    expect(detail.pnr).toBe(pnr);
    await app.close();
  });

  it('gives its PNR status and TDR data the day it was booked, not the journey day', async () => {
    const { app, pnr } = await bookedWithInfant();
    const status = await post(app, apiPaths.train.pnr, { pnr });
    expect(status.bookingTimestamp).toBe('27-12-2026, 18:05:09');
    const tdr = await post(app, apiPaths.trainAfterSales.tdrData, { pnr });
    expect(obj(tdr.bookingResponseList).bookingDate).toBe('27-12-2026');
    await app.close();
  });
});

describe('each history export holds under every heading what the heading names', () => {
  beforeEach(() => setNow(new Date(2027, 0, 13, 10, 0)));
  afterEach(() => setNow(undefined));

  /** The export's lines as cells, the heading first; quoted cells read back whole. */
  async function exported(app: FastifyInstance, product: string): Promise<Json[]> {
    const body = { product, recordNo: '1', filter: [] };
    const answer = await post(app, apiPaths.history.downloadTransactions, body);
    const lines = Buffer.from(str(answer.content), 'base64').toString('utf8').split('\n');
    const cells = (line: string) =>
      Array.from(line.matchAll(/("(?:[^"]|"")*"|[^,]*)(?:,|$)/g), (m) =>
        m[1].startsWith('"') ? m[1].slice(1, -1).replace(/""/g, '"') : m[1],
      ).slice(0, -1);
    const [heading, ...rows] = lines.map(cells);
    return rows.map((r) => Object.fromEntries(heading.map((h, i) => [h, r[i]])));
  }

  const bookingTab = (product: string) =>
    [
      product,
      (rows: Json[], list: Row[]) => {
        expect(Object.keys(rows[0])).toEqual(['Date', 'Name', 'Reference', 'Amount', 'Status']);
        const shown = list[0];
        const row = rows.find((r) => r.Reference === shown.column6);
        expect(row).toEqual({
          Date: shown.bookingDate,
          Name: shown.column2 ?? '',
          Reference: shown.column6,
          Amount: shown.column7,
          Status: shown.column8 ?? '',
        });
      },
    ] as const;

  it.each([
    ...['IRCTC', 'FLIGHT', 'BUS', 'HOTEL', 'HOLIDAYS', 'IRCTC_TDR'].map(bookingTab),
    [
      'WALLET',
      (rows: Json[], _list: Row[], balance: number) => {
        // The newest movement closes at the balance; each amount is what moved the balance.
        expect(money(rows[0]['Closing Balance'])).toBe(balance);
        expect(rows[0]).toMatchObject({
          'Transaction ID': 'WTX90000',
          Description: 'TICKET BOOKING',
          Type: 'Debit',
          Amount: '100',
        });
        for (let i = 0; i + 1 < rows.length; i++) {
          const moved = money(rows[i]['Closing Balance']) - money(rows[i + 1]['Closing Balance']);
          expect(Math.abs(moved)).toBe(money(rows[i].Amount));
        }
      },
    ],
    [
      'WALLET_UPLOAD',
      (rows: Json[]) => {
        expect(rows.find((r) => r['Request ID'] === 'WR0998')).toMatchObject({
          'Transfer Reference': 'IMPS/400781235566',
          Bank: 'Indus National Bank',
          Amount: '5000',
          Status: 'APPROVED',
        });
      },
    ],
  ] as const)('the %s export', async (product, check) => {
    const { app, state } = await sandbox();
    const list = historyRows(product, state);
    const rows = await exported(app, product);
    expect(rows).toHaveLength(list.length);
    check(rows, list, state.agent.walletBalance);
    await app.close();
  });
});
