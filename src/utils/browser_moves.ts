/** The parts of the browser's navigation record the web build uses. */
export interface BrowserEntries {
  readonly currentEntry: { readonly index: number; readonly key?: string } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
  addEventListener?(type: 'currententrychange', listener: (e: EntryChange) => void): void;
}

/** The parts of a change of the current entry this module reads. */
interface EntryChange {
  readonly navigationType: string | null;
  readonly from: { readonly key: string };
}

/** The last move through the browser's history: the entry it left and the one it reached. */
let lastTraversal: { from: string; to: string } | undefined;
let pageEntries: BrowserEntries | undefined;

/** Follows the browser's Back and Forward over `entries`, so one can be undone. */
export function followTraversals(entries: BrowserEntries | undefined): void {
  pageEntries = entries;
  lastTraversal = undefined;
  entries?.addEventListener?.('currententrychange', (e) => {
    const to = entries.currentEntry?.key;
    lastTraversal =
      e.navigationType === 'traverse' && to !== undefined ? { from: e.from.key, to } : undefined;
  });
}

/**
 * Takes the browser back to the entry its last Back or Forward left, when
 * that move is the one shown now: a refused move leaves the address on the
 * screen that stayed. Anything else (no such move, or one already undone or
 * passed by) does nothing.
 */
export function undoBrowserMove(): void {
  const move = lastTraversal;
  if (!pageEntries || !move || pageEntries.currentEntry?.key !== move.to) return;
  lastTraversal = undefined;
  const back = pageEntries.traverseTo(move.from);
  back.committed.catch(() => {});
  back.finished.catch(() => {});
}
