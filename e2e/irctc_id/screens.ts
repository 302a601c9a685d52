import { screen } from '../screen';

/** The test IDs of "irctc_in_process". */
export const irctcInProcessScreen = screen({
  root: 'irctc_in_process',
  home: 'irctc_in_process.home',
  priceValue: 'irctc_in_process.price.value',
  requestIdValue: 'irctc_in_process.request_id.value',
});

/** The test IDs of "irctc_placed". */
export const irctcPlacedScreen = screen({
  root: 'irctc_placed',
  activationTimeValue: 'irctc_placed.activation_time.value',
  amount: 'irctc_placed.amount',
  download: 'irctc_placed.download',
  home: 'irctc_placed.home',
  steps1Video: 'irctc_placed.steps.1.video',
  steps2Video: 'irctc_placed.steps.2.video',
  stepsTitle: 'irctc_placed.steps.title',
  words: 'irctc_placed.words',
});

/** The test IDs of "irctc_renewal_receipt". */
export const irctcRenewalReceiptScreen = screen({
  root: 'irctc_renewal_receipt',
  amount: 'irctc_renewal_receipt.amount',
  back: 'irctc_renewal_receipt.back',
  placed: 'irctc_renewal_receipt.placed',
});
