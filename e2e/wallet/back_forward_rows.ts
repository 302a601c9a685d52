/*
 * Describes a road through the wallet as data for a Back and Forward run. `open` walks from the
 * wallet to the bank deposit form, `steps` names the screens passed in that order, and `next` goes
 * on from the last one by sending the deposit.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { customDialogScreen, walletScreen } from '../screens';
import { bankDepositScreen } from './screens';
import { attachSlip, openWallet } from './wallet_support';

export const walletBackForwardRows: BackForwardRow[] = [
  {
    road: 'wallet',
    name: 'the bank deposit for the amount typed comes back with its bank and is sent',
    open: async (page) => {
      await openWallet(page);
      // The same amount is looked for in the form below, so the two have to be changed together.
      await walletScreen(page).proceedWith('2500');
      await expect(bankDepositScreen(page).accountBank).toHaveText('Indus National Bank');
    },
    steps: [
      { shown: (page) => walletScreen(page).screen },
      {
        shown: (page) => bankDepositScreen(page).screen,
        // The screen alone could come back empty; the bank and the amount show that its contents
        // came back too.
        check: async (page) => {
          await expect(bankDepositScreen(page).accountBank).toHaveText('Indus National Bank');
          await expect(bankDepositScreen(page).amountInput).toHaveValue('2500');
        },
      },
    ],
    // The deposit filled in and sent for review.
    next: async (page) => {
      await bankDepositScreen(page).fillIn();
      await attachSlip(page);
      await bankDepositScreen(page).bank1.click();
      await bankDepositScreen(page).send.click();
      await expect(customDialogScreen(page).description).toHaveText(
        'Your deposit request is under review. Reference No. WR1001',
      );
    },
  },
];
