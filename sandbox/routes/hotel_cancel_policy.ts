import { fixture } from '../state';
import { daysAhead, daysBefore, todayNumber } from './trip_days';
import { text } from '../body';

// A hotel stay's cancellation policy, kept as terms beside the text each room
// is served with: the policy lines the rooms are offered with before payment,
// the lines the booking answers and the charges of a cancellation all read the
// same terms, so what the agent is shown is what the cancellation charges.

type Json = Record<string, unknown>;

const objects = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((v): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];

/**
 * One room's terms: `percentBefore` % of its price charged (0: free) until
 * `daysBefore` days before check-in, that day included; `percentAfter` %
 * after it.
 */
export interface StayTerms {
  daysBefore: number;
  percentBefore: number;
  percentAfter: number;
}

/** A room's policy line as the sandbox keeps it: the line it serves, and the terms beside it. */
export type StayPolicyLine = Json & { roomIndex: string; terms: StayTerms };

/** A policy line of the seed for rooms booked on the road: its served fields and its terms. */
export type SeedPolicyLine = Json & { terms: StayTerms };

const count = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** What the terms say, as a booked room's line serves it. */
export function stayPolicyText(t: StayTerms): string {
  const until = `until ${count(t.daysBefore, 'day')} before check-in`;
  const before =
    t.percentBefore === 0 ? `Free cancellation ${until}` : `${t.percentBefore}% charged ${until}`;
  return `${before}; ${t.percentAfter}% charged after that.`;
}

/** The last day the terms' first share applies: `daysBefore` days before check-in. */
export function deadlineOf(checkIn: string, t: StayTerms): string {
  return daysBefore(checkIn, t.daysBefore) ?? checkIn;
}

/** The deadline as a policy line serves it: HTML text, the day in bold. */
export const deadlineLine = (checkIn: string, t: StayTerms): string =>
  `<b>Until ${deadlineOf(checkIn, t)}</b>`;

/** The policy line of room `roomIndex` booked on the road for a stay from `checkIn`. */
export function bookedPolicyLine(
  seed: SeedPolicyLine,
  roomIndex: string,
  checkIn: string,
): StayPolicyLine {
  return {
    ...seed,
    policyDesc: stayPolicyText(seed.terms),
    policyDeadlineDate: deadlineLine(checkIn, seed.terms),
    roomIndex,
  };
}

/** The policy every room offered and booked on the road is served with, and its terms. */
export const roadPolicy = (): SeedPolicyLine =>
  fixture<{ policy: SeedPolicyLine }>('hotel_booking.json').policy;

/** The line of room `roomIndex` offered or booked on the road for a stay from `checkIn`. */
export const roadPolicyLine = (roomIndex: string, checkIn: string): StayPolicyLine =>
  bookedPolicyLine(roadPolicy(), roomIndex, checkIn);

/** The lines as a booking answers them: without the terms. */
export function servedPolicy(lines: readonly Json[]): Json[] {
  return lines.map(({ terms: _terms, ...line }) => line);
}

/** A stored booking (the seed's, history's) as the details answer serves it: its lines without their terms. */
export function servedStored(b: Json): Json {
  const list = b.cancellationPolicyList;
  return Array.isArray(list) ? { ...b, cancellationPolicyList: servedPolicy(objects(list)) } : b;
}

const isTerms = (v: unknown): v is StayTerms => {
  const t = v as Partial<StayTerms> | null;
  return (
    typeof t === 'object' &&
    t !== null &&
    [t.daysBefore, t.percentBefore, t.percentAfter].every((n) => typeof n === 'number')
  );
};

/** The lines of a stored booking's policy list that carry their terms. */
export function policyLinesOf(list: unknown): StayPolicyLine[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (l): l is StayPolicyLine => typeof l === 'object' && l !== null && isTerms((l as Json).terms),
  );
}

/** The share of its price, in percent, a room's cancellation charges on day `day`. */
export function percentOn(t: StayTerms, checkIn: string, day: number): number {
  const ahead = daysAhead(checkIn, day);
  return ahead !== undefined && ahead >= t.daysBefore ? t.percentBefore : t.percentAfter;
}

/** A stay as its cancellation charges read it. */
export interface StayToCancel {
  /** What the booking was paid, fees included. */
  total: number;
  checkIn: string;
  rooms: readonly { roomIndex: string; price: number }[];
  lines: readonly StayPolicyLine[];
}

const paise = (n: number) => Math.round(n * 100) / 100;

/** The rooms of a booking's room list with their prices. */
export const pricedRooms = (rooms: unknown) =>
  objects(rooms).map((r) => ({
    roomIndex: text(r.roomIndex),
    price: Number(text(r.publishedPrice)) || 0,
  }));

/** A stored booking (the seed's, history's) as its cancellation charges read it. */
export function storedStay(b: Json): StayToCancel {
  return {
    total: Number(text(((b.packagePrice ?? {}) as Json).publishedPrice)) || 0,
    checkIn: text(b.checkInDate),
    rooms: pricedRooms(b.room),
    lines: policyLinesOf(b.cancellationPolicyList),
  };
}

/**
 * What cancelling `stay` on day `day` (today unless given) charges, to the
 * paisa: each room the share of its price its own terms name, the booking's
 * fees spread over the rooms by price, so a booking of one room is charged
 * that share of all it was paid. A room no line names is charged in full; a
 * booking without priced rooms, the highest share of its lines.
 */
export function stayCharges(stay: StayToCancel, day: number = todayNumber()): number {
  const percentOf = (roomIndex: string) => {
    const line = stay.lines.find((l) => l.roomIndex === roomIndex);
    return line ? percentOn(line.terms, stay.checkIn, day) : 100;
  };
  const roomsTotal = stay.rooms.reduce((sum, r) => sum + r.price, 0);
  if (roomsTotal <= 0) {
    const shares = stay.lines.map((l) => percentOn(l.terms, stay.checkIn, day));
    const highest = shares.length > 0 ? Math.max(...shares) : 100;
    return paise((stay.total * highest) / 100);
  }
  const charged = stay.rooms.reduce((sum, r) => sum + (r.price * percentOf(r.roomIndex)) / 100, 0);
  return paise((charged * stay.total) / roomsTotal);
}

/** Notes on stored booking `b` the charges and refund of its cancellation on `day` (today), by its policy. */
export function recordCancellation(b: Json, day?: number): void {
  const stay = storedStay(b);
  const charges = stayCharges(stay, day);
  b.cancellationCharges = charges.toFixed(2);
  b.refundAmount = paise(stay.total - charges).toFixed(2);
}
