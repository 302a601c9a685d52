import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { type PerMember, seededPerMember } from '../member_data';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { type Booking, type BookingProduct, dayOf } from '../bookings';
import {
  bookingRow,
  depositRows,
  ledgerRows,
  type Row,
  seededBookingRows,
  seededDeposits,
  seededWalletRows,
  tdrRows,
} from '../history_seed';
import { seededBusBooking } from './bus_booking';
import { seededFlightBooking } from './flight_ticket';
import { hotelAfterSalesRows } from './hotel_after_sales';
import { tourAfterSalesRows } from './tour_after_sales';
import { ownsTicket, pnrNotFound, seededTrainBooking, ticketOf } from './train_pnr';
import { refundsOfPnr } from './train_refund';
import { depositsOf } from './wallet';
import { sandboxNow } from '../clock';
import { trainTicketPdf } from '../train_papers';
import { unauthorised } from './signed_in';
import { bodyOf } from '../body';

interface HistorySeed {
  trainSummary: Record<string, unknown>;
  /** Each member's own tour password, by member ID. */
  tourPasswords: Record<string, string>;
}

/** Booking history's mutable data: each member's tour token. Made on first use after a reset. */
interface HistoryState {
  /**
   * Whether each member's tour login token is valid: the demo agent's is from
   * the start, another member's once it has signed in with the tour password.
   */
  tourTokens: PerMember<{ valid: boolean }>;
}

const seed = (): HistorySeed => fixture<HistorySeed>('history.json');
const definitions = () => fixture<unknown>('history_filters.json');

/**
 * Seeded rows that stand for a seeded ticket of their road read that ticket,
 * so the row and what it reopens are one booking.
 */
function withSeededTickets(rows: Row[], seeded: (id: string) => Booking | undefined): Row[] {
  return rows.map((r) => {
    const b = r.ticketId ? seeded(r.ticketId) : undefined;
    return b ? { ...bookingRow(b), bookingDate: r.bookingDate, isClickable: r.isClickable } : r;
  });
}

/**
 * The store's bookings of `product` that `member` made, newest first, then
 * its seeded rows (the demo agent's).
 */
function bookingTab(
  state: SandboxState,
  member: string,
  product: BookingProduct,
  seeded: () => Row[],
): Row[] {
  const own = state.bookings.of(product, member).map(bookingRow);
  return state.bookings.ownsSeed(member) ? [...own, ...seeded()] : own;
}

/** The seeded statement before the session's movements, newest first. */
const seededStatement = (state: SandboxState): Row[] => seededWalletRows(15, openingBalance(state));

/** The balance before the session's first movement: where the seeded statement ends. */
function openingBalance(state: SandboxState): number {
  const first = state.ledger[0];
  if (!first) return state.agent.walletBalance;
  return first.kind === 'debit' ? first.balance + first.amount : first.balance - first.amount;
}

/**
 * Every tab's rows that `member` (by default the demo agent) sees, newest
 * first: their own bookings, TDRs and deposit requests; the seeded rows, the
 * wallet's statement and the seeded deposit requests are the demo agent's
 * (the second agent holds no wallet).
 */
