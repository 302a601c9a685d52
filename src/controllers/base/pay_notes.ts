import { reportCrash } from '@/utils/crashlytics';
import { sha256Hex } from '@/utils/get_hash';
import { isJsonObject } from '@/utils/json_readers';
import { MemoryManagement } from '@/utils/memory_management';

// What the pay guard must not forget with the page: the trips whose booking
// ended unknown, the keys that were paid (or may have been), the calls and
// trips being paid right now (in whichever tab), and whether the agent is
// still to be told to look at booking history after a money call the session
// end cut off, and the tickets reported paid that were not shown yet. They are kept in one stored setting, so a reload, a second tab
// and a new start of the app find them. Each change is read from the storage
// as it stands and written back in the same step (`readShared` and
// `writeShared`), so two tabs noting at once lose neither note. Trips and keys
// are kept as SHA-256 digests: no traveller name is stored in the clear.

/** How long a note is kept: a day. */
export const noteLifeMs = 24 * 60 * 60 * 1000;

/**
 * How far the clock may have been set back and a note still hold: a note is
 * dropped only once it has expired or when it would expire more than a day
 * and this margin ahead.
 */
export const clockMarginMs = 60 * 60 * 1000;

/**
 * - trips: trips whose booking ended unknown;
 * - spent: keys paid, or that may have been;
 * - running: keys whose call runs now, in some tab;
 * - runningTrips: trips being paid now, in some tab.
 */
export type NoteKind = 'trips' | 'spent' | 'running' | 'runningTrips';

const kinds: readonly NoteKind[] = ['trips', 'spent', 'running', 'runningTrips'];

/** A ticket reported paid, not shown yet: until when it is kept, and the page load that shows it. */
export interface UnshownTicket {
  until: number;
  load: string;
}

type Notes = Record<NoteKind, Record<string, number>> & {
  /** The tickets reported paid and not shown yet, by their PNR. */
  tickets: Record<string, UnshownTicket>;
  /** Until when the next sign-in is to point to booking history (0: not). */
  checkHistory: number;
  /**
   * Until when any trip may have been booked with its result unknown (0: not):
   * the notes were found unreadable, so what they held is not known.
   */
  anyTrip: number;
};

const empty = (): Notes => ({
  trips: {},
  spent: {},
  running: {},
  runningTrips: {},
  tickets: {},
  checkHistory: 0,
  anyTrip: 0,
});

/** The digest a trip or key is kept under. */
export const noteDigest = sha256Hex;

/** `until` when it is still in force at `now`, else 0. */
function live(until: unknown, now: number): number {
  return typeof until === 'number' && until > now && until <= now + noteLifeMs + clockMarginMs
    ? until
    : 0;
}

/** The entries of `value` still in force at `now`. */
function liveEntries(value: unknown, now: number): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isJsonObject(value)) return out;
  for (const [digest, until] of Object.entries(value)) {
    if (live(until, now) > 0) out[digest] = until as number;
  }
  return out;
}

/** The tickets of `value` still kept at `now`. */
function liveTickets(value: unknown, now: number): Record<string, UnshownTicket> {
  const out: Record<string, UnshownTicket> = {};
  if (!isJsonObject(value)) return out;
  for (const [pnr, ticket] of Object.entries(value)) {
    if (!isJsonObject(ticket) || typeof ticket.load !== 'string') continue;
    const until = live(ticket.until, now);
    if (until > 0) out[pnr] = { until, load: ticket.load };
  }
  return out;
}

/** The stored text could not be read as notes: what they held may be unknown. */
class DamagedNotes extends Error {
  constructor() {
    super('the stored pay notes are unreadable');
    this.name = 'DamagedNotes';
  }
}

let reportedDamage = '';

/**
 * The notes as stored now (another tab may have written them), without the
 * expired ones. An unreadable value is reported and read as notes that say
 * any trip may have been booked.
 */
