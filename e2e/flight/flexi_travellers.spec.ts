/*
 * Drives the traveller form of a flexi trip up to the hold request, checking the form's own
 * messages, the body it sends and where each kind of answer leads. Every test starts from a search
 * and picks a card; the card decides whether passports, GST details or add-ons come into play.
 * Successful paths compare the request body with what was typed. Failing paths get their refusal
 * from the route searched or from a planted fault, and then check which screen the user lands on.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { nextFlexiHold, searchFlexi } from './flexi_traveller_support';
import { expect, test } from '../fixtures';
import { dayFromNow } from './flight_support';
import { setFault, toast, type } from '../support';
import {
  flightFlexiResultsScreen,
  flightHomeScreen,
  flightRoundTripScreen,
  helpLineSheetScreen,
  passengerScreen,
  pickDay,
} from './screens';
import { datePickerScreen } from '../screens';

/**
 * Names just the parts of the hold's body that the tests read. The parsed JSON is cast to it
 * without a runtime check, so a renamed field shows up as a failed expectation and not as a type
 * error.
 */
type HoldBody = {
  travelerInfo: Record<string, unknown>[];
  taxDetails: Record<string, string>;
  originDestinationOptionList: { flightSegmentList: unknown[] }[];
  bookingType: string;
  tripId: string;
  fareRules: string | null;
};

