import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { hotelAfterSalesRows } from './hotel_after_sales';
import { tourAfterSalesRows } from './tour_after_sales';

type Row = Record<string, string | null>;

interface HistorySeed {
  trainSummary: Record<string, unknown>;
  tourPassword: string;
}

/** Booking history's mutable data: the tour token. Made on first use after a reset. */
interface HistoryState {
  tourTokenValid: boolean;
}

const seed = (): HistorySeed => fixture<HistorySeed>('history.json');
const definitions = () => fixture<unknown>('history_filters.json');

const pad = (n: number) => String(n).padStart(2, '0');

/** The booking time of row `i`: one of the last five days, at a time between 01:00 and 12:59. */
function bookedAt(i: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i % 5));
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(1 + (i % 12))}:${pad((i * 7) % 60)}:00`;
}

const names = [
  'RAVI KUMAR',
  'asha devi',
  'Imran Shaikh',
  'PRIYA NAIR',
  'john mathew',
  'Meena Iyer',
];

function bookingRows(product: string, count: number, statuses: string[]): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    column1: `${product} booking`,
    column2: names[i % names.length],
    column3: i === 3 ? null : `98765${String(43210 + i).padStart(5, '0')}`,
    column4: product === 'HOTEL' ? 'Goa' : 'MMCT - NDLS',
    column5: `1${i % 9}-07-2025`,
    column6: i === 4 ? '451234567' : `45${String(12345678 + i)}`,
    column7: String(1200 + i * 35),
    column8: statuses[i % statuses.length],
    bookingDate: bookedAt(i),
    isClickable: i % 7 === 6 ? 'N' : 'Y',
    // One row in eight has no transaction ID to reopen it by.
    ticketId: i % 8 === 5 ? null : `${product}-TXN-${1001 + i}`,
    product,
  }));
}

const walletProducts = ['IRCTC', 'BUS', 'FLIGHT', 'HOTEL', 'HOLIDAYS', 'bus'];
const walletKinds = ['Debit', 'Credit', 'Refund', 'Adjusted'];

function walletRows(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    column1: 'Wallet',
    column2: i % 2 === 0 ? 'TICKET BOOKING' : 'Refund of cancellation',
    // The second reference is longer than its row has room for.
    column2Add: i === 1 ? `  WTX${90000 + i}${'0123456789'.repeat(4)}  ` : `  WTX${90000 + i}  `,
    column3: walletProducts[i % walletProducts.length],
    column4: 'Main',
    column5: String(25000 - i * 100),
    column6: String(100 + i),
    column7: String(24900 - i * 100),
    bookingDate: bookedAt(i),
    transactionStatus: walletKinds[i % walletKinds.length],
    ticketId: `W-${i}`,
  }));
}

function topUpRows(count: number): Row[] {
  const statuses = ['APPROVED', 'REJECTED', 'PENDING'];
  return Array.from({ length: count }, (_, i) => ({
    column1: 'Bank deposit',
    column2: `DEP${7000 + i}`,
    column4: i % 2 === 0 ? 'HDFC Bank' : 'State Bank',
    column5: 'Main',
    column6: String(5000 + i * 500),
    column7: i === 2 ? null : String(30000 + i * 500),
    column8: statuses[i % statuses.length],
    bookingDate: bookedAt(i),
    transactionStatus: i % 3 === 1 ? 'Debit' : 'Credit',
  }));
}

/** Every tab's rows, newest first within the seed's order. */
export function historyRows(product: string, state?: SandboxState): Row[] {
  switch (product.toUpperCase()) {
    case 'IRCTC':
      return bookingRows('IRCTC', 12, [
        'Booked',
        'Cancelled',
        'pending',
        'FAILED',
        'Partially Cancelled',
        'Success',
      ]);
    case 'FLIGHT':
      return bookingRows('FLIGHT', 45, ['Booked', 'Cancelled', 'Failed', 'Partially Cancelled']);
    case 'HOTEL':
      return [
        ...(state ? hotelAfterSalesRows(state) : []),
        ...bookingRows('HOTEL', 10, [
          'Confirmed',
          'Cancelled',
          'Not Available',
          'Pending',
          'Failed',
        ]),
      ];
    case 'BUS':
      return bookingRows('BUS', 8, ['Booked', 'Cancelled']);
    case 'HOLIDAYS':
      return [
        ...(state ? tourAfterSalesRows(state) : []),
        ...bookingRows('HOLIDAYS', 6, ['Booked', 'Cancelled']),
      ];
    case 'WALLET':
      return walletRows(15);
    case 'WALLET_UPLOAD':
      return topUpRows(6);
    case 'IRCTC_TDR':
      return bookingRows('IRCTC_TDR', 5, ['TDR Filed', 'Refunded']);
    default:
      return [];
  }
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

/** The rows of a request: its product, status filter (key 1), date range and search text. */
export function selectRows(body: Record<string, unknown>, state?: SandboxState): Row[] {
  let rows = historyRows(text(body, 'product') ?? '', state);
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

function csvOf(rows: Row[]): string {
  const lines = rows.map((r) =>
    [r.bookingDate, r.column2, r.column6, r.column7, r.column8].join(','),
  );
  return Buffer.from(['Date,Name,Reference,Amount,Status', ...lines].join('\n')).toString('base64');
}

const pdf = (title: string) => Buffer.from(`%PDF-1.4\n% ${title}\n%%EOF\n`).toString('base64');

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const b = request.body;
  return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {};
}

/** Booking history's paths: definitions, pages, export, train summary and what the rows reopen. */
function registerHistory(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (answer: (body: Record<string, unknown>, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) =>
      sessionMember(state, request) !== undefined
        ? answer(bodyOf(request), reply)
        : reply
            .code(403)
            .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });

  app.post(apiPaths.dashboard.historyInit, guarded(definitions));

  app.post(
    apiPaths.history.transactions,
    guarded((body) => {
      const rows = selectRows(body, state);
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
    guarded((body) => ({ content: csvOf(selectRows({ ...body, searchFlag: 'FALSE' }, state)) })),
  );

  app.post(
    apiPaths.history.trainSummary,
    guarded((body, reply) => {
      const txnId = text(body, 'txnId') ?? '';
      if (txnId === '')
        return reply.code(400).send({ errorCode: 'H400', errorMsg: 'Transaction not found' });
      return { ...seed().trainSummary, txnId };
    }),
  );

  app.post(
    apiPaths.train.ticket,
    guarded((body) => ({ content: pdf(`e-ticket ${text(body, 'pnr') ?? ''}`) })),
  );
  // A hotel row's booking and documents: the hotel after-sales road answers them.

  const tokenAnswer = (valid: boolean) => ({
    status: 'SUCCESS',
    timestamp: new Date().toISOString(),
    message: valid ? 'Token valid' : 'Token expired',
    data: { clientId: 'ICT', status: valid },
  });
  app.post(
    apiPaths.tourism.tokenCheck,
    guarded(() => tokenAnswer(state.of(historyRoad).tourTokenValid)),
  );
  app.post(
    apiPaths.tourism.irctcLogin,
    guarded((body) => {
      const valid = text(body, 'irctcPassword') === seed().tourPassword;
      if (valid) state.of(historyRoad).tourTokenValid = true;
      return tokenAnswer(valid);
    }),
  );
}

/** Test-only switch: POST /__sandbox/tour-token { "expired": true } expires the tour token. */
function registerHistoryTest(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/tour-token', async (request) => {
    state.of(historyRoad).tourTokenValid = bodyOf(request).expired !== true;
    return { ok: true };
  });
}

export const historyRoad: StatefulRoad<HistoryState> = {
  name: 'history',
  state: () => ({ tourTokenValid: true }),
  register: registerHistory,
  registerTest: registerHistoryTest,
};
