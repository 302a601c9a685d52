import { reportCrash } from '@/utils/crashlytics';
import { sha256Hex } from '@/utils/get_hash';
import { isJsonObject } from '@/utils/json_readers';
import { MemoryManagement } from '@/utils/memory_management';

// What the pay guard must not forget with the page: the trips whose booking
// ended unknown, the keys that were paid (or may have been), the calls and
// trips being paid right now (in whichever tab), and whether the agent is
// still to be told to look at booking history after a money call the session
// end cut off. They are kept in one stored setting, so a reload, a second tab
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

type Notes = Record<NoteKind, Record<string, number>> & {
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
  notes.checkHistory = live(stored.checkHistory, now);
  notes.anyTrip = live(stored.anyTrip, now);
  return notes;
}

function write(notes: Notes): void {
  const none =
    kinds.every((kind) => Object.keys(notes[kind]).length === 0) &&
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