export function historyRows(
  product: string,
  state: SandboxState,
  member = state.agent.memberId,
): Row[] {
  const seedOwner = state.bookings.ownsSeed(member);
  switch (product.toUpperCase()) {
    case 'IRCTC':
      return bookingTab(state, member, 'IRCTC', () =>
        withSeededTickets(seededBookingRows('IRCTC'), (id) => seededTrainBooking(state, id)),
      );
    case 'FLIGHT':
      return bookingTab(state, member, 'FLIGHT', () =>
        withSeededTickets(seededBookingRows('FLIGHT'), (id) => seededFlightBooking(state, id)),
      );
    case 'HOTEL':
      return bookingTab(state, member, 'HOTEL', () => hotelAfterSalesRows(state));
    case 'BUS':
      return bookingTab(state, member, 'BUS', () =>
        withSeededTickets(seededBookingRows('BUS'), (id) => seededBusBooking(state, id)),
      );
    case 'HOLIDAYS':
      return bookingTab(state, member, 'HOLIDAYS', () => tourAfterSalesRows(state));
    case 'WALLET':
      return seedOwner ? [...ledgerRows(state.ledger), ...seededStatement(state)] : [];
    case 'WALLET_UPLOAD': {
      const sent = depositRows(depositsOf(state, member));
      if (!seedOwner) return sent;
      // The seeded requests precede the seeded statement: they leave it where its oldest row opens.
      const oldest = Number(seededStatement(state).at(-1)?.column5 ?? openingBalance(state));
      return [...sent, ...depositRows(seededDeposits(member, oldest))];
    }
    case 'IRCTC_TDR': {
      const filed = tdrRows(state.bookings.tdrsOf(member));
      return seedOwner ? [...filed, ...seededBookingRows('IRCTC_TDR')] : filed;
    }
    default:
      return [];
  }
}

/** The result line of a train booking that is not simply booked, by its status. */
const resultOf: Record<string, string> = {
  cancelled: 'Booking cancelled',
  'partially cancelled': 'Booking partially cancelled',
  failed: 'Booking failed',
  pending: 'Booking pending',
};

/**
 * The train transaction summary of the row `txnId` reopens: the seed's
 * summary carrying that booking's own PNR, train, stations, day, travellers,
 * amount and refunds.
 */
function trainSummaryOf(state: SandboxState, txnId: string): Record<string, unknown> {
  const base = seed().trainSummary;
  const details = (base.txnDetails ?? {}) as Record<string, unknown>;
  const booked = state.bookings.find('IRCTC', txnId) ?? seededTrainBooking(state, txnId);
  if (!booked) return { ...base, txnId };
  const ticket = ticketOf(state, booked.reference);
  const people = Array.isArray(ticket?.passengerList)
    ? (ticket.passengerList as Record<string, unknown>[])
    : undefined;
  const [from, to] = booked.sector.split(' - ');
  const amount = booked.amount.toFixed(2);
  const seeded = Array.isArray(details.keyValues)
    ? (details.keyValues as { keyName: string; keyValue: string }[])
    : [];
  const kept = (name: string) => seeded.find((k) => k.keyName === name)?.keyValue ?? '';
  const keyValues = [
    { keyName: 'PNR', keyValue: booked.reference },
    { keyName: 'Class', keyValue: String(ticket?.journeyClass ?? '') || kept('Class') },
    { keyName: 'Quota', keyValue: String(ticket?.quota ?? '') || kept('Quota') },
    { keyName: 'Boarding', keyValue: String(ticket?.boardingPoint ?? from) },
    { keyName: 'Journey Date', keyValue: booked.journeyDate },
    { keyName: 'Booked On', keyValue: dayOf(booked.bookedAt) },
  ];
  // Ages are numbers in this answer, as the service writes them.
  const age = (a: unknown) =>
    typeof a === 'string' && /^\d+$/.test(a) ? Number(a) : typeof a === 'number' ? a : null;
  return {
    ...base,
    txnId,
    txnAmount: amount,
    txnMessage: booked.status,
    txnResult: resultOf[booked.status.toLowerCase()] ?? base.txnResult,
    ticketStatus: booked.status.toUpperCase(),
    txnDetails: {
      ...details,
      pnr: booked.reference,
      trainNo: ticket?.trainNumber ?? details.trainNo,
      trainName: booked.title,
      duration: ticket?.duration ?? details.duration,
      sourceDepartTime: ticket?.sourceDepartTime ?? details.sourceDepartTime,
      destArrivalTime: ticket?.destArrivalTime ?? details.destArrivalTime,
      keyValues,
      passengerName: booked.customer,
      passengerMobile: booked.mobile,
      sourceStationCode: from,
      destStationCode: to,
      totalAmount: amount,
      eligibleForCancel: booked.status === 'Cancelled' ? 'N' : details.eligibleForCancel,
      refundDetails: refundsOfPnr(state, booked.reference),
      passengerDetails: people
        ? people.map((p) => ({
            age: age(p.passengerAge),
            name: String(p.passengerName ?? ''),
            gender: String(p.gender ?? ''),
            status: String(p.currentStatus ?? ''),
          }))
        : booked.travellers.map((t) => ({
            age: age(t.age),
            name: t.name,
            gender: '',
            status: t.status === 'Cancelled' ? 'CAN' : 'CNF',
          })),
    },
  };
}

