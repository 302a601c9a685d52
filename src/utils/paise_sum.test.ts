/*
 * Checks that rupee sums come out exact to the paisa and that unreadable amount texts give
 * `undefined`, not 0.
 */
import { addRupees, rupeesOf } from '@/utils/paise_sum';

describe('rupee sums in paise', () => {
  it.each<[number[], number]>([
    [[100.1, 200.2], 300.3],
    [[0.1, 0.2], 0.3],
    [[1234.5, 0, 99.99], 1334.49],
    [[], 0],
    [[-50.25, 100], 49.75],
  ])('%p adds to %p', (amounts, sum) => {
    // Exact equality is intended: 0.1 and 0.2 become 10 + 20 paise, hence 0.3.
    expect(addRupees(...amounts)).toBe(sum);
  });

  it.each<[string | number | undefined | null, number | undefined]>([
    ['1,250.5', 1250.5],
    [' 99 ', 99],
    ['', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
    [12.5, 12.5],
    [Number.NaN, undefined],
  ])('reads %p as %p', (text, value) => {
    expect(rupeesOf(text)).toBe(value);
  });
});
