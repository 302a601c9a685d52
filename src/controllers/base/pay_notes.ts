import { sha256Hex } from '@/utils/get_hash';
import { isJsonObject } from '@/utils/json_readers';
import { MemoryManagement } from '@/utils/memory_management';

// What the pay guard must not forget with the page: the trips whose booking
// ended unknown, the keys that were paid (or may have been), and whether the
// agent is still to be told to look at booking history after a money call
// the session end cut off. They are kept in one stored setting, so a reload,
// a second tab and a new start of the app find them, each for a day. Trips
// and keys are kept as SHA-256 digests: no traveller name is stored in the
// clear.

/** How long a note is kept: a day. */
export const noteLifeMs = 24 * 60 * 60 * 1000;

type Kind = 'trips' | 'spent';

interface Notes {
  trips: Record<string, number>;
  spent: Record<string, number>;
  /** Until when the next sign-in is to point to booking history (0: not). */
  checkHistory: number;
}

const empty = (): Notes => ({ trips: {}, spent: {}, checkHistory: 0 });

/** The digest a trip or key is kept under. */
export const noteDigest = sha256Hex;

/** `until` when it is still in force at `now` (a clock set back keeps none past a day), else 0. */
function live(until: unknown, now: number): number {
  return typeof until === 'number' && until > now && until <= now + noteLifeMs ? until : 0;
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

/** The notes as stored now (another tab may have written them), without the expired ones. */
function read(now: number): Notes {
  try {
    MemoryManagement.reread('payNotes');
    const text = MemoryManagement.get('payNotes');
    if (text === '') return empty();
    const stored: unknown = JSON.parse(text);
    if (!isJsonObject(stored)) return empty();
    return {
      trips: liveEntries(stored.trips, now),
      spent: liveEntries(stored.spent, now),
      checkHistory: live(stored.checkHistory, now),
    };
  } catch {
    // Unreadable notes are none.
    return empty();
  }
}

function write(notes: Notes): void {
  const none =
    Object.keys(notes.trips).length === 0 &&
    Object.keys(notes.spent).length === 0 &&
    notes.checkHistory === 0;
  MemoryManagement.set('payNotes', none ? '' : JSON.stringify(notes));
}

function change(update: (notes: Notes, now: number) => void): void {
  try {
    const now = Date.now();
    const notes = read(now);
    update(notes, now);
    write(notes);
  } catch {
    // The notes in the page's memory still hold.
  }
}

/** The stored notes of the pay guard. */
export const payNotes = {
  note(kind: Kind, text: string): void {
    change((notes, now) => {
      notes[kind][noteDigest(text)] = now + noteLifeMs;
    });
  },

  has(kind: Kind, text: string): boolean {
    return noteDigest(text) in read(Date.now())[kind];
  },

  forget(kind: Kind, text: string): void {
    change((notes) => {
      delete notes[kind][noteDigest(text)];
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
