import { payableAmount, readAmount } from '@/utils/amount_text';

describe('an amount text', () => {
  it.each<[string | number | undefined | null, number | undefined, number | undefined]>([
    ['500', 500, 500],
    ['1,000.50', 1000.5, 1000.5],
    ['1,25,000', 125000, 125000],
    ['-50', -50, undefined],
    ['0', 0, undefined],
    ['0.00', 0, undefined],
    ['0x1F4', undefined, undefined],
    ['1e3', undefined, undefined],
    ['+5', undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    [' 12 ', 12, 12],
    ['1.2.3', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['-Infinity', undefined, undefined],
    ['NaN', undefined, undefined],
    ['12abc', undefined, undefined],
    ['₹500', undefined, undefined],
    ['.', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [12.5, 12.5, 12.5],
    [0, 0, undefined],
    [Number.NaN, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined],
  ])('%p reads as %p and pays %p', (text, read, payable) => {
    expect(readAmount(text)).toBe(read);
    expect(payableAmount(text)).toBe(payable);
  });
});
