import type { Page } from '@playwright/test';

import type { PnrMode } from '@/controllers/irctc_controllers/train_route_args';
import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { openTrainMenu, signInForTrains } from './train_support';
import { dayFromToday, testNow } from '../clock';
import { showPickerDay } from '../support';
import { cancelPnrScreen, checkPnrScreen, raiseTdrScreen } from './screens';
import { datePickerScreen, trainMenuScreen } from '../screens';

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
  await expect(checkPnrScreen(page).root).toBeVisible();
  await checkPnrScreen(page).pnrInput.fill(pnr);
}

/** Picks today in the EFT date's picker. */
export async function pickEftDateToday(page: Page): Promise<string> {
  await raiseTdrScreen(page).eftDateBox.click();
  await expect(datePickerScreen(page).root).toBeVisible();
  const now = testNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = dayFromToday(0);
  await showPickerDay(page, day);
  await page.getByTestId(`date_picker.day.${day}`).click();
  await datePickerScreen(page).ok.click();
  await expect(datePickerScreen(page).root).toHaveCount(0);
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** On the TDR form: ticks the first passenger, picks the second reason and fills the EFT details. */
export async function fillTdrForm(page: Page): Promise<string> {
  await expect(raiseTdrScreen(page).root).toBeVisible();
  await raiseTdrScreen(page).passenger0Check.click();
  await raiseTdrScreen(page).reasonDropdownButton.click();
  await raiseTdrScreen(page).reasonDropdownItem1.click();
  await raiseTdrScreen(page).eftNumberInput.fill('EFT55501');
  await raiseTdrScreen(page).eftAmountInput.fill('450');
  return pickEftDateToday(page);
}

/** From the train menu's "Cancel ticket": the PNR entry in mode "CANCEL", the PNR checked. */
export async function openTicketCancellation(page: Page, pnr: string): Promise<void> {
  await openTrainMenu(page);
  await trainMenuScreen(page).cancelTicket.click();
  await expect(checkPnrScreen(page).modeTitle).toHaveText('Ticket Cancellation');
  await checkPnrScreen(page).pnrInput.fill(pnr);
  await checkPnrScreen(page).submit.click();
  await expect(cancelPnrScreen(page).root).toBeVisible();
}

/** The second passenger is ticked for cancelling, the first is not. */
export async function expectSecondTicked(page: Page): Promise<void> {
  await expect(cancelPnrScreen(page).passenger1Check).toHaveAttribute('aria-checked', 'true');
  await expect(cancelPnrScreen(page).passenger0Check).toHaveAttribute('aria-checked', 'false');
}
