import { sandboxNow } from './clock';

// The sandbox's one store of bookings: every booking a road makes is a record
// here, and every later change to it (a cancellation, a refund, a TDR, a new
// boarding station) changes that record. Booking history lists these records.
// Each record names the member who booked it; a booking the store does not keep
// (a road's seeded one) is the demo agent's.

/** The products of booking history's booking tabs. */
export type BookingProduct = 'IRCTC' | 'FLIGHT' | 'HOTEL' | 'BUS' | 'HOLIDAYS';

export interface BookingTraveller {
  name: string;
  age?: string;
  /** "Booked" or "Cancelled". */
  status: string;
  /**
   * The traveller's number on the ticket, where the road numbers them (a
   * train passenger's serial): two travellers of one name stay apart by it.
   */
  serial?: string;
}

/**
 * The travellers a cancellation cancels: every one, those of the names given,
 * or those of the ticket numbers given (`serial`).
 */
export type CancelledTravellers = string[] | 'all' | { serials: string[] };

function isCancelledBy(chosen: CancelledTravellers, t: BookingTraveller): boolean {
  if (chosen === 'all') return true;
  if (Array.isArray(chosen)) return chosen.includes(t.name);
  return t.serial !== undefined && chosen.serials.includes(t.serial);
}

/** One thing that happened to a booking after it was made. */
export interface BookingChange {
  what: 'cancelled' | 'refunded' | 'tdr' | 'boarding';
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  at: string;
  /** The money it moved, in rupees, when it moved any. */
  amount?: number;
  note?: string;
}

export interface Booking {
  product: BookingProduct;
  /** The member ID of the agent who booked it. */
  memberId: string;
  /** What reopens it: the transaction or booking ID of the road. */
  id: string;
  /** The PNR or booking reference shown on its row. */
  reference: string;
  /** The first part of its row's top line (an airline, a hotel, an operator). */
  title: string;
  customer: string;
  mobile: string | null;
  /** "FROM - TO", or the city of a stay. */
  sector: string;
  /** "dd-MM-yyyy". */
  journeyDate: string;
  /** What the wallet paid, in rupees. */
  amount: number;
  /** The add-ons bought with it (seats, meals, baggage), in rupees. */
  addOns: number;
  /** "Booked", "Partially Cancelled", "Cancelled", or the road's own word. */
  status: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  bookedAt: string;
  travellers: BookingTraveller[];
  changes: BookingChange[];
}

/** What a road tells the store of a booking it makes; the store adds who booked it and when. */
export type BookingSummary = Omit<Booking, 'memberId' | 'bookedAt' | 'changes'>;

/** A TDR filed against a train ticket. */
export interface FiledTdr {
  /** The member ID of the agent who filed it. */
  memberId: string;
  pnr: string;
  reference: string;
  reason: string;
  customer: string;
  sector: string;
  journeyDate: string;
  amount: number;
  /** The ticket's mobile number, when it has one. */
  mobile?: string | null;
  filedAt: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** `d` as "yyyy-MM-dd HH:mm:ss" in local time. */
export function stamp(d = sandboxNow()): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A "yyyy-MM-dd…", "yyyy/MM/dd", "dd/MM/yyyy…" or "dd-MM-yyyy" date as "dd-MM-yyyy"; other texts unchanged. */
export function dayOf(date: string): string {
  const iso = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(date);
  if (iso) return `${iso[3]}-${iso[2]}-${iso[1]}`;
  const dmy = /^(\d{2})[/-](\d{2})[/-](\d{4})/.exec(date);
  return dmy ? `${dmy[1]}-${dmy[2]}-${dmy[3]}` : date;
}

/** The status a booking reads once `cancelled` of its `all` travellers are cancelled. */
export function cancelStatus(cancelled: number, all: number): string {
  if (cancelled === 0) return 'Booked';
  return cancelled >= all ? 'Cancelled' : 'Partially Cancelled';
}

export class BookingStore {
  private readonly made: Booking[] = [];
  readonly tdrs: FiledTdr[] = [];

  /** `seedOwner`: the member whose bookings the roads' seeded ones are (the demo agent). */
  constructor(readonly seedOwner: string) {}

