import type { FlashListProps } from '@shopify/flash-list';

/**
 * For the long result lists: the list draws the rows of its first screen in
 * one pass instead of two at a time, so the first frame waits for one round
 * of row layout rather than several.
 */
export const firstScreenAtOnce: FlashListProps<unknown>['overrideProps'] = {
  initialDrawBatchSize: 12,
};
