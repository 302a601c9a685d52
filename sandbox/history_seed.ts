import { apiPaths } from '../src/networkmodel/api_paths';
import type { Booking, BookingProduct } from './bookings';
import { dayOf } from './bookings';
import type { LedgerEntry } from './state';
import { sandboxNow } from './clock';

// Booking history's rows: one row per kept booking and ledger movement, and
// the seeded rows shown after them, each with data of its own product.

export type Row = Record<string, string | null>;

const pad = (n: number) => String(n).padStart(2, '0');

/** The booking time of seeded row `i`: one of the last five days, between 01:00 and 12:59. */
export function seededBookedAt(i: number, now = sandboxNow()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (i % 5));
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(1 + (i % 12))}:${pad((i * 7) % 60)}:00`;
}

/** A journey `days` after `bookedAt`'s day, as "dd-MM-yyyy". */
function journeyAfter(bookedAt: string, days: number): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(bookedAt);
  const d = m ? new Date(+m[1], +m[2] - 1, +m[3] + days) : sandboxNow();
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

const names = [
  'RAVI KUMAR',
  'asha devi',
  'Imran Shaikh',
  'PRIYA NAIR',
  'john mathew',
  'Meena Iyer',
];

/** What a seeded row of each product looks like: its sector, reference and title. */
const looksOf: Record<
  BookingProduct | 'IRCTC_TDR',
  { title: string; sectors: string[]; reference: (i: number) => string }
> = {
  // One train PNR in five is a digit short, as some old rows are.
  IRCTC: {
    title: 'IRCTC booking',
    sectors: ['MMCT - NDLS', 'PUNE - NDLS', 'SBC - MAS'],
    reference: (i) => (i === 4 ? '451234567' : `45${12345678 + i}`),
  },
  IRCTC_TDR: {
    title: 'IRCTC_TDR booking',
    sectors: ['MMCT - NDLS', 'BCT - ADI'],
    reference: (i) => `45${12345678 + i}`,
  },
  FLIGHT: {
    title: 'FLIGHT booking',
    sectors: ['DEL - BOM', 'BOM - BLR', 'BLR - MAA', 'DEL - DXB', 'HYD - GOI'],
    reference: (i) => `Q${(7301 + i * 37).toString(36).toUpperCase()}X`,
  },
  BUS: {
    title: 'BUS booking',
    sectors: ['Pune - Mumbai', 'Mumbai - Pune', 'Bengaluru - Chennai'],
    reference: (i) => `TINSB${2001 + i}`,
  },
  HOTEL: { title: 'HOTEL booking', sectors: ['Goa'], reference: (i) => `HBK${6001 + i}` },
  HOLIDAYS: {
    title: 'HOLIDAYS booking',
    sectors: ['NDLS - JP', 'MAS - TPTY'],
    reference: (i) => String(710101 + i),
  },
};

/** How many seeded rows each tab has after the store's, and the statuses they take in turn. */
const seededTabs: Record<BookingProduct | 'IRCTC_TDR', { count: number; statuses: string[] }> = {
  IRCTC: {
    count: 12,
    statuses: ['Booked', 'Cancelled', 'pending', 'FAILED', 'Partially Cancelled', 'Success'],
  },
  FLIGHT: { count: 45, statuses: ['Booked', 'Cancelled', 'Failed', 'Partially Cancelled'] },
  HOTEL: { count: 10, statuses: ['Confirmed', 'Cancelled', 'Not Available', 'Pending', 'Failed'] },
  BUS: { count: 8, statuses: ['Booked', 'Cancelled'] },
  HOLIDAYS: { count: 6, statuses: ['Booked', 'Cancelled'] },
  IRCTC_TDR: { count: 5, statuses: ['TDR Filed', 'Refunded'] },
};

/**
 * What one seeded row of a tab shows. A road that answers the row's booking
 * builds it from this, so the row and what it reopens are the same booking.
 */
export interface SeededLook {
  /** The row's place among the tab's seeded rows. */
  index: number;
  title: string;
  customer: string;
  mobile: string | null;
  /** "FROM - TO", or the city of a stay. */
  sector: string;
  /** "dd-MM-yyyy". */
  journeyDate: string;
  reference: string;
  /** In rupees. */
  amount: number;
  status: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  bookedAt: string;
  clickable: boolean;
  /** What reopens it; null for the rows that have none. */
  ticketId: string | null;
}

/** The seeded rows of a tab, as looks. */
export function seededLooks(product: BookingProduct | 'IRCTC_TDR'): SeededLook[] {
  const look = looksOf[product];
  const { count, statuses } = seededTabs[product];
  return Array.from({ length: count }, (_, i) => {
    const bookedAt = seededBookedAt(i);
    return {
      index: i,
      title: look.title,
      customer: names[i % names.length],
      mobile: i === 3 ? null : `98765${String(43210 + i).padStart(5, '0')}`,
      sector: look.sectors[i % look.sectors.length],
      journeyDate: journeyAfter(bookedAt, 3 + (i % 9)),
      reference: look.reference(i),
      amount: 1200 + i * 35,
      status: statuses[i % statuses.length],
      bookedAt,
      clickable: i % 7 !== 6,
      // One row in eight has no transaction ID to reopen it by.
      ticketId: i % 8 === 5 ? null : `${product}-TXN-${1001 + i}`,
    };
  });
}

/** The row of a seeded look, as it stands before a road's booking replaces it. */
function lookRow(product: string, l: SeededLook): Row {
  return {
    column1: l.title,
    column2: l.customer,
    column3: l.mobile,
    column4: l.sector,
    column5: l.journeyDate,
    column6: l.reference,
    column7: String(l.amount),
    column8: l.status,
    bookingDate: l.bookedAt,
    isClickable: l.clickable ? 'Y' : 'N',
    ticketId: l.ticketId,
    product,
  };
}

/** The seeded booking rows of a tab. */
export function seededBookingRows(product: BookingProduct | 'IRCTC_TDR'): Row[] {
  return seededLooks(product).map((l) => lookRow(product, l));
}

const money = (n: number): string => String(Math.round(n * 100) / 100);

/** The history row of a kept booking. */
export function bookingRow(b: Booking): Row {
  return {
    column1: b.title,
    column2: b.customer,
    column3: b.mobile,
    column4: b.sector,
    column5: dayOf(b.journeyDate),
    column6: b.reference,
    column7: money(b.amount),
    column8: b.status,
    bookingDate: b.bookedAt,
    isClickable: 'Y',
    ticketId: b.id,
    product: b.product,
  };
}

/** The product code of the road whose call moved the money (it picks the row's icon). */
function productOfPath(what: string): string {
  if (what.startsWith('/flight/')) return 'FLIGHT';
  if (what.startsWith('/bus')) return 'BUS';
  if (what.startsWith('/hotels/')) return 'HOTEL';
  if (what.startsWith('/tourism/')) return 'HOLIDAYS';
  if (what.startsWith('/irctc/') || what.startsWith('/train/')) return 'IRCTC';
  return 'WALLET';
}

/** What a debit paid for, as the statement names it: a ticket, or the agent's IRCTC user ID. */
function debitTitle(what: string): string {
  return what === apiPaths.irctcId.logDeviceId ? 'IRCTC USER ID' : 'TICKET BOOKING';
}

/** The statement rows of the ledger's movements, newest first, with the balance around each. */
export function ledgerRows(ledger: readonly LedgerEntry[]): Row[] {
  return ledger
    .map((e, i): Row => {
      const product = productOfPath(e.what);
      const opening = e.kind === 'debit' ? e.balance + e.amount : e.balance - e.amount;
      const topUp = product === 'WALLET';
      return {
        column1: 'Wallet',
        column2:
          e.kind === 'debit'
            ? debitTitle(e.what)
            : topUp
              ? 'WALLET TOPUP'
              : 'Refund of cancellation',
        column2Add: e.ref,
        column3: product,
        column4: 'Main',
        column5: money(opening),
        column6: money(e.amount),
        column7: money(e.balance),
        bookingDate: e.at,
        transactionStatus: e.kind === 'debit' ? 'Debit' : topUp ? 'Credit' : 'Refund',
        ticketId: `W-L${i + 1}`,
      };
    })
    .reverse();
}

const walletProducts = ['IRCTC', 'BUS', 'FLIGHT', 'HOTEL', 'HOLIDAYS', 'bus'];

/**
 * The seeded statement: `count` movements before the session's, newest first,
 * each one's closing the next newer one's opening and the newest closing at
 * `balance` (the seed's opening balance).
 */
export function seededWalletRows(count: number, balance: number, now = sandboxNow()): Row[] {
  let closing = balance;
  return Array.from({ length: count }, (_, i) => {
    const debit = i % 2 === 0;
    const amount = 100 + i;
    const opening = debit ? closing + amount : closing - amount;
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1 - Math.floor(i / 3));
    const row: Row = {
      column1: 'Wallet',
      column2: debit ? 'TICKET BOOKING' : 'Refund of cancellation',
      // The second reference is longer than its row has room for.
      column2Add: i === 1 ? `  WTX${90000 + i}${'0123456789'.repeat(4)}  ` : `  WTX${90000 + i}  `,
      column3: walletProducts[i % walletProducts.length],
      column4: 'Main',
      column5: String(opening),
      column6: String(amount),
      column7: String(closing),
      bookingDate: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(20 - 3 * (i % 3))}:${pad((i * 7) % 60)}:00`,
      transactionStatus: debit ? 'Debit' : 'Refund',
      ticketId: `W-${i}`,
    };
    closing = opening;
    return row;
  });
}

