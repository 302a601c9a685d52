import { readAmount } from '@/utils/amount_text';

/**
 * Rupee amounts added in whole paise, so that 100.1 and 200.2 give 300.3 and
 * not 300.29999999999995. Each amount is rounded to the paisa first; the sum
 * comes back in rupees.
 */
export function addRupees(...amounts: readonly number[]): number {
  let paise = 0;
  for (const amount of amounts) paise += Math.round(amount * 100);
  return paise / 100;
}

/**
 * An amount text read as rupees (`readAmount`): "" and text that is no plain
 * decimal number read as `undefined`, so the caller can tell a missing figure
 * from 0.
 */
export const rupeesOf = readAmount;
