import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { customDialogScreen, walletScreen } from '../screens';
import { type } from '../support';
import { bankDepositScreen } from './screens';
import { attachSlip, openWallet } from './wallet_support';

export const walletBackForwardRows: BackForwardRow[] = [
  {
    road: 'wallet',
    name: 'the bank deposit for the amount typed comes back with its bank and is sent',
    open: async (page) => {
      await openWallet(page);
      await type(page, 'wallet.amount', '2500');
      await walletScreen(page).proceed.click();
      await expect(bankDepositScreen(page).accountBank).toHaveText('Indus National Bank');
    },
    steps: [
      { shown: (page) => walletScreen(page).screen },
      {
        shown: (page) => bankDepositScreen(page).screen,
        check: async (page) => {
          await expect(bankDepositScreen(page).accountBank).toHaveText('Indus National Bank');
          await expect(bankDepositScreen(page).amountInput).toHaveValue('2500');
        },
      },
    ],
    // The deposit filled in and sent for review.
    next: async (page) => {
      await type(page, 'bank_deposit.reference', '445566');
      await type(page, 'bank_deposit.branch', 'Fort');
      await type(page, 'bank_deposit.remarks', 'Paid at the counter');
      await attachSlip(page);
      await bankDepositScreen(page).bank1.click();
      await bankDepositScreen(page).send.click();
      await expect(customDialogScreen(page).description).toHaveText(
        'Your deposit request is under review. Reference No. WR1001',
      );
    },
  },
];