/** The TDR rows of filed TDRs, newest first. */
export function tdrRows(
  tdrs: readonly {
    pnr: string;
    reference: string;
    customer: string;
    sector: string;
    journeyDate: string;
    amount: number;
    mobile?: string | null;
    filedAt: string;
  }[],
): Row[] {
  return tdrs
    .map((t): Row => ({
      column1: 'IRCTC_TDR booking',
      column2: t.customer,
      column3: t.mobile ?? null,
      column4: t.sector,
      column5: dayOf(t.journeyDate),
      column6: t.pnr,
      column7: money(t.amount),
      column8: 'TDR Filed',
      bookingDate: t.filedAt,
      isClickable: 'Y',
      ticketId: t.reference,
      product: 'IRCTC_TDR',
    }))
    .reverse();
}

/** A bank-deposit request as the wallet keeps it. */
export interface DepositRequest {
  /** The member who sent it. */
  memberId: string;
  /** The service's reference of the request ("WR1001"), as its answer named it. */
  reference: string;
  /** The transfer's own reference, trimmed; empty for a cash deposit. */
  transferReference: string;
  bankName: string;
  /** The amount asked for, as sent. */
  amount: string;
  /** "PENDING" until the service's review, then "APPROVED" or "REJECTED". */
  status: string;
  /** The wallet's balance as the request left it: nothing moves before the review. */
  balance: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  sentAt: string;
}