test.describe('the flexi traveller step', () => {
  test('the checks come in their order, passports and GST included, one message at a time', async ({
    page,
  }) => {
    await searchFlexi(page, { to: 'DXB' });
    // The first itinerary asks for passports.
    await flightFlexiResultsScreen(page).bookCard(undefined, 0);
    await expect(passengerScreen(page).card(0, 'passport')).toBeVisible();
    // GST details are ticked only if they are not already, because a click on a ticked box would
    // clear it and the GST messages below would never come.
    if (await passengerScreen(page).gstUnticked.isVisible()) {
      await passengerScreen(page).gst.click();
    }
    const pick = (field: 'gender' | 'nationality' | 'issueAt', item: number) =>
      passengerScreen(page).choose(0, field, item);
    // Each entry pairs one change with the message expected after it. The form keeps its values
    // between entries, so each change clears the previous complaint and exposes the next;
    // reordering them would break the chain. The values sit on the edges of the rules: ' A '
    // counts as one character once trimmed, Z12 is too short for a passport while Z123 passes,
    // nine phone digits fail while ten pass even with a space, and the GST number passes only in
    // capitals.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, 'Please enter first name'],
      [
        () => type(page, passengerScreen.ids.card(0, 'firstName'), ' A '),
        'Please enter minimum two character in first name',
      ],
      [
        () => type(page, passengerScreen.ids.card(0, 'firstName'), 'Asha'),
        'Please enter last name',
      ],
      [
        () => type(page, passengerScreen.ids.card(0, 'lastName'), 'R'),
        'Please enter minimum two character in last name',
      ],
      [
        () => type(page, passengerScreen.ids.card(0, 'lastName'), 'Rao'),
        'Please enter date of birth',
      ],
      [
        async () => {
          // Accepting the picker without choosing a day is enough: the day it opens on passes the
          // birth date check.
          await passengerScreen(page).card(0, 'dob.box').click();
          await datePickerScreen(page).ok.click();
        },
        'Please select gender',
      ],
      [() => pick('gender', 1), 'Please enter passsport number'],
      [
        () => type(page, passengerScreen.ids.card(0, 'passport'), 'Z12'),
        'Please enter valid Passport number.',
      ],
      [
        () => type(page, passengerScreen.ids.card(0, 'passport'), 'Z123'),
        'Please enter passport expiry date',
      ],
      [
        () => pickDay(page, passengerScreen(page).card(0, 'expiry.box'), dayFromNow(40)),
        'Please select nationality',
      ],
      [() => pick('nationality', 0), 'Please select nation where passport is issued'],
      [() => pick('issueAt', 0), 'Please enter your email address'],
      [
        () => type(page, passengerScreen.ids.email, 'bookings@raotravels'),
        'Please enter valid email address',
      ],
      [
        () => type(page, passengerScreen.ids.email, 'bookings@raotravels.in'),
        'Please enter your contact number',
      ],
      [
        () => type(page, passengerScreen.ids.contactNumber, '987654321'),
        'Please enter a valid contact number',
      ],
      [
        () => type(page, passengerScreen.ids.contactNumber, '98765 43210'),
        'Please enter your gst number',
      ],
      [
        () => type(page, passengerScreen.ids.gstNumber, '27aapfu0939f1zv'),
        'Please enter valid gst number',
      ],
      [
        () => type(page, passengerScreen.ids.gstNumber, '27AAPFU0939F1ZV'),
        'Please enter your company name',
      ],
      [
        () => type(page, passengerScreen.ids.companyName, 'Rao Travels'),
        'Please enter your company contact number',
      ],
      [
        () => type(page, passengerScreen.ids.companyContact, '987654321'),
        'Please enter a valid company number',
      ],
      [
        () => type(page, passengerScreen.ids.companyContact, '9876543210'),
        'Please enter your company address',
      ],
      [
        () => type(page, passengerScreen.ids.companyAddress, 'MG Road, Pune'),
        'Please enter your company email address',
      ],
      [
        () => type(page, passengerScreen.ids.companyEmail, 'gst@raotravels'),
        'Please enter valid email address',
      ],
    ];
    for (const [change, message] of steps) {
      await change();
      await passengerScreen(page).proceed.click();
      // Waiting for the text before the next change keeps the steps apart, so a message left from
      // one step is not taken for the next one's.
      await expect(toast(page)).toHaveText(message);
    }
    // Everything in order: the hold goes out (through the add-on choice of a low-cost fare).
    await type(page, passengerScreen.ids.companyEmail, 'gst@raotravels.in');
    // Set up before the click, because the hold may leave at once when no add-on choice is
    // offered.
    const hold = nextFlexiHold(page);
    await passengerScreen(page).proceed.click();
    if (await passengerScreen(page).addOnSheet.isVisible()) {
      await passengerScreen(page).addOnSheetWithout.click();
    }
    const body = (await hold).postDataJSON() as HoldBody;
    // The second gender choice is sent as F with the prefix Miss, and the phone number keeps the
    // space it was typed with.
    expect(body.travelerInfo[0]).toMatchObject({
      namePrefix: 'Miss',
      gender: 'F',
      givenName: 'Asha',
      docID: 'Z123',
      phoneNumber: '98765 43210',
    });
    // The company's phone and email are sent here, separate from the traveller's contact, and an
    // unexpected extra field would fail the comparison.
    expect(body.taxDetails).toEqual({
      regNo: '27AAPFU0939F1ZV',
      companyName: 'Rao Travels',
      emailId: 'gst@raotravels.in',
      phoneNo: '9876543210',
      address: 'MG Road, Pune',
    });
  });

  test('a fare without passports or GST: its hold sends the flights, the travellers and empty tax details', async ({
    page,
  }) => {
    await searchFlexi(page, { to: 'DXB' });
    // The second itinerary asks for no passport and no GST details.
    await flightFlexiResultsScreen(page).bookCard(undefined, 1);
    await expect(passengerScreen(page).card(0, 'passport')).toHaveCount(0);
    await passengerScreen(page).fillOneAdult();
    // The box stays unticked, so the form can go on without any GST entries.
    await expect(passengerScreen(page).gstUnticked).toBeVisible();
    const hold = nextFlexiHold(page);
    await passengerScreen(page).proceed.click();
    if (await passengerScreen(page).addOnSheet.isVisible()) {
      await passengerScreen(page).addOnSheetWithout.click();
    }
    const body = (await hold).postDataJSON() as HoldBody;
    expect(body.bookingType).toBe('round');
    // Trip ids count from 1 while cards count from 0, so the card at index 1 is trip 2.
    expect(body.tripId).toBe('2');
    expect(body.fareRules).toContain('Fare rules of trip 2');
    expect(body.originDestinationOptionList).toHaveLength(2);
    // With no passport asked for, the number goes out as empty text but the expiry date as null.
    // The list must hold exactly one traveller.
    expect(body.travelerInfo).toEqual([
      expect.objectContaining({ passengerTypeCode: 'ADT', docID: '', expireDate: null }),
    ]);
    // All five tax fields are still present, each as empty text, and are not left out of the body.
    expect(Object.values(body.taxDetails)).toEqual(['', '', '', '', '']);
    // Only the shape is checked, two digits, two digits and a four-digit year, since the date
    // itself comes from the form helper.
    expect(body.travelerInfo[0].birthDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  test('a refusal without a token tells why and goes back to the search form, its entries kept', async ({
    page,
  }) => {
    // This pair of cities makes the sandbox refuse the hold, so no fault has to be planted.
    await searchFlexi(page, { from: 'BOM', to: 'SIN' });
    await flightFlexiResultsScreen(page).bookCard(false);
    await passengerScreen(page).fillTravellerForAbroad(0, 'Asha', 'Rao');
    await passengerScreen(page).fillContact();
    await passengerScreen(page).proceed.click();
    await expect(toast(page)).toHaveText(
      'Unable to proceed, Please verify your details or try again later',
    );
    await expect(flightHomeScreen(page).screen).toBeVisible();
    // Both cities must survive the return, so the user can search again without entering them
    // anew.
    await expect(flightRoundTripScreen(page).from).toContainText('BOM');
    await expect(flightRoundTripScreen(page).to).toContainText('SIN');
  });

  test('"SHOWDIALER": the help-line sheet; closing it leaves the traveller screen', async ({
    page,
  }) => {
    // Same departure as the refusal above but another destination, which turns the answer into the
    // help-line case.
    await searchFlexi(page, { from: 'BOM', to: 'DXB' });
    await flightFlexiResultsScreen(page).bookCard(false);
    await passengerScreen(page).fillTravellerForAbroad(0, 'Asha', 'Rao');
    await passengerScreen(page).fillContact();
    await passengerScreen(page).proceed.click();
    await expect(helpLineSheetScreen(page).message).toHaveText('Something went wrong');
    await helpLineSheetScreen(page).close.click();
    // Closing goes back one step to the results, unlike the refusal without a token, which returns
    // to the search form.
    await expect(flightFlexiResultsScreen(page).screen).toBeVisible();
  });

  test('a server error on the hold shows its message and goes back to the search form', async ({
    page,
    request,
  }) => {
    await searchFlexi(page, { to: 'DXB' });
    await flightFlexiResultsScreen(page).bookCard(false, 1);
    await passengerScreen(page).fillTraveller(0, 'Asha', 'Rao');
    // Which card asks for passports follows the day's schedule.
    if (await passengerScreen(page).card(0, 'passport').isVisible()) {
      await passengerScreen(page).fillPassport(0);
    }
    await passengerScreen(page).fillContact();
    // Planted after the form is filled and just before the hold is sent, so the search and the
    // traveller entry run undisturbed.
    await setFault(request, apiPaths.flight.flexiProvisionalBooking, '500', {
      message: 'Hold failed',
    });
    await passengerScreen(page).proceed.click();
    await expect(toast(page)).toHaveText('Hold failed');
    await expect(flightHomeScreen(page).screen).toBeVisible();
  });

  test('a low-cost fare with add-ons: the offers of the held trip are asked for', async ({
    page,
    request,
  }) => {
    await searchFlexi(page, { to: 'SIN' });
    await flightFlexiResultsScreen(page).bookCard(true);
    await passengerScreen(page).fillTravellerForAbroad(0, 'Asha', 'Rao');
    await passengerScreen(page).fillContact();
    // The offers are requested only after the hold has succeeded, so this wait covers both steps.
    const offers = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.flightAddOns.flexiAncillaryDetails,
    );
    await passengerScreen(page).addOns.click();
    const asked = (await offers).postDataJSON() as { searchID: string; tripID: string };
    // Read once the offers request has been seen, by which time the sandbox has recorded the hold.
    const holds = (await (await request.get('/__sandbox/flight/flexi-holds')).json()) as {
      searchid: string;
      tripid: string;
    }[];
    // The hold's ids are spelled searchid and tripid but the offers request sends searchID and
    // tripID, so the values are matched across the two spellings. Nothing else may be in the
    // request.
    expect(asked).toEqual({ searchID: holds[0].searchid, tripID: holds[0].tripid });
  });
});
