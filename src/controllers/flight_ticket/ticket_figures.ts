import { tr } from '@/constants/languages/translation_service';
import type { Flight } from '@/model/flight/booking_records';
import { decimalText } from '@/model/flight/pointed_numbers';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { addRupees, rupeesOf } from '@/utils/paise_sum';

// What a booked-ticket card works out from its flight: dates and times,
// duration, flight number and the cancellation figures.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** Reads "EEE, dd MMM yyyy HH:mm" (Mon, 05 Feb 2024 14:30); undefined otherwise. */
export function parseSegmentDateTime(text: string | undefined): Date | undefined {
  const m = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2})$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const month = MONTHS.indexOf(m[2]);
  if (month < 0) return undefined;
  const date = new Date(+m[3], month, +m[1], +m[4], +m[5]);
  return date.getDate() === +m[1] ? date : undefined;
}

/** Reads "yyyy-MM-dd'T'HH:mm:ss"; undefined otherwise. */
export function parseCancellationDate(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(text?.trim() ?? '');
  if (!m) return undefined;
  const date = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "dd MMM, yyyy". */
export const dayText = (d: Date) =>
  `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/** "HH:mm". */
export const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** "dd MMM, yyyy | HH:mm" (05 Feb, 2024 | 14:30). */
export const getCustomDateTimeFormat = (d: Date) => `${dayText(d)} | ${timeText(d)}`;

/** The departure date and time and the arrival time of two segment date-times. */
export function journeyTimes(
  departure: string | undefined,
  arrival: string | undefined,
): { date: string; departure: string; arrival: string } {
  const dep = parseSegmentDateTime(departure);
  if (!dep) return { date: '', departure: '', arrival: '' };
  const arr = parseSegmentDateTime(arrival);
  return { date: dayText(dep), departure: timeText(dep), arrival: arr ? timeText(arr) : '' };
}

/** Minutes between two clock times of one place, read as written. */
const wallMinutes = (d: Date) =>
  Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()) / 60000;

/** The times a journey's duration is read from: each flight's flying time, departure and arrival. */
export interface TimedSegment {
  duration?: string;
  departureDateTime?: string;
  arrivalDateTime?: string;
}

/**
 * A journey's minutes from its first departure to its last arrival, as the
 * confirm screens and the tickets state it: each segment's flying time and
 * each wait between two segments (an arrival and the next departure, both at
 * the same airport's clock, so a change of time zone on the way counts
 * right). Undefined when a flying time or a wait does not read, or a wait is
 * negative.
 */
export function journeyMinutes(segments: readonly TimedSegment[]): string | undefined {
  let total = 0;
  for (const [i, segment] of segments.entries()) {
    const flying = (segment.duration ?? '').trim();
    if (!/^\d+$/.test(flying)) return undefined;
    total += Number(flying);
    const next = segments[i + 1];
    if (!next) continue;
    const landed = parseSegmentDateTime(segment.arrivalDateTime);
    const leaves = parseSegmentDateTime(next.departureDateTime);
    if (!landed || !leaves || leaves < landed) return undefined;
    total += wallMinutes(leaves) - wallMinutes(landed);
  }
  return segments.length > 0 ? String(total) : undefined;
}

/** 155 minutes give "2h 35m", 180 "3h", 45 "45m"; 0 and unreadable give "". */
export function durationText(minutes: string | number | undefined): string {
  const text = String(minutes ?? '').trim();
  if (!/^\d+$/.test(text)) return '';
  const total = Number(text);
  const hours = Math.trunc(total / 60);
  const rest = total % 60;
  let out = hours > 0 ? `${hours}h` : '';
  if (rest > 0) out += `${out === '' ? '' : ' '}${rest}m`;
  return out;
}

/** "6E-2134"; "6E-" without a number; the number alone without a code. */
export function flightNumberText(code: string | undefined, number: string | undefined): string {
  let out = code ?? '';
  if (out !== '') out += '-';
  if (number) out += number;
  return out;
}

/** The refund status colours; an unknown or absent status is grey on every ticket view. */
/** The colour of a cancelled traveller's timeline dot and chip: green unless "F" or "P". */
export function historyStatusColour(status: string | undefined): string {
  return status === 'F' || status === 'P' ? refundStatusColour(status) : '#1CC17D';
}

export function refundStatusColour(status: string | undefined): string {
  switch (status) {
    case 'S':
      return '#1CC17D';
    case 'F':
      return '#EC1C23';
    case 'P':
      return '#EFBC31';
    default:
      return '#3E3E3E';
  }
}

/** What the cancellation figures read of a traveller, whatever the fare kind. */
export interface CancellableTraveller {
  readonly paxCancelInfo?: {
    readonly cancellationID?: string;
    readonly cancellationDate?: string;
    readonly cancelCharges?: string;
    readonly refundAmount?: string;
    readonly refundStatusHistory?: string;
    readonly refundStatusHistoryDesc?: string;
  };
}

/** A traveller counts as cancelled when the cancellation record has a non-empty ID. */
export function isCancelledTraveller(pax: CancellableTraveller): boolean {
  const id = pax.paxCancelInfo?.cancellationID;
  return id !== undefined && id !== '';
}

/** A ticket card's status once every traveller of it is cancelled. */
export const cancelledStatusText = 'Cancelled';

/**
 * The status a booked card's head shows: "Cancelled" (translated, in red)
 * once it has travellers and every one is cancelled, since the server's
 * status word stays that of the booking; otherwise the server's word, green
 * when booked.
 */
export function cardStatus(
  serverWord: string | undefined,
  booked: boolean,
  travellers: readonly { paxCancelInfo?: { cancellationID?: string } }[],
): { status: string; booked: boolean } {
  const cancelled =
    booked &&
    travellers.length > 0 &&
    travellers.every((t) => (t.paxCancelInfo?.cancellationID ?? '') !== '');
  return cancelled
    ? { status: tr(cancelledStatusText), booked: false }
    : { status: serverWord ?? '', booked };
}

export interface CancellationFigures {
  charge: string;
  refund: string;
  date: string;
  cancelled: boolean;
  statusColour: string;
  statusText: string;
}

export { decimalText };

const noCancellation = (): CancellationFigures => ({
  charge: '',
  refund: '',
  date: '',
  cancelled: false,
  statusColour: refundStatusColour(undefined),
  statusText: '',
});

/**
 * The cancellation figures of a ticket's travellers, either fare kind. A
 * full-service ticket ("lcc" n) adds the charges and refunds of every
 * cancelled traveller in paise (100.1 and 200.2 give 300.3) and keeps the
 * latest cancellation moment that reads, to the minute, the earlier
 * traveller's on a tie. Any other ticket is a low-cost one: its first
 * traveller's figures as the server wrote them ("0" when absent), the moment
 * after a blank (as sent when it does not read), and its refund status;
 * without travellers it is not cancelled. A counted cancellation record
 * without its ID is reported and skipped. A failure is reported and leaves
 * the amounts empty.
 */
export function cancellationSummary(
  lcc: string | undefined,
  pax: readonly CancellableTraveller[],
): CancellationFigures {
  const out = noCancellation();
  try {
    if ((lcc ?? '').toLowerCase() === 'n') fullServiceFigures(pax, out);
    else lowCostFigures(pax, out);
    return out;
  } catch (error) {
    reportCrash(error, stackOf(error));
    return { ...out, charge: '', refund: '' };
  }
}

/**
 * A booked flight's cancellation figures (`cancellationSummary`); a flight
 * without its traveller list, or a low-cost one without a traveller, is
 * reported and shows none.
 */
export function cancellationFigures(flight: Flight): CancellationFigures {
  const pax = flight.paxInfo?.pax;
  if (!pax || ((flight.lcc ?? '').toLowerCase() !== 'n' && pax.length === 0)) {
    const error = new Error('the flight has no travellers');
    reportCrash(error, stackOf(error));
    return noCancellation();
  }
  return cancellationSummary(flight.lcc, pax);
}

/**
 * Reports a cancellation record that came without its ID: the traveller is
 * left out of the figures, the others still count.
 */
function reportMissingID(info: CancellableTraveller['paxCancelInfo']): void {
  if (!info || info.cancellationID !== undefined) return;
  const error = new Error('a cancellation record without its ID');
  reportCrash(error, stackOf(error));
}

function fullServiceFigures(pax: readonly CancellableTraveller[], out: CancellationFigures): void {
  const charges: number[] = [];
  const refunds: number[] = [];
  let latest: Date | undefined;
  for (const entry of pax) {
    const info = entry.paxCancelInfo;
    reportMissingID(info);
    if (!info || !isCancelledTraveller(entry)) continue;
    const when = parseCancellationDate(info.cancellationDate);
    if (when) {
      const minute = new Date(when.getTime());
      minute.setSeconds(0, 0);
      if (!latest || minute.getTime() > latest.getTime()) {
        latest = minute;
        out.date = getCustomDateTimeFormat(when);
      }
    }
    out.cancelled = true;
    charges.push(rupeesOf(info.cancelCharges ?? '0') ?? 0);
    refunds.push(rupeesOf(info.refundAmount ?? '0') ?? 0);
  }
  out.charge = decimalText(addRupees(...charges));
  out.refund = decimalText(addRupees(...refunds));
}

function lowCostFigures(pax: readonly CancellableTraveller[], out: CancellationFigures): void {
  const first = pax[0];
  const info = first?.paxCancelInfo;
  reportMissingID(info);
  if (!first || !info || !isCancelledTraveller(first)) return;
  out.charge = info.cancelCharges ?? '0';
  out.refund = info.refundAmount ?? '0';
  const when = parseCancellationDate(info.cancellationDate);
  out.date = when ? ` ${getCustomDateTimeFormat(when)}` : (info.cancellationDate ?? '');
  out.statusColour = refundStatusColour(info.refundStatusHistory);
  out.statusText = info.refundStatusHistoryDesc ?? '';
  out.cancelled = true;
}

/** An amount of the cancellation lines is shown unless it is empty or exactly "0". */
export const shownAmount = (text: string) => text !== '' && text !== '0';
