import { reportCrash } from '@/utils/crashlytics';
import { sha256Hex } from '@/utils/get_hash';
import { isJsonObject } from '@/utils/json_readers';
import { MemoryManagement } from '@/utils/memory_management';
import { sessionMemberDigest } from '@/utils/session_member';
import {
  newCallId,
  readCalls,
  takeDeadCalls,
  type RunningCalls,
} from '@/controllers/base/running_calls';
import { openPageLoads, pageLoadName } from '@/utils/session_tabs';

// What the pay guard must not forget with the page: the trips whose booking
// ended unknown, the keys that were paid (or may have been), the calls and
// trips being paid right now (in whichever tab), and whether the agent is
// still to be told to look at booking history after a money call the session
// end cut off, and the tickets reported paid that were not shown yet (no
// PNR: a digest only the member's key makes). They are kept in one stored
// setting, so a reload, a second tab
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
 * - runningTrips: trips being paid now, in some tab (an open payment page);
 * - booked: trips booked within the last day;
 * - historyCheck: the member's next sign-in is to point to booking history;
 * - cutOff: a money call of the member never had its answer read (its page
 *   load went: a reload, a closed tab); the member's next start tells it.
 * The pay guard's own calls are kept one entry each (`calls`, see `running_calls.ts`).
 */
export type NoteKind =
  'trips' | 'spent' | 'running' | 'runningTrips' | 'booked' | 'historyCheck' | 'cutOff';

const kinds: readonly NoteKind[] = [
  'trips',
  'spent',
  'running',
  'runningTrips',
  'booked',
  'historyCheck',
  'cutOff',
];

/**
 * A ticket reported paid, not shown yet: until when it is kept, the page load
 * that shows it and the member it is told to (a digest). No PNR is kept: the
 * ticket is found again in the member's booking history, by its digest.
 */
export interface UnshownTicket {
  until: number;
  load: string;
  member: string;
}

type Notes = Record<NoteKind, Record<string, number>> & {
  /** The money calls running now, in whichever page load, by call ID. */
  calls: RunningCalls;
  /** The tickets reported paid and not shown yet, by the digest of their PNR for their member. */
  tickets: Record<string, UnshownTicket>;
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
  booked: {},
  historyCheck: {},
  cutOff: {},
  calls: {},
  tickets: {},
  anyTrip: 0,
});

/** The digest a trip or key is kept under, for the member of digest `member` ('' for none known). */
export function noteDigest(text: string, member = sessionMemberDigest()): string {
  return sha256Hex(member === '' ? text : `${member}\u0000${text}`);
}

/** The one entry the history check is kept under. */
const historyCheckText = 'history-check';

/** The one entry a call cut off by its page load's end is kept under. */
const cutOffText = 'cut-off';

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

/**
 * The tickets of `value` still kept at `now`. An entry that names no member
 * is dropped: whose it was is not known; an entry of an older form loses the
 * PNR it held as it is written back.
 */
