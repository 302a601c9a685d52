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
 * The rows of short-row lists (the flight results) drawn in the first frame.
 * FlashList places rows it has not measured yet 200 points apart, draws those
 * that fall in its window and then measures them; rows that turn out shorter
 * bring more into the window, each another round of drawing and layout before
 * the frame. Four rows fall in any window of 600 points or more, so the first
 * frame draws them in one round, and the rest of the screen follows a frame later.
 */
export const FIRST_PASS_ROWS = 4;

/**
 * The rows to hand a long list. The first time it has more than `first` rows,
 * only those go in, and the whole list from the next frame on: the list then
 * lays out its first rows before the first frame instead of working over every
 * row of the answer. Every later list goes in whole.
 */
export function useFirstScreenRows<T>(
  rows: readonly T[],
  first: number = FIRST_SCREEN_ROWS,
): readonly T[] {
  const [whole, setWhole] = useState(false);
  const waiting = !whole && rows.length > first;
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  const head = useMemo(() => rows.slice(0, first), [rows, first]);
  return waiting ? head : rows;
}