  /**
   * Keeps `booking`, booked by `memberId`, made now unless it says when. A
   * booking kept already (the same product and ID) is kept once: the first
   * record stays.
   */
  add(booking: BookingSummary & { bookedAt?: string }, memberId: string): Booking {
    const kept = this.find(booking.product, booking.id);
    if (kept) return kept;
    const record: Booking = {
      ...booking,
      memberId,
      bookedAt: booking.bookedAt ?? stamp(),
      changes: [],
    };
    this.made.push(record);
    return record;
  }

  find(product: BookingProduct, id: string): Booking | undefined {
    return this.made.find((b) => b.product === product && b.id === id);
  }

  /** The bookings of `product`, newest first; only those of `memberId` when given. */
  of(product: BookingProduct, memberId?: string): Booking[] {
    return this.made
      .filter((b) => b.product === product && (memberId === undefined || b.memberId === memberId))
      .reverse();
  }

  /** The kept booking of `product` whose row shows `reference` (a PNR, a booking reference). */
  byReference(product: BookingProduct, reference: string): Booking | undefined {
    return this.of(product).find((b) => b.reference === reference);
  }

  /**
   * Whether the booking `id` of `product` is one of `memberId`'s: a kept one
   * they booked, or one the store does not keep (a road's seeded booking, or
   * an ID of none) when they are the demo agent. Another member's booking reads
   * as one the road does not know.
   */
  isOwn(product: BookingProduct, id: string, memberId: string): boolean {
    return (this.find(product, id)?.memberId ?? this.seedOwner) === memberId;
  }

  /** `isOwn` for the booking whose row shows `reference`. */
  isOwnReference(product: BookingProduct, reference: string, memberId: string): boolean {
    return (this.byReference(product, reference)?.memberId ?? this.seedOwner) === memberId;
  }

  /** Whether `memberId` is the demo agent, whose are the seeded bookings and rows. */
  ownsSeed(memberId: string): boolean {
    return memberId === this.seedOwner;
  }

  /**
   * Records a change of the booking `id` of `product`: the travellers chosen
   * (by name, by their numbers on the ticket, or every one when `travellers`
   * is "all") become cancelled, its status follows, and the change is noted.
   * Unknown bookings are left alone.
   */
  cancel(
    product: BookingProduct,
    id: string,
    change: { travellers: CancelledTravellers; refund: number; status?: string },
  ): Booking | undefined {
    const b = this.find(product, id);
    if (!b) return undefined;
    for (const t of b.travellers) {
      if (isCancelledBy(change.travellers, t)) t.status = 'Cancelled';
    }
    const cancelled = b.travellers.filter((t) => t.status === 'Cancelled').length;
    b.status = change.status ?? cancelStatus(cancelled, b.travellers.length || 1);
    const at = stamp();
    b.changes.push({ what: 'cancelled', at });
    if (change.refund > 0) b.changes.push({ what: 'refunded', at, amount: change.refund });
    return b;
  }

  /**
   * Replaces what a road recounted of the booking `id` (its travellers and
   * status after a cancellation of its own kind) and notes the change.
   */
  update(
    product: BookingProduct,
    id: string,
    now: Pick<Booking, 'travellers' | 'status'>,
    change: Omit<BookingChange, 'at'>,
  ): Booking | undefined {
    const b = this.find(product, id);
    if (!b) return undefined;
    b.travellers = now.travellers;
    b.status = now.status;
    b.changes.push({ ...change, at: stamp() });
    return b;
  }

  /** Notes a change that moves no traveller (a TDR, a boarding change). */
  note(product: BookingProduct, id: string, change: Omit<BookingChange, 'at'>): void {
    this.find(product, id)?.changes.push({ ...change, at: stamp() });
  }

  /** The TDRs `memberId` filed, oldest first. */
  tdrsOf(memberId: string): FiledTdr[] {
    return this.tdrs.filter((t) => t.memberId === memberId);
  }

  fileTdr(tdr: Omit<FiledTdr, 'filedAt'>): FiledTdr {
    const filed = { ...tdr, filedAt: stamp() };
    this.tdrs.push(filed);
    return filed;
  }

  /** Every booking kept, oldest first (for the test-only listing). */
  all(): readonly Booking[] {
    return this.made;
  }
}
