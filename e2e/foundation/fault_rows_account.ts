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
import { signInForHistory, type } from '../support';
import { editHotelMarkup, fillBankDeposit, openWallet } from '../wallet/wallet_support';

// The fault rows of the agent's own account: the wallet's top-ups and markup,
// and the booking history.

const forms: FormCall[] = [
  {
    road: 'wallet',
    name: 'the gateway top-up order',
    path: apiPaths.wallet.initiatePgTxn,
    fill: async (page) => {
      await openWallet(page);
      await type(page, 'wallet.amount', '900');
      await page.getByTestId('wallet.mode.gateway').click();
    },
    submit: 'wallet.proceed',
    typed: { 'wallet.amount.input': '900' },
    next: 'gateway_checkout.screen',
    faults: ['500', 'html', 'slow', 'offline'],
    toldIn: 'popup',
  },
  {
    road: 'wallet',
    name: 'the bank-deposit request',
    path: apiPaths.files.walletUpload,
    fill: (page) => fillBankDeposit(page),
    submit: 'bank_deposit.send',
    typed: {
      'bank_deposit.reference.input': '445566',
      'bank_deposit.branch.input': 'Fort',
      'bank_deposit.remarks.input': 'Paid at the counter',
    },
    next: 'custom_dialog',
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    // The save button shows only in edit mode, so its staying usable shows edit mode kept.
    road: 'wallet',
    name: 'the markup save',
    path: apiPaths.wallet.setMarkup,
    fill: (page) => editHotelMarkup(page, '4.5'),
    submit: 'markup.page.2.save',
    typed: { 'markup.page.2.value.0': '4.5' },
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
  const searchChip = 'history.chip.3';
  const walk: Walk = async ({ page }) => {
    await signInForHistory(page);
    await page.getByTestId('dashboard.tab.history').click();
    await expect(page.getByTestId('history.row.0')).toBeVisible();
    await page.getByTestId(searchChip).click();
    await page.getByTestId('filter_by_search.field').fill('Priya');
  };
  const send: Walk = ({ page }) => page.getByTestId('filter_by_search.submit').click();
  const chipKept = (page: Page) =>
    expect(page.getByTestId(`${searchChip}.text`)).toHaveText('Search: Priya');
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
        await expect(page.getByTestId('history.empty')).toHaveCount(0);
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
        await page.getByTestId(searchChip).click();
        await page.getByTestId(searchChip).click();
        await page.getByTestId('filter_by_search.field').fill('Priya');
        await page.getByTestId('filter_by_search.submit').click();
        await expect(page.getByTestId('history.row.0.title')).toHaveText('Priya Nair');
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
    await page.getByTestId('dashboard.tab.history').click();
    await page.getByTestId('history.tab_label.IRCTC').click();
    await expect(page.getByTestId('history.tab.IRCTC').getByTestId('history.row.1')).toBeVisible();
  };
  const send: Walk = ({ page }) =>
    page.getByTestId('history.tab.IRCTC').getByTestId('history.row.1.title').click();
  const kept: Walk = async ({ page }) => {
    await expect(page.getByTestId('train_detail.title')).toHaveText('Booking details');
    await expect(page.getByTestId('loader.full_screen')).toHaveCount(0);
    await expect(page.getByTestId('train_detail.txn_id')).toHaveCount(0);
    await expect(page.getByTestId('train_detail.download')).toHaveCount(0);
  };
  const then: Walk = async (ctx) => {
    await ctx.page.getByTestId('train_detail.back').click();
    await send(ctx);
    await expect(ctx.page.getByTestId('train_detail.txn_id')).toHaveText('IRCTC-TXN-1002');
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