const batchSize = 20;

function text(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' ? v : undefined;
}

function parseDay(t: string | undefined): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t ?? '');
  return m ? new Date(+m[3], +m[2] - 1, +m[1]).getTime() : undefined;
}

function bookingDay(row: Row): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(row.bookingDate ?? '');
  return m ? new Date(+m[1], +m[2] - 1, +m[3]).getTime() : 0;
}

/**
 * The rows of a request that `member` sees: its product, status filter (key
 * 1), date range and search text.
 */
export function selectRows(
  body: Record<string, unknown>,
  state: SandboxState,
  member: string,
): Row[] {
  let rows = historyRows(text(body, 'product') ?? '', state, member);
  const filters = Array.isArray(body.filter) ? (body.filter as Record<string, unknown>[]) : [];
  for (const f of filters) {
    const codes = String(f?.value ?? '')
      .toUpperCase()
      .split('|')
      .filter((c) => c !== '');
    if (f?.key !== '1' || codes.length === 0) continue;
    rows = rows.filter((r) =>
      codes.includes((r.column8 ?? r.transactionStatus ?? '').toUpperCase()),
    );
  }
  const from = parseDay(text(body, 'fromDate'));
  const to = parseDay(text(body, 'toDate'));
  if (from !== undefined && to !== undefined) {
    rows = rows.filter((r) => bookingDay(r) >= from && bookingDay(r) <= to);
  }
  const search = text(body, 'search');
  if (text(body, 'searchFlag') === 'TRUE' && search) {
    const needle = search.toLowerCase();
    rows = rows.filter((r) =>
      ['column2', 'column3', 'column6', 'column2Add', 'ticketId'].some((k) =>
        (r[k] ?? '').toLowerCase().includes(needle),
      ),
    );
  }
  return rows;
}

/** One export column: its heading and what each row gives under it. */
type ExportColumn = readonly [heading: string, cell: (r: Row) => string | null | undefined];

const bookingColumns: readonly ExportColumn[] = [
  ['Date', (r) => r.bookingDate],
  ['Name', (r) => r.column2],
  ['Reference', (r) => r.column6],
  ['Amount', (r) => r.column7],
  ['Status', (r) => r.column8],
];

/**
 * What each tab's export lists. The wallet's tabs keep other things in the
 * row's columns than the booking tabs do: the statement its transaction, the
 * amount and the balance after it; a deposit request its own reference, the
 * transfer's and the bank.
 */
const exportColumns: Readonly<Record<string, readonly ExportColumn[]>> = {
  WALLET: [
    ['Date', (r) => r.bookingDate],
    ['Transaction ID', (r) => r.column2Add?.trim()],
    ['Description', (r) => r.column2],
    ['Product', (r) => r.column3],
    ['Type', (r) => r.transactionStatus],
    ['Amount', (r) => r.column6],
    ['Closing Balance', (r) => r.column7],
  ],
  WALLET_UPLOAD: [
    ['Date', (r) => r.bookingDate],
    ['Request ID', (r) => r.column1],
    ['Transfer Reference', (r) => r.column2],
    ['Bank', (r) => r.column4],
    ['Amount', (r) => r.column6],
    ['Balance', (r) => r.column7],
    ['Status', (r) => r.column8],
  ],
};

