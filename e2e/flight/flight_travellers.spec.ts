/*
 * Walks the traveller form of a flight booking and checks what it refuses, what it sends and where
 * it leads. Each test reaches the form through a one-way search and a booked result card, then
 * fills as much as its case needs. A complete form sends a provisional booking, the hold, whose
 * JSON body is caught as it leaves the browser. A failed check shows as a toast and keeps the
 * agent on the form, while a hold the server turns down leads back to the search form.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { openTravellers } from './flight_traveller_support';
import { setFault, toast, type } from '../support';
import {
  flightConfirmScreen,
  flightDetailsScreen,
  flightHomeScreen,
  flightResultsScreen,
  passengerScreen,
} from './screens';
import { datePickerScreen } from '../screens';

test.describe('the flight traveller step', () => {
  test('a one-way hold opens the confirm screen with the held total', async ({ page }) => {
    await openTravellers(page, 'BOM');
    await expect(passengerScreen(page).summary).toContainText('1 Travellers');
    await passengerScreen(page).fillOneAdult();
    // The wait is set up before the tap, because a request sent before anyone listens would be
    // missed.
    const hold = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flight.provisionalBooking,
    );
    await passengerScreen(page).proceed.click();
    const body = (await hold).postDataJSON() as {
      airProvBookReq: {
        flightBookingType: string;
        airItinerary: { fareRules: string }[];
        travelerInfo: { airTraveler: Record<string, unknown>[] };
      };
    };
    expect(body.airProvBookReq.flightBookingType).toBe('onword');
    expect(body.airProvBookReq.airItinerary[0].fareRules).toContain('Fare rules of trip');
    // Only the listed fields are compared and the traveller may carry more. The sequence is a
    // string that counts from zero.
    expect(body.airProvBookReq.travelerInfo.airTraveler[0]).toMatchObject({
      paxSeq: '0',
      paxTitle: 'Miss',
      paxFirstName: 'Asha',
      paxTypeCode: 'ADT',
    });
    await expect(flightConfirmScreen(page).screen).toBeVisible();
    // The total needs exactly two decimals and no thousands separator: "₹ 5432.00" passes, "₹
    // 5,432.00" does not.
    await expect(flightConfirmScreen(page).total).toHaveText(/^₹ \d+\.\d{2}$/);
  });

  test('the checks come in their order, one message at a time', async ({ page }) => {
    await openTravellers(page, 'BOM');
    // Each step pairs a change to the form with the message the next tap on proceed must give. The
    // changes add up, so the order matters: a step mends what the previous message asked for, and
    // the first changes nothing, to meet the empty form.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, 'Please enter first name'],
      [
        () => type(page, passengerScreen.ids.card(0, 'firstName'), 'A'),
        'Please enter minimum two character in first name',
      ],
      [
        () => type(page, passengerScreen.ids.card(0, 'firstName'), 'Asha'),
        'Please enter last name',
      ],
      [() => type(page, 'passenger.card.0.lastName', 'Rao'), 'Please enter date of birth'],
      [
        async () => {
          // Accepts the day the picker opens on, since here any date will do to get past this
          // check.
          await passengerScreen(page).card(0, 'dob.box').click();
          await datePickerScreen(page).ok.click();
        },
        'Please select gender',
      ],
      [
        async () => {
          await passengerScreen(page).card(0, 'gender.dropdown.button').click();
          await passengerScreen(page).card(0, 'gender.dropdown.item.0').click();
        },
        'Please enter your email address',
      ],
      [
        () => type(page, passengerScreen.ids.email, 'bookings@raotravels.in'),
        'Please enter your contact number',
      ],
      [
        () => type(page, passengerScreen.ids.contactNumber, '987654321'),
        'Please enter a valid contact number',
      ],
    ];
    for (const [change, message] of steps) {
      await change();
      await passengerScreen(page).proceed.click();
      // No two neighbouring steps share a message, so a toast left over from the step before
      // cannot pass for the new one.
      await expect(toast(page)).toHaveText(message);
    }
  });

  test('a mandatory GST box the agent unticked stays so until the checks before it pass', async ({
    page,
  }) => {
    // The search's cards alternate between GST required and not: take the first that requires it.
    await openTravellers(page, 'BOM', '');
    // If the first card's box is unticked, that flight does not require GST, so the test goes back
    // and books the second card instead.
    if (await passengerScreen(page).gstUnticked.isVisible()) {
      await passengerScreen(page).back.click();
      await flightResultsScreen(page).card(1, 'book').click();
    }
    await expect(passengerScreen(page).gstTicked).toBeVisible();
    // This tap unticks the box that the flight ticked by itself.
    await passengerScreen(page).gst.click();
    await passengerScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter first name');
    // The name check stopped the form before the GST check was reached, so the agent's untick
    // still stands.
    await expect(passengerScreen(page).gstUnticked).toBeVisible();
    await passengerScreen(page).fillTraveller(0, 'Asha', 'Rao');
    await type(page, passengerScreen.ids.email, 'bookings@raotravels.in');
    await type(page, passengerScreen.ids.contactNumber, '9876543210');
    await passengerScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Please enter your gst number');
    // With the earlier checks passed, the form ticks the box again by itself and asks for the
    // number.
    await expect(passengerScreen(page).gstTicked).toBeVisible();
  });

  test('the flight details: fare breakup first, then the baggage rules', async ({ page }) => {
    await openTravellers(page, 'BOM');
    await passengerScreen(page).viewDetails.click();
    await expect(flightDetailsScreen(page).screen).toBeVisible();
    await expect(flightDetailsScreen(page).tabs).toHaveCount(0);
    // Takes the type of the part's name from the screen object's own function, so a misspelt part
    // fails at compile time and not as a locator that finds nothing.
    const pair = (part: Parameters<typeof flightDetailsScreen.ids.pair>[1]) =>
      flightDetailsScreen(page).pair(0, part);
    // The first tab is open without a tap; the baggage rules need one.
    await expect(pair('tabs.0.chosen')).toBeVisible();
    await expect(pair('fare.rows.0')).toContainText('1Adult');
    await pair('tabs.1').click();
    await expect(pair('baggage.rows.1')).toContainText('Check In (DEL-');
    await flightDetailsScreen(page).back.click();
    await expect(passengerScreen(page).screen).toBeVisible();
  });

  test('a refused hold tells why and goes back to the search form', async ({ page }) => {
    // No fault is set here: the same steps that give a hold to BOM are refused on the way to HYD.
    await openTravellers(page, 'HYD');
    await passengerScreen(page).fillOneAdult();
    await passengerScreen(page).proceed.click();
    await expect(toast(page)).toHaveText(
      'The fare is no longer available on this flight. Please search again.',
    );
    await expect(flightHomeScreen(page).screen).toBeVisible();
  });

  test('a server error on the hold shows its message and goes back to the search form', async ({
    page,
    request,
  }) => {
    await openTravellers(page, 'BOM');
    await passengerScreen(page).fillOneAdult();
    // The fault is set only once the form is filled, just before the tap that sends the hold.
    await setFault(request, apiPaths.flight.provisionalBooking, '500', { message: 'Hold failed' });
    await passengerScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Hold failed');
    await expect(flightHomeScreen(page).screen).toBeVisible();
  });

  test('an international trip sends passports with nation codes and the ticked GST block', async ({
    page,
  }) => {
    await openTravellers(page, 'DXB', '');
    await passengerScreen(page).fillTraveller(0, 'Asha', 'Rao');
    await passengerScreen(page).fillPassport(0);
    await passengerScreen(page).fillContact();
    if (await passengerScreen(page).gstUnticked.isVisible()) {
      await passengerScreen(page).gst.click();
      await passengerScreen(page).fillGst();
    }
    const hold = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flight.provisionalBooking,
    );
    await passengerScreen(page).proceed.click();
    // A sheet offering add-ons may come between the tap and the hold, and is declined. The wait
    // for the hold was started earlier, so the request is caught whether or not the sheet appears.
    if (await passengerScreen(page).addOnSheet.isVisible()) {
      await passengerScreen(page).addOnSheetWithout.click();
    }
    const body = (await hold).postDataJSON() as {
      airProvBookReq: {
        travelerInfo: {
          airTraveler: { document?: Record<string, string> }[];
          customerInfo: Record<string, string>;
        };
      };
    };
    const info = body.airProvBookReq.travelerInfo;
    // The passport's countries must travel as two-letter codes, "IN" and "AE", not as the names of
    // the countries.
    expect(info.airTraveler[0].document).toMatchObject({
      docID: 'Z1234567',
      nationality: 'IN',
      docIssueLocation: 'AE',
    });
    // The GST details belong to the customer's block, which stands once beside the list of
    // travellers and not within each of them.
    expect(info.customerInfo).toMatchObject({
      gstNo: '27AAPFU0939F1ZV',
      gstCompanyName: 'Rao Travels',
    });
    await expect(flightConfirmScreen(page).screen).toBeVisible();
  });
});
