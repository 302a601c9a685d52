/*
 * Runs tables of raw receipt texts through the pure text helpers, with no app or server set up;
 * each row pairs an input with the parts or words the receipts show.
 */
import {
  activationParts,
  paidAmount,
  placedAmountWords,
  renewalAmountWords,
  stepsOf,
  videoIdOf,
} from '@/controllers/irctc_controllers/irctc_receipt_texts';

describe('the receipt texts', () => {
  // Only the part after the first "@@@" is read, so "Charges" leaves an empty text: an empty title
  // and no steps. A step whose video address is refused keeps its text.
  it.each([
    ['blank', '  ', undefined],
    ['without "@@@"', 'Charges', { title: '', steps: [] }],
    [
      'a title, a step and a video step',
      'not shown@@@How to#Set a password#Log in**https://www.youtube.com/watch?v=SbxIrctc001',
      {
        title: 'How to',
        steps: [{ text: 'Set a password' }, { text: 'Log in', videoId: 'SbxIrctc001' }],
      },
    ],
    [
      'a video address of another site',
      'x@@@T#Watch**https://evil.example/v?v=abcdefgh',
      {
        title: 'T',
        steps: [{ text: 'Watch' }],
      },
    ],
  ])('"udf4" %s', (_label, udf4, steps) => {
    expect(stepsOf(udf4)).toEqual(steps);
  });

  it.each([
    ['https://youtu.be/SbxIrctc001', 'SbxIrctc001'],
    ['https://m.youtube.com/embed/SbxIrctc001?x=1', 'SbxIrctc001'],
    ['https://www.youtube.com/watch?v=a"><script>', undefined],
    ['not an address', undefined],
  ])('the video ID of %j is %j', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  it.each([
    ['', { time: '', note: '' }],
    ['48 hours', { time: '48 hours', note: '' }],
    ['48 hours|Activated by mail', { time: '48 hours', note: 'Activated by mail' }],
  ])('"activationMsg" %j', (message, parts) => {
    expect(activationParts(message)).toEqual(parts);
  });

  // 123456.5 is not whole, so it gets two decimals; "n/a" is no number and comes back unchanged.
  it.each([
    ['1180', '1,180'],
    ['589.41', '589.41'],
    ['123456.5', '1,23,456.50'],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('a paid renewal of %j reads %j, paise kept', (amount, shown) => {
    expect(paidAmount(amount)).toBe(shown);
  });

  // An absent amount is read as "0", whose words are empty here.
  it.each([
    ['1180', 'one thousand one hundred eighty'],
    [undefined, ''],
  ])('the renewal amount %j in words is %j', (amount, words) => {
    expect(renewalAmountWords(amount)).toBe(words);
  });

  it('writes the placed amount in words followed by "RUPEES ONLY"', () => {
    expect(placedAmountWords('1000')).toBe('ONE THOUSAND RUPEES ONLY');
  });
});