/** A CSV cell: quoted when it holds a comma, a quote or a line break. */
function csvCell(value: string | null | undefined): string {
  const t = value ?? '';
  return /[",\r\n]/.test(t) ? `"${t.replace(/"/g, '""')}"` : t;
}

/** The export of `product`'s rows, as CSV in Base64: a heading line, then one line a row. */
export function csvOf(product: string, rows: readonly Row[]): string {
  const columns = exportColumns[product.toUpperCase()] ?? bookingColumns;
  const lines = [
    columns.map(([heading]) => heading),
    ...rows.map((r) => columns.map(([, cell]) => csvCell(cell(r)))),
  ].map((cells) => cells.join(','));
  return Buffer.from(lines.join('\n')).toString('base64');
}

/** Booking history's paths: definitions, pages, export, train summary and what the rows reopen. */
function registerHistory(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (answer: (body: Record<string, unknown>, reply: FastifyReply, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined ? answer(bodyOf(request), reply, member) : unauthorised(reply);
    };

  app.post(apiPaths.dashboard.historyInit, guarded(definitions));

  app.post(
    apiPaths.history.transactions,
    guarded((body, _reply, member) => {
      const rows = selectRows(body, state, member);
      const pageNo = Math.max(1, Number.parseInt(text(body, 'recordNo') ?? '1', 10) || 1);
      const list = rows.slice((pageNo - 1) * batchSize, pageNo * batchSize);
      return {
        eof: pageNo * batchSize >= rows.length,
        list,
        batchSize,
        totalRecords: rows.length,
        notClickableMsg: null,
      };
    }),
  );

  app.post(
    apiPaths.history.downloadTransactions,
    guarded((body, _reply, member) => ({
      content: csvOf(
        text(body, 'product') ?? '',
        selectRows({ ...body, searchFlag: 'FALSE' }, state, member),
      ),
    })),
  );

  app.post(
    apiPaths.history.trainSummary,
    guarded((body, reply, member) => {
      const txnId = text(body, 'txnId') ?? '';
      // Another member's booking reads as a transaction the service does not know.
      if (txnId === '' || !state.bookings.isOwn('IRCTC', txnId, member))
        return reply.code(400).send({ errorCode: 'H400', errorMsg: 'Transaction not found' });
      return trainSummaryOf(state, txnId);
    }),
  );

  // The e-ticket of one of the caller's own tickets; another member's is a PNR not found.
  app.post(
    apiPaths.train.ticket,
    guarded((body, reply, member) => {
      const pnr = text(body, 'pnr') ?? '';
      const ticket = ownsTicket(state, pnr, member) ? ticketOf(state, pnr) : undefined;
      if (!ticket) return reply.code(400).send(pnrNotFound());
      return { content: trainTicketPdf(ticket) };
    }),
  );
  // A hotel row's booking and documents: the hotel after-sales road answers them.

  const tokenAnswer = (valid: boolean) => ({
    status: 'SUCCESS',
    timestamp: sandboxNow().toISOString(),
    message: valid ? 'Token valid' : 'Token expired',
    data: { clientId: 'ICT', status: valid },
  });
  const tourToken = (member: string) => state.of(historyRoad).tourTokens.of(member);
  app.post(
    apiPaths.tourism.tokenCheck,
    guarded((_body, _reply, member) => tokenAnswer(tourToken(member).valid)),
  );
  app.post(
    apiPaths.tourism.irctcLogin,
    guarded((body, _reply, member) => {
      // Each member signs in with its own tour password, never another member's.
      const own = seed().tourPasswords[member];
      const valid = own !== undefined && text(body, 'irctcPassword') === own;
      if (valid) tourToken(member).valid = true;
      return tokenAnswer(valid);
    }),
  );
}

/** Test-only switch: POST /__sandbox/tour-token { "expired": true } expires the demo agent's tour token. */
function registerHistoryTest(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/tour-token', async (request) => {
    state.of(historyRoad).tourTokens.of(state.agent.memberId).valid =
      bodyOf(request).expired !== true;
    return { ok: true };
  });
}

export const historyRoad: StatefulRoad<HistoryState> = {
  name: 'history',
  state: (sandbox) => ({
    tourTokens: seededPerMember<{ valid: boolean }>(
      sandbox,
      () => ({ valid: true }),
      () => ({ valid: false }),
    ),
  }),
  register: registerHistory,
  registerTest: registerHistoryTest,
};
