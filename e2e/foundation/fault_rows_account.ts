import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import {
  type FaultRow,
  type FormCall,
  type Walk,
  answerFaults,
  answerRows,
  closePopup,
  formRows,
  offlineRow,
  toldFor,
} from '../fault_table';
import { expect } from '../fixtures';
import { signInForHistory } from '../support';
import { editHotelMarkup, fillBankDeposit, openWallet } from '../wallet/wallet_support';
import {
  customDialogScreen,
  dashboardScreen,
  filterBySearchScreen,
  historyScreen,
  loaderScreen,
  trainDetailScreen,
  walletScreen,
} from '../screens';
import { bankDepositScreen, gatewayCheckoutScreen, markupScreen } from '../wallet/screens';

// The fault rows of the agent's own account: the wallet's top-ups and markup,
// and the booking history.

const forms: FormCall[] = [
  {
    road: 'wallet',
    name: 'the gateway top-up order',
    path: apiPaths.wallet.initiatePgTxn,
    fill: async (page) => {
      await openWallet(page);
      await walletScreen(page).amountInput.fill('900');
      await walletScreen(page).modeGateway.click();
    },
    submit: walletScreen.ids.proceed,
    typed: { [walletScreen.ids.amountInput]: '900' },
    next: gatewayCheckoutScreen.ids.screen,
    faults: ['500', 'html', 'slow', 'offline'],
    toldIn: 'popup',
  },
  {
    road: 'wallet',
    name: 'the bank-deposit request',
    path: apiPaths.files.walletUpload,
    fill: (page) => fillBankDeposit(page),
    submit: bankDepositScreen.ids.send,
    typed: {
      [bankDepositScreen.ids.referenceInput]: '445566',
      [bankDepositScreen.ids.branchInput]: 'Fort',
      [bankDepositScreen.ids.remarksInput]: 'Paid at the counter',
    },
    next: customDialogScreen.ids.root,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    // The save button shows only in edit mode, so its staying usable shows edit mode kept.
    road: 'wallet',
    name: 'the markup save',
    path: apiPaths.wallet.setMarkup,
    fill: (page) => editHotelMarkup(page, '4.5'),
    submit: markupScreen.ids.page2Save,
    typed: { [markupScreen.ids.page2Value0]: '4.5' },
    next: 'markup_saved.screen',
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

/**
 * The page fetch of a history tab, sent by a search: its failures show in the
 * dialog (the internet alert when offline), and the typed search stays on its
 * chip so the agent can send it again.
 */
function historyRows(): FaultRow[] {
  const call = 'a booking history page fetch';
  const path = apiPaths.history.transactions;
  const searchChip = (page: Page) => historyScreen(page).chip3;
  const walk: Walk = async ({ page }) => {
    await signInForHistory(page);
    await dashboardScreen(page).tabHistory.click();
    await expect(historyScreen(page).row0).toBeVisible();
    await searchChip(page).click();
    await filterBySearchScreen(page).field.fill('Priya');
  };
  const send: Walk = ({ page }) => filterBySearchScreen(page).submit.click();
  const chipKept = (page: Page) =>
    expect(historyScreen(page).chip3Text).toHaveText('Search: Priya');
  return [
    ...answerFaults.map((fault): FaultRow => ({
      road: 'history',
      call,
      title: `a ${fault} answer shows "${toldFor(fault)}" and the search stays on its chip`,
      path,
      fault,
      message: toldFor(fault),
      toldIn: 'popup',
      walk,
      send,
      kept: async ({ page }) => {
        await closePopup(page);
        await chipKept(page);
        await expect(historyScreen(page).empty).toHaveCount(0);
      },
    })),
    offlineRow({
      road: 'history',
      call,
      title: 'without a network the internet alert shows and the search stays on its chip',
      path,
      walk,
      send,
      kept: ({ page }) => chipKept(page),
      then: async ({ page }) => {
        // Pulling is not offered on the web; a new search goes through.
        await searchChip(page).click();
        await searchChip(page).click();
        await filterBySearchScreen(page).field.fill('Priya');
        await filterBySearchScreen(page).submit.click();
        await expect(historyScreen(page).row0Title).toHaveText('Priya Nair');
      },
    }),
  ];
}

/**
 * The transaction summary a train row's booking detail asks for on opening:
 * a failure is told in the short message and leaves the screen with its
 * title only (no card, so no ticket action); going back and opening the row
 * again shows the booking.
 */
function trainSummaryRows(): FaultRow[] {
  const call = 'a train booking detail from history';
  const path = apiPaths.history.trainSummary;
  const walk: Walk = async ({ page }) => {
    await signInForHistory(page);
    await dashboardScreen(page).tabHistory.click();
    await historyScreen(page).tabLabelIRCTC.click();
    await expect(historyScreen(historyScreen(page).tabIRCTC).row1).toBeVisible();
  };
  const send: Walk = ({ page }) => historyScreen(historyScreen(page).tabIRCTC).row1Title.click();
  const kept: Walk = async ({ page }) => {
    await expect(trainDetailScreen(page).title).toHaveText('Booking details');
    await expect(loaderScreen(page).fullScreen).toHaveCount(0);
    await expect(trainDetailScreen(page).txnId).toHaveCount(0);
    await expect(trainDetailScreen(page).download).toHaveCount(0);
  };
  const then: Walk = async (ctx) => {
    await trainDetailScreen(ctx.page).back.click();
    await send(ctx);
    await expect(trainDetailScreen(ctx.page).txnId).toHaveText('IRCTC-TXN-1002');
  };
  return [
    ...answerRows({ road: 'history', call, path, walk, send, kept, then }, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}" and the detail shows its title only`,
    })),
    offlineRow({
      road: 'history',
      call,
      title: 'without a network the internet alert shows and the detail shows its title only',
      path,
      walk,
      send,
      kept,
      then,
    }),
  ];
}

export const accountRows: FaultRow[] = [
  ...forms.flatMap(formRows),
  ...historyRows(),
  ...trainSummaryRows(),
];
