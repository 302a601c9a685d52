import type { FlashListProps } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';

/** The rows a long list is handed before its first frame: more than one screen holds. */
export const FIRST_SCREEN_ROWS = 12;

/**
 * For the long result lists: the list draws the rows of its first screen in
 * one pass instead of two at a time, so the first frame waits for one round
 * of row layout rather than several.
 */
export const firstScreenAtOnce: FlashListProps<unknown>['overrideProps'] = {
  initialDrawBatchSize: FIRST_SCREEN_ROWS,
};

/**
 * The rows to hand a long list. The first time it has more than a screen of
 * rows, only the first screen goes in, and the whole list from the next frame
 * on: the list lays out the rows of its first screen before the first frame,
 * every one of them at once, instead of working over every row of the answer.
 * Every later list goes in whole.
 */
export function useFirstScreenRows<T>(rows: readonly T[]): readonly T[] {
  const [shown, setShown] = useState(false);
  // Waiting starts with the first list longer than a screen.
  const waiting = !shown && rows.length > FIRST_SCREEN_ROWS;
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  const head = useMemo(() => rows.slice(0, FIRST_SCREEN_ROWS), [rows]);
  return waiting ? head : rows;
}
