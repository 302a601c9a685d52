/*
 * Opens the confirm screen directly on a trip planted in the sandbox, skipping search and
 * traveller entry, and checks what it shows and what Pay does. The helper signs in, makes the hold
 * and passes the screen a matching itinerary, so fares and names are fixed and can be compared
 * exactly. The sandbox's record then shows how many requests were sent and what was debited.
 */
import { expect, test } from '../fixtures';
import { flexiBooked, toFlexiConfirm } from './flexi_confirm_support';
import {
  flexiConfirmScreen,
  flexiFareBreakupScreen,
  flexiTicketScreen,
  flightSuccessSplashScreen,
  helpLineSheetScreen,
} from './screens';

// The flexi confirm screen over a held flexi round trip: its cards, total and
// notice, and the wallet booking (booked once, the help-line refusal).

test.describe('the flexi confirm screen', () => {
  test('shows the directions, the total and the fare breakup; a double tap on pay books once and opens the ticket', async ({
    page,
    request,
  }) => {
    await toFlexiConfirm(page, request);
    await expect(flexiConfirmScreen(page).total).toHaveText('₹ 18450.50');
    await expect(flexiConfirmScreen(page).card0Traveller0).toHaveText('1- Ravi Kumar, (M)');
    await expect(flexiConfirmScreen(page).divider0).toBeVisible();
    await flexiConfirmScreen(page).card1Summary.click();
    // Traveller 1 is the second person, the infant, here on the return direction's only segment;
    // no meal line may appear for him.
    const infant = flexiConfirmScreen(page).card1Segment0Traveller1;
    await expect(infant).toContainText('Vir Kumar');
    await expect(infant).not.toContainText('MEAL');
    await flexiConfirmScreen(page).fareBreakup.click();
    await expect(flexiFareBreakupScreen(page).screen).toBeVisible();
    await page.goBack();
    await expect(flexiConfirmScreen(page).screen).toBeVisible();
    // Two quick clicks must lead to one request; the count below is of requests, so a repeat that
    // the sandbox absorbed would still fail.
    await flexiConfirmScreen(page).pay.dblclick();
    await expect(flightSuccessSplashScreen(page).screen).toBeVisible();
    await expect(flexiTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
    const state = await flexiBooked(request);
    expect(state.requests).toHaveLength(1);
    expect(state.walletBalance).toBe(25000 - 18450.5);
  });

  test('announces a hold whose fare changed', async ({ page, request }) => {
    // These values override the helper's unchanged-fare defaults in the itinerary only; the
    // sandbox's own hold is made without them.
    await toFlexiConfirm(page, request, {
      held: { priceChanged: 'true', oldFare: '17990', newFare: '18450.5' },
    });
    await expect(
      page.getByText('Your fare amount has been changed from 17990 to 18450.5'),
    ).toBeVisible();
  });

  test('"FLTBOKEORDIAL" shows the help-line sheet and debits nothing', async ({
    page,
    request,
  }) => {
    await toFlexiConfirm(page, request, { from: 'BLR', to: 'DXB' });
    await flexiConfirmScreen(page).pay.click();
    await expect(helpLineSheetScreen(page).message).toContainText('help line');
    // Nothing was booked, so the full starting balance of 25000 remains.
    expect((await flexiBooked(request)).walletBalance).toBe(25000);
    await helpLineSheetScreen(page).close.click();
    await expect(helpLineSheetScreen(page).root).toHaveCount(0);
    await expect(flexiConfirmScreen(page).screen).toHaveCount(0);
  });
});
