// The amounts the wallet form and the sandbox's order route must agree on:
// each test of the two reads this one table.

/** Amounts no top-up is made for, with what the wallet form says of each. */
export const refusedTopUps: readonly (readonly [typed: string, told: string])[] = [
  ['', 'Please enter amount'],
  ['   ', 'Please enter amount'],
  ['150.50', 'Please enter Valid amount'],
  ['100.50', 'Please enter Valid amount'],
  ['0.5', 'Please enter Valid amount'],
  ['500.', 'Please enter Valid amount'],
  ['1.2.3', 'Please enter Valid amount'],
  ['10.505', 'Please enter Valid amount'],
  ['200000.01', 'Please enter Valid amount'],
  ['-100', 'Please enter Valid amount'],
  ['-50', 'Please enter Valid amount'],
  ['+500', 'Please enter Valid amount'],
  [' -500 ', 'Please enter Valid amount'],
  ['5 00', 'Please enter Valid amount'],
  ['1e3', 'Please enter Valid amount'],
  ['0x1F4', 'Please enter Valid amount'],
  ['1,000', 'Please enter Valid amount'],
  ['0', 'Please enter Valid amount'],
  ['200001', 'Please enter Valid amount'],
  ['100000000000000000000000', 'Please enter Valid amount'],
];

/**
 * Whole rupees above the top-up limit: refused for a top-up, while a bank
 * deposit of them can be reported.
 */
export const aboveTopUpLimit: readonly string[] = ['200001', '250000', '100000000000000000000000'];

/** Amounts a top-up is made for, exactly as typed: the lowest, a usual one and the limit. */
export const acceptedTopUps: readonly string[] = ['1', '500', '200000'];

/**
 * Amounts typed or pasted with blanks around them: the form sends them
 * without the blanks (the second entry); the order route refuses such a text
 * as sent, since the form never sends one.
 */
export const paddedTopUps: readonly (readonly [typed: string, sent: string])[] = [
  [' 200', '200'],
  ['500 ', '500'],
  ['\t1500\n', '1500'],
];
