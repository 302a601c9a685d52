/*
 * Describes two train booking journeys as data: how to reach a state, what each screen must still
 * hold when it is brought back, and how to carry on from there. Both start from the open traveller
 * form and end at the fare enquiry, once answered and once refused. Carrying on shows that the
 * restored entries still work and are not merely displayed.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { BackForwardRow, BackForwardStep } from '../back_forward';
import { expect } from '../fixtures';
import { reviewScreen } from '../screens';
import { setFault, toast } from '../support';
import { passengerFormScreen, paymentSheetScreen, travellerScreen } from './screens';
import { openTravellerDetails } from './train_support';

/**
 * Compared with a whole pathname in the first row and handed to `setFault` in the second.
 */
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
      await travellerScreen(page).fillOneAdult();
      await travellerScreen(page).toReview();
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
      // Edit leads back to the traveller screen with the entry loaded; Done and Proceed then
      // return to the review.
      await expect(passengerFormScreen(page).nameInput).toHaveValue('Asha Rao');
      await passengerFormScreen(page).done.click();
      await travellerScreen(page).proceed.click();
      // Left unawaited until after the click: the wait must already be listening when Confirm
      // sends the request, and awaiting it here would block that click.
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === fare);
      await reviewScreen(page).confirm.click();
      const body = (await sent).postDataJSON() as { passengerList: { passengerName: string }[] };
      // Compares the whole list, so an Edit that added a second "Asha Rao" instead of replacing
      // the first would fail.
      expect(body.passengerList.map((p) => p.passengerName)).toEqual(['Asha Rao']);
      await expect(paymentSheetScreen(page).root).toBeVisible();
    },
  },
  {
    road: 'train',
    name: 'a half typed form comes back as typed; a refused fare keeps the review',
    open: async (page) => {
      await openTravellerDetails(page);
      await passengerFormScreen(page).nameInput.fill('Ravi Rao');
      // Stops before gender, meal and Done, so the entry exists only as typed text.
      await passengerFormScreen(page).ageInput.fill('36');
    },
    steps: [
      travellerStep(async (page) => {
        await expect(passengerFormScreen(page).nameInput).toHaveValue('Ravi Rao');
        await expect(passengerFormScreen(page).ageInput).toHaveValue('36');
      }),
    ],
    next: async (page, request) => {
      await passengerFormScreen(page).gender(0).click();
      await passengerFormScreen(page).pickMeal(0);
      await passengerFormScreen(page).done.click();
      await expect(travellerScreen(page).passengersCount).toHaveText('SELECT TRAVELLERS (1)');
      await travellerScreen(page).fillContacts();
      await travellerScreen(page).proceed.click();
      // Set just before Confirm; the same message is then expected in the toast.
      await setFault(request, fare, '500', { message: 'Fare enquiry is down' });
      await reviewScreen(page).confirm.click();
      await expect(toast(page)).toHaveText('Fare enquiry is down');
      await expect(reviewScreen(page).adult0).toContainText('Ravi Rao');
      // A count of zero also passes before a sheet has had time to open, so the toast is awaited
      // first.
      await expect(paymentSheetScreen(page).root).toHaveCount(0);
    },
  },
];