/**
 * The demo agent's two requests before the seeded statement, oldest first: one
 * approved, whose credit left the wallet at `balance` (where the statement's
 * oldest row opens), and one rejected, which moved nothing.
 */
export function seededDeposits(
  memberId: string,
  balance: number,
  now = sandboxNow(),
): DepositRequest[] {
  const at = (daysBack: number, time: string) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
  };
  const request = (r: Omit<DepositRequest, 'memberId' | 'balance'>): DepositRequest => ({
    ...r,
    memberId,
    balance,
  });
  return [
    request({
      reference: 'WR0998',
      transferReference: 'IMPS/400781235566',
      bankName: 'Indus National Bank',
      amount: '5000',
      status: 'APPROVED',
      sentAt: at(7, '11:05:00'),
    }),
    request({
      reference: 'WR0999',
      transferReference: 'RTGS/CCBLR52026011',
      bankName: 'Coastal Co-operative Bank',
      amount: '2500',
      status: 'REJECTED',
      sentAt: at(6, '16:40:00'),
    }),
  ];
}

/**
 * The WALLET UPLOAD rows of deposit requests, newest first: the request's
 * reference on the top line, the bank as the title, the transfer's reference
 * to copy, the amount, the status and the balance it left.
 */
export function depositRows(requests: readonly DepositRequest[]): Row[] {
  return requests
    .map((d): Row => ({
      column1: d.reference,
      column2: d.transferReference === '' ? null : d.transferReference,
      column4: d.bankName,
      column5: 'Main',
      column6: d.amount,
      column7: money(d.balance),
      column8: d.status,
      bookingDate: d.sentAt,
      // Only an approved request has credited the wallet; until then the amount is drawn plain.
      transactionStatus: d.status === 'APPROVED' ? 'Credit' : 'Pending',
      ticketId: d.reference,
    }))
    .reverse();
}
