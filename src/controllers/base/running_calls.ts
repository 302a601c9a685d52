import { isJsonObject } from '@/utils/json_readers';

// The money calls running now, each in the page load that sent it, kept with
// the pay guard's notes so that every tab knows of them. Each call has its own
// entry: one call's end never takes away another's, though both pay one trip.
// A call whose page load is gone (its tab was closed or crashed, the app was
// killed) never tells its end: past its request limit, or once its tab has no
// fresh mark, it is settled as a payment whose result is not known.

/** A money call running now: what it pays (digests), the page load that sent it, until when it may run. */
export interface RunningCall {
  key: string;
  trip: string;
  load: string;
  until: number;
  /** The member whose session sent it (a digest; '' for none known). */
  member: string;
}

/** The running calls by their ID. */
export type RunningCalls = Record<string, RunningCall>;

/** The calls of `value` as stored; an entry of another shape is left out. */
export function readCalls(value: unknown): RunningCalls {
  const out: RunningCalls = {};
  if (!isJsonObject(value)) return out;
  for (const [id, call] of Object.entries(value)) {
    if (!isJsonObject(call)) continue;
    const { key, trip, load, until, member } = call;
    if (typeof key !== 'string' || key === '' || typeof load !== 'string') continue;
    if (typeof until !== 'number' || !Number.isFinite(until)) continue;
    out[id] = {
      key,
      trip: typeof trip === 'string' ? trip : '',
      load,
      until,
      member: typeof member === 'string' ? member : '',
    };
  }
  return out;
}

/** A call ID no other page load can make. */
export function newCallId(load: string): string {
  return `${load}:${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Takes out of `calls` those that will never tell their end, at `now`: past
 * their time, or sent by a page load other than `ownLoad` that is not among
 * the `open` ones. Answers them.
 */
export function takeDeadCalls(
  calls: RunningCalls,
  now: number,
  ownLoad: string,
  open: () => ReadonlySet<string>,
): RunningCall[] {
  const dead: RunningCall[] = [];
  let loads: ReadonlySet<string> | undefined;
  for (const [id, call] of Object.entries(calls)) {
    const past = call.until <= now;
    if (!past && call.load === ownLoad) continue;
    loads ??= open();
    if (!past && loads.has(call.load)) continue;
    dead.push(call);
    delete calls[id];
  }
  return dead;
}