function liveTickets(value: unknown, now: number): Record<string, UnshownTicket> {
  const out: Record<string, UnshownTicket> = {};
  if (!isJsonObject(value)) return out;
  for (const [id, ticket] of Object.entries(value)) {
    if (!isJsonObject(ticket)) continue;
    const { load, member } = ticket;
    if (typeof load !== 'string' || typeof member !== 'string' || member === '') continue;
    const until = live(ticket.until, now);
    if (until > 0) out[id] = { until, load, member };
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
  notes.calls = readCalls(stored.calls);
  notes.tickets = liveTickets(stored.tickets, now);
  notes.anyTrip = live(stored.anyTrip, now);
  // A call that will never tell its end is settled as unknown for a day, and
  // written so at once, so that no later read misses it once its time is past.
  const dead = takeDeadCalls(notes.calls, now, pageLoadName(), () => openPageLoads(now));
  for (const call of dead) {
    notes.spent[call.key] = now + noteLifeMs;
    if (call.trip !== '') notes.trips[call.trip] = now + noteLifeMs;
    notes.cutOff[noteDigest(cutOffText, call.member)] = now + noteLifeMs;
  }
  if (dead.length > 0) write(notes);
  return notes;
}

function write(notes: Notes): void {
  const none =
    kinds.every((kind) => Object.keys(notes[kind]).length === 0) &&
    Object.keys(notes.calls).length === 0 &&
    Object.keys(notes.tickets).length === 0 &&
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

/**
 * Until when `text` is noted under `kind` for this session's member: its own
 * note, or one written while no member was known.
 */
function noted(notes: Notes, kind: NoteKind, text: string): number {
  const own = notes[kind][noteDigest(text)] ?? 0;
  const member = sessionMemberDigest();
  return member === '' ? own : Math.max(own, notes[kind][noteDigest(text, '')] ?? 0);
}

/** Removes the note of `text` under `kind`, this member's and one written for no member. */
function remove(notes: Notes, kind: NoteKind, text: string): void {
  delete notes[kind][noteDigest(text)];
  delete notes[kind][noteDigest(text, '')];
}

/** Whether `text` is noted under `kind` for this member, forgetting it in the same step. */
function takeOnce(kind: NoteKind, text: string): boolean {
  let asked = false;
  change((notes) => {
    asked = noted(notes, kind, text) > 0;
    remove(notes, kind, text);
  });
  return asked;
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
    return noted(read(Date.now()), kind, text);
  },

  forget(kind: NoteKind, text: string): void {
    change((notes) => remove(notes, kind, text));
  },

  /**
   * A money call for `key`, paying `trip` ('' for none), begins in this page
   * load and may run for `lifeMs`: every tab knows of it until it ends. Answers
   * the call's ID, for `endCall`.
   */
  beginCall(key: string, trip: string, lifeMs: number): string {
    const id = newCallId(pageLoadName());
    change((notes, now) => {
      notes.calls[id] = {
        key: noteDigest(key),
        trip: trip === '' ? '' : noteDigest(trip),
        load: pageLoadName(),
        until: now + Math.min(lifeMs, noteLifeMs),
        member: sessionMemberDigest(),
      };
    });
    return id;
  },

  /** The call `id` has ended; the other calls of its key or trip go on. */
  endCall(id: string): void {
    change((notes) => {
      delete notes.calls[id];
    });
  },

  /** Whether a call for `key` runs now, in any tab (a stored note of the older form too). */
  callRunning(key: string): boolean {
    const notes = read(Date.now());
    const digest = noteDigest(key);
    return (
      noted(notes, 'running', key) > 0 ||
      Object.values(notes.calls).some((call) => call.key === digest)
    );
  },

  /** Until when a call paying `trip` runs, other than the calls of `own`; 0 when none does. */
  tripCallUntil(trip: string, own: ReadonlySet<string>): number {
    const digest = noteDigest(trip);
    let until = 0;
    for (const [id, call] of Object.entries(read(Date.now()).calls)) {
      if (call.trip === digest && !own.has(id)) until = Math.max(until, call.until);
    }
    return until;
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

  /** The member's next sign-in is to point to booking history. */
  askHistoryCheck(): void {
    payNotes.note('historyCheck', historyCheckText);
  },

  /**
   * A ticket of PNR `pnr` was reported paid in page load `load`: noted for
   * this session's member until it is shown (a day at most), by a digest only
   * that member's key makes. With no member named, nothing is noted: a digest
   * of the PNR alone could be found again from the PNR.
   */
  keepTicket(pnr: string, load: string): void {
    const member = sessionMemberDigest();
    if (member === '') return;
    change((notes, now) => {
      notes.tickets[noteDigest(pnr, member)] = { until: now + noteLifeMs, load, member };
    });
  },

  /** Whether `pnr` is the ticket noted as `ticket` (a `claimTicket` answer). */
  isTicket(ticket: string, pnr: string): boolean {
    const member = sessionMemberDigest();
    return member !== '' && pnr !== '' && noteDigest(pnr, member) === ticket;
  },

  /** The ticket noted as `ticket` (a `claimTicket` answer) was told another way. */
  dropTicketNoted(ticket: string): void {
    change((notes) => {
      delete notes.tickets[ticket];
    });
  },

  /** The ticket of `pnr` was shown. */
  dropTicket(pnr: string): void {
    change((notes) => {
      delete notes.tickets[noteDigest(pnr)];
    });
  },

  /**
   * A ticket of this session's member not shown whose page load is gone
   * (`gone` says which), handed to page load `load` in the same step so that
   * no other start takes it too: its digest, for `isTicket`; undefined when
   * there is none.
   */
  claimTicket(gone: (load: string) => boolean, load: string): string | undefined {
    const member = sessionMemberDigest();
    let claimed: string | undefined;
    if (member === '') return undefined;
    change((notes) => {
      for (const [id, ticket] of Object.entries(notes.tickets)) {
        if (ticket.member !== member || !gone(ticket.load)) continue;
        ticket.load = load;
        claimed = id;
        return;
      }
    });
    return claimed;
  },

  /** Whether the member is to be pointed to booking history; true once, then forgotten. */
  takeHistoryCheck(): boolean {
    return takeOnce('historyCheck', historyCheckText);
  },

  /** A money call of this member ended unknown, not told yet. */
  noteCutOff(): void {
    payNotes.note('cutOff', cutOffText);
  },

  /** The unknown end of `noteCutOff` was told. */
  forgetCutOff(): void {
    payNotes.forget('cutOff', cutOffText);
  },

  /** Whether a money call of the member lost its answer with its page load; true once. */
  takeCutOff(): boolean {
    return takeOnce('cutOff', cutOffText);
  },
};
