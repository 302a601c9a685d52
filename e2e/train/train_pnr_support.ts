import type { Page } from '@playwright/test';

import type { PnrMode } from '@/controllers/irctc_controllers/train_route_args';
import { Routes } from '../../src/navigation/routes';
import { openRoute } from '../app_navigation';
import { expect } from '../fixtures';
import { openTrainMenu, signInForTrains } from './train_support';
import { cancelPnrScreen, checkPnrScreen } from './screens';
import { trainMenuScreen } from '../screens';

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

/** From the train menu's "Cancel ticket": the PNR entry in mode "CANCEL", the PNR checked. */
export async function openTicketCancellation(page: Page, pnr: string): Promise<void> {
  await openTrainMenu(page);
  await trainMenuScreen(page).cancelTicket.click();
  await expect(checkPnrScreen(page).modeTitle).toHaveText('Ticket Cancellation');
  await checkPnrScreen(page).pnrInput.fill(pnr);
  await checkPnrScreen(page).submit.click();
  await expect(cancelPnrScreen(page).root).toBeVisible();
}