function read(now: number): Notes {
  let text = '';
  try {
    text = MemoryManagement.readShared('payNotes');
  } catch (error) {
    reportCrash(error);
  }
  if (text === '') return empty();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  if (!isJsonObject(stored)) {
    // Told once for each damaged value, however often it is read.
    if (reportedDamage !== text) reportCrash(new DamagedNotes());
    reportedDamage = text;
    return { ...empty(), anyTrip: now + noteLifeMs };
  }
  const notes = empty();
  for (const kind of kinds) notes[kind] = liveEntries(stored[kind], now);
  notes.tickets = liveTickets(stored.tickets, now);
  notes.checkHistory = live(stored.checkHistory, now);
  notes.anyTrip = live(stored.anyTrip, now);
  return notes;
}

function write(notes: Notes): void {
  const none =
    kinds.every((kind) => Object.keys(notes[kind]).length === 0) &&
    Object.keys(notes.tickets).length === 0 &&
    notes.checkHistory === 0 &&
    notes.anyTrip === 0;
  // A full storage: the page still holds what the pay guard keeps in memory.
  MemoryManagement.writeShared('payNotes', none ? '' : JSON.stringify(notes)).catch(reportCrash);
}

function change(update: (notes: Notes, now: number) => void): void {
  try {
    const now = Date.now();
    const notes = read(now);
    update(notes, now);
    write(notes);
  } catch (error) {
    // The notes in the page's memory still hold.
    reportCrash(error);
  }
}

/** The stored notes of the pay guard. */
export const payNotes = {
  /** Notes `text` under `kind` for `lifeMs` (a day unless given). */
  note(kind: NoteKind, text: string, lifeMs = noteLifeMs): void {
    change((notes, now) => {
      notes[kind][noteDigest(text)] = now + Math.min(lifeMs, noteLifeMs);
    });
  },

  has(kind: NoteKind, text: string): boolean {
    return payNotes.until(kind, text) > 0;
  },

  /** Until when `text` is noted under `kind`; 0 when it is not. */
  until(kind: NoteKind, text: string): number {
    return read(Date.now())[kind][noteDigest(text)] ?? 0;
  },

  forget(kind: NoteKind, text: string): void {
    change((notes) => {
      delete notes[kind][noteDigest(text)];
    });
  },

  /** Until when any trip may have been booked unknown (unreadable notes were found); 0 if not. */
  anyTripUntil(): number {
    return read(Date.now()).anyTrip;
  },

  /** A booking was made after the warning that any trip may have been booked. */
  forgetAnyTrip(): void {
    change((notes) => {
      notes.anyTrip = 0;
    });
  },

  /** The next sign-in is to point to booking history. */
  askHistoryCheck(): void {
    change((notes, now) => {
      notes.checkHistory = now + noteLifeMs;
    });
  },

  /** A ticket of PNR `pnr` was reported paid in page load `load`: kept until it is shown (a day at most). */
  keepTicket(pnr: string, load: string): void {
    change((notes, now) => {
      notes.tickets[pnr] = { until: now + noteLifeMs, load };
    });
  },

  /** The ticket of `pnr` was shown. */
  dropTicket(pnr: string): void {
    change((notes) => {
      delete notes.tickets[pnr];
    });
  },

  /**
   * The PNR of a ticket not shown whose page load is gone (`gone` says which),
   * handed to page load `load` in the same step so that no other start takes
   * it too; undefined when there is none.
   */
  claimTicket(gone: (load: string) => boolean, load: string): string | undefined {
    let claimed: string | undefined;
    change((notes) => {
      claimed = Object.keys(notes.tickets).find((pnr) => gone(notes.tickets[pnr].load));
      if (claimed !== undefined) notes.tickets[claimed].load = load;
    });
    return claimed;
  },

  /** Whether the agent is to be pointed to booking history; true once, then forgotten. */
  takeHistoryCheck(): boolean {
    let asked = false;
    change((notes) => {
      asked = notes.checkHistory !== 0;
      notes.checkHistory = 0;
    });
    return asked;
  },
};
