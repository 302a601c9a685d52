import { screen } from '../screen';

/** The test IDs of "bank_deposit". */
export const bankDepositScreen = screen(
  {
    accountBank: 'bank_deposit.account.bank',
    amountInput: 'bank_deposit.amount.input',
    bank1: 'bank_deposit.bank.1',
    bank2LogoInactive: 'bank_deposit.bank.2.logo.inactive',
    branchInput: 'bank_deposit.branch.input',
    kindIMPS: 'bank_deposit.kind.IMPS',
    kindNEFT: 'bank_deposit.kind.NEFT',
    noteText: 'bank_deposit.note.text',
    referenceInput: 'bank_deposit.reference.input',
    remarksInput: 'bank_deposit.remarks.input',
    screen: 'bank_deposit.screen',
    send: 'bank_deposit.send',
    slip: 'bank_deposit.slip',
    slipCaption: 'bank_deposit.slip.caption',
  },
  (on) => ({
    /** The deposit's reference, branch and remarks typed (the counter deposit every walk types). */
    async fillIn(): Promise<void> {
      await on.referenceInput.fill('445566');
      await on.branchInput.fill('Fort');
      await on.remarksInput.fill('Paid at the counter');
    },
  }),
);

/** The test IDs of "crop_step". */
export const cropStepScreen = screen({
  root: 'crop_step',
  cancel: 'crop_step.cancel',
  done: 'crop_step.done',
  ratioOriginal: 'crop_step.ratio.original',
  ratioSquare: 'crop_step.ratio.square',
});

/** The test IDs of "gateway_checkout". */
export const gatewayCheckoutScreen = screen({
  back: 'gateway_checkout.back',
  screen: 'gateway_checkout.screen',
});

/** The test IDs of "markup". */
export const markupScreen = screen({
  page0Value0: 'markup.page.0.value.0',
  page0Value5: 'markup.page.0.value.5',
  page1Value1: 'markup.page.1.value.1',
  page2Edit: 'markup.page.2.edit',
  page2Save: 'markup.page.2.save',
  page2Value0: 'markup.page.2.value.0',
  tab0: 'markup.tab.0',
  tab1: 'markup.tab.1',
  tab2: 'markup.tab.2',
});

/** The test IDs of "markup_saved". */
export const markupSavedScreen = screen({
  text: 'markup_saved.text',
});

/** The test IDs of "top_up_result". */
export const topUpResultScreen = screen({
  amount: 'top_up_result.amount',
  date: 'top_up_result.date',
  failed: 'top_up_result.failed',
  home: 'top_up_result.home',
  message: 'top_up_result.message',
  pending: 'top_up_result.pending',
  screen: 'top_up_result.screen',
  success: 'top_up_result.success',
  words: 'top_up_result.words',
});
