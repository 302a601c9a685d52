import type { Page } from '@playwright/test';

import type { PnrMode } from '@/controllers/irctc_controllers/train_route_args';
import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { openTrainMenu, signInForTrains } from './train_support';
import { dayFromToday, testNow } from '../clock';
import { showPickerDay } from '../support';

/** The seed tickets by what they show. */
export const pnrs = {
  confirmed: '4512345678',
  waitingList: '4512345679',
  partlyCancelled: '4512345680',
  /** Its PNR look-up answers "JDP": the journey is over, a TDR is offered. */
  journeyOver: '4512345682',
  /** Its TDR look-up answers "JNP": a cancellation is offered. */
  tdrRefused: '4512345683',
} as const;

/** Signs in and opens the PNR entry in `mode` with `pnr` typed, not yet checked. */
export async function typePnr(page: Page, mode: PnrMode, pnr: string): Promise<void> {
  await signInForTrains(page);
  await openRoute(page, Routes.checkPnr, { type: 'checkbookingstatus', isPnr: mode });
  await expect(page.getByTestId('check_pnr')).toBeVisible();
  await page.getByTestId('check_pnr.pnr.input').fill(pnr);
}

/** Picks today in the EFT date's picker. */
export async function pickEftDateToday(page: Page): Promise<string> {
  await page.getByTestId('raise_tdr.eft_date.box').click();
  await expect(page.getByTestId('date_picker')).toBeVisible();
  const now = testNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = dayFromToday(0);
  await showPickerDay(page, day);
  await page.getByTestId(`date_picker.day.${day}`).click();
  await page.getByTestId('date_picker.ok').click();
  await expect(page.getByTestId('date_picker')).toHaveCount(0);
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** On the TDR form: ticks the first passenger, picks the second reason and fills the EFT details. */
export async function fillTdrForm(page: Page): Promise<string> {
  await expect(page.getByTestId('raise_tdr')).toBeVisible();
  await page.getByTestId('raise_tdr.passenger.0.check').click();
  await page.getByTestId('raise_tdr.reason.dropdown.button').click();
  await page.getByTestId('raise_tdr.reason.dropdown.item.1').click();
  await page.getByTestId('raise_tdr.eft_number.input').fill('EFT55501');
  await page.getByTestId('raise_tdr.eft_amount.input').fill('450');
  return pickEftDateToday(page);
}

/** From the train menu's "Cancel ticket": the PNR entry in mode "CANCEL", the PNR checked. */
export async function openTicketCancellation(page: Page, pnr: string): Promise<void> {
  await openTrainMenu(page);
  await page.getByTestId('train_menu.cancel_ticket').click();
  await expect(page.getByTestId('check_pnr.mode_title')).toHaveText('Ticket Cancellation');
  await page.getByTestId('check_pnr.pnr.input').fill(pnr);
  await page.getByTestId('check_pnr.submit').click();
  await expect(page.getByTestId('cancel_pnr')).toBeVisible();
}

/** The second passenger is ticked for cancelling, the first is not. */
export async function expectSecondTicked(page: Page): Promise<void> {
  await expect(page.getByTestId('cancel_pnr.passenger.1.check')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('cancel_pnr.passenger.0.check')).toHaveAttribute(
    'aria-checked',
    'false',
  );
}
