import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { BackForwardRow, BackForwardStep } from '../back_forward';
import { expect } from '../fixtures';
import { reviewScreen } from '../screens';
import { setFault, toast } from '../support';
import { paymentSheetScreen, travellerScreen } from './screens';
import {
  addAdult,
  fillContacts,
  openTravellerDetails,
  passengerForm as form,
  pick,
} from './train_support';

const fare = apiPaths.train.fairAvailability;

/** The traveller form, below the train list: gone after Back, as typed after Forward. */
const travellerStep = (check: BackForwardStep['check']): BackForwardStep => ({
  shown: (page: Page) => travellerScreen(page).root,
  check,
});

export const trainBackForwardRows: BackForwardRow[] = [
  {
    road: 'train',
    name: 'the review brought back confirms the traveller added; its Edit opens the entry',
    open: async (page) => {
      await openTravellerDetails(page);
      await addAdult(page, 'Asha Rao', '34', 1);
      await fillContacts(page);
      await travellerScreen(page).proceed.click();
      await expect(reviewScreen(page).root).toBeVisible();
    },
    // The form and the review as they were.
    steps: [
      travellerStep(async (page) => {
        await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (1)');
        await expect(travellerScreen(page).emailInput).toHaveValue('asha@example.com');
      }),
      {
        check: async (page) => {
          await expect(reviewScreen(page).adult0).toContainText('Asha Rao');
        },
      },
    ],
    next: async (page) => {
      await reviewScreen(page).adult0Edit.click();
      await expect(travellerScreen(page).root).toBeVisible();
      await expect(page.getByTestId(`${form}.name.input`)).toHaveValue('Asha Rao');
      await page.getByTestId(`${form}.done`).click();
      await travellerScreen(page).proceed.click();
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === fare);
      await reviewScreen(page).confirm.click();
      const body = (await sent).postDataJSON() as { passengerList: { passengerName: string }[] };
      expect(body.passengerList.map((p) => p.passengerName)).toEqual(['Asha Rao']);
      await expect(paymentSheetScreen(page).root).toBeVisible();
    },
  },
  {
    road: 'train',
    name: 'a half typed form comes back as typed; a refused fare keeps the review',
    open: async (page) => {
      await openTravellerDetails(page);
      await page.getByTestId(`${form}.name.input`).fill('Ravi Rao');
      await page.getByTestId(`${form}.age.input`).fill('36');
    },
    steps: [
      travellerStep(async (page) => {
        await expect(page.getByTestId(`${form}.name.input`)).toHaveValue('Ravi Rao');
        await expect(page.getByTestId(`${form}.age.input`)).toHaveValue('36');
      }),
    ],
    next: async (page, request) => {
      await page.getByTestId(`${form}.gender.0`).click();
      await pick(page, `${form}.meal`, 0);
      await page.getByTestId(`${form}.done`).click();
      await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (1)');
      await fillContacts(page);
      await travellerScreen(page).proceed.click();
      await setFault(request, fare, '500', { message: 'Fare enquiry is down' });
      await reviewScreen(page).confirm.click();
      await expect(toast(page)).toHaveText('Fare enquiry is down');
      await expect(reviewScreen(page).adult0).toContainText('Ravi Rao');
      await expect(paymentSheetScreen(page).root).toHaveCount(0);
    },
  },
];
