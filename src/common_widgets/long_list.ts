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
 * The rows of short-row lists (the flight results) handed in the first frames.
 * FlashList places rows it has not measured yet 200 points apart, draws those
 * that fall in its window and then measures them; rows that turn out shorter
 * bring more into the window, each another round of drawing and layout before
 * the frame. Four rows fall in any window of 600 points or more, so the first
 * frame draws them in one round; the next frame brings the rest of a screen,
 * and the frame after it the whole list (with the rows FlashList draws ahead
 * of the scrolling).
 */
export const SHORT_ROW_STEPS: readonly number[] = [4, 8];

/**
 * The rows to hand a long list. The first time it has more rows than the first
 * of `steps`, only that many go in, in the next frame the next step's, and so
 * on, then the whole list: the list lays out its first rows before the first
 * frame instead of working over every row of the answer. Every later list goes
 * in whole.
 */
export function useFirstScreenRows<T>(
  rows: readonly T[],
  steps: readonly number[] = [FIRST_SCREEN_ROWS],
): readonly T[] {
  const [step, setStep] = useState(0);
  // The steps start with the first list longer than the first step.
  const waiting = (step > 0 || rows.length > steps[0]) && step < steps.length;
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setStep((s) => s + 1));
    return () => cancelAnimationFrame(frame);
  }, [waiting, step]);
  const count = waiting ? steps[step] : rows.length;
  const head = useMemo(() => rows.slice(0, count), [rows, count]);
  return count < rows.length ? head : rows;
}
