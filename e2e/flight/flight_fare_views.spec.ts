/*
 * Checks how a flexi trip's fares are shown before and after booking. The details tests search
 * DEL-DXB through the screens, keep the service's first itinerary and hand it to the details
 * route, so the expected tabs, airports and fare-rules path are built from the answer the app
 * itself received. The breakup test skips the search and hands over a booking read from the
 * sandbox's seeded flexi tickets. Both pages are reached with `openRoute`, which takes the raw
 * JSON cast to the app's models.
 */
import type { Page } from '@playwright/test';

import type { BookingFlexiResponse } from '../../src/model/flight/booking_flexi_response';
import type { PricedItineraryList } from '../../src/model/flight/priced_itinerary_list';
import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import { expect, test } from '../fixtures';
import { fillRoundTrip } from './flight_support';
import { setFault, signInToDashboard, toast } from '../support';
import {
  fareTaxSheetScreen,
  flexiFlightDetailsScreen,
  flexiTicketFareBreakupScreen,
  flightFlexiResultsScreen,
  flightRoundTripScreen,
} from './screens';
import { appWebViewFlightScreen } from '../screens';

/**
 * Names just the fields these tests read: one `originDestinationOptionList` entry per direction,
 * one `flightSegmentList` entry per leg. The type strips nothing at run time, so `openDetails`
 * still passes on the whole itinerary the service sent.
 */
interface SearchedItinerary {
  searchId: string;
  sequenceNumber: string;
  airItinerary: {
    originDestinationOptionList: {
      flightSegmentList: {
        departureCityName: string;
        arrivalCityName: string;
        departureAirport: string;
        arrivalAirport: string;
      }[];
    }[];
  };
}

/**
 * A "Special return fares" search DEL-DXB; answers the first itinerary of the
 * list the results show, as the service sent it.
 */
async function flexiResult(page: Page): Promise<SearchedItinerary> {
  await fillRoundTrip(page, 'DEL', 'DXB');
  // Registered before the search is tapped: an answer that came before the listener existed would
  // be missed and the wait would time out. Comparing the pathname leaves the host and query out of
  // the match.
  const answer = page.waitForResponse(
    (r) => new URL(r.url()).pathname === apiPaths.flight.flexiSearchFlight,
  );
  await flightRoundTripScreen(page).search.click();
  const body = (await (await answer).json()) as { pricedItineraryList: SearchedItinerary[] };
  // The results must be drawn before another route is opened over them, since the first test goes
  // back to this card.
  await expect(flightFlexiResultsScreen(page).card(0)).toBeVisible();
  return body.pricedItineraryList[0];
}

/**
 * The flexi traveller screen's "View Flight details" is the way in; until that
 * screen is part of the app the test opens the details with the itinerary of
 * the first result card (its JSON names are the record's own).
 */
async function openDetails(page: Page, itinerary: SearchedItinerary): Promise<void> {
  await openRoute(page, Routes.addFlightDetailsMainFlexi, {
    itinerary: itinerary as unknown as PricedItineraryList,
  });
  await expect(flexiFlightDetailsScreen(page).screen).toBeVisible();
}

test.describe('the flexi flight details', () => {
  test('a tab per direction, the fare of the whole trip under each, the baggage of each', async ({
    page,
  }) => {
    const itinerary = await flexiResult(page);
    const directions = itinerary.airItinerary.originDestinationOptionList;
    await openDetails(page, itinerary);

    const label = (i: number) => {
      // Takes the first leg's departure and the last leg's arrival, so legs A → B and B → C give
      // the label "A → C", without the stop.
      const list = directions[i].flightSegmentList;
      return `${list[0].departureCityName} → ${list[list.length - 1].arrivalCityName}`;
    };
    await expect(flexiFlightDetailsScreen(page).tabs0Chosen).toHaveText(label(0));
    await expect(flexiFlightDetailsScreen(page).tabs1).toHaveText(label(1));
    await expect(flexiFlightDetailsScreen(page).page(0, 'segment.0.fareRules')).toBeVisible();

    // Read once here and compared with the return direction's total below. The pattern accepts
    // "31800" or "31800.5" but not "₹ 31800" or "31,800", and it also fails on missing text, so
    // the `?? ''` fallback can't hide an absent fare.
    const total = await flexiFlightDetailsScreen(page)
      .page(0, 'pair.fare.totalPrice')
      .textContent();
    expect(total).toMatch(/^\d+(\.\d+)?$/);
    await flexiFlightDetailsScreen(page).page(0, 'pair.tabs.1').click();
    const onward = directions[0].flightSegmentList[0];
    await expect(flexiFlightDetailsScreen(page).page(0, 'pair.baggage.rows.1')).toContainText(
      `Check In (${onward.departureAirport}-${onward.arrivalAirport})`,
    );

    await flexiFlightDetailsScreen(page).tabs1.click();
    await expect(flexiFlightDetailsScreen(page).page(1, 'pair.fare.totalPrice')).toHaveText(
      total ?? '',
    );
    // The return direction has its own fare and baggage tabs, so the baggage tab chosen for the
    // onward page has to be chosen again here.
    await flexiFlightDetailsScreen(page).page(1, 'pair.tabs.1').click();
    const back = directions[1].flightSegmentList[0];
    await expect(flexiFlightDetailsScreen(page).page(1, 'pair.baggage.rows.1')).toContainText(
      `Check In (${back.departureAirport}-${back.arrivalAirport})`,
    );
    // With one leg each way, the onward row reads (DEL-DXB) and the return row (DXB-DEL); finding
    // the onward pair here would mean both directions' baggage was listed together.
    await expect(flexiFlightDetailsScreen(page).page(1, 'pair.baggage.rows')).not.toContainText(
      `(${onward.departureAirport}-${onward.arrivalAirport})`,
    );

    // One tap has to reach the results although several tabs were changed, so tab changes must not
    // count as steps back.
    await flexiFlightDetailsScreen(page).back.click();
    await expect(flightFlexiResultsScreen(page).card(0)).toBeVisible();
  });

  test('the fare rules open from either direction; a failed call says so and leaves the page', async ({
    page,
    request,
  }) => {
    const itinerary = await flexiResult(page);
    await openDetails(page, itinerary);
    // Both ids are encoded because they are single path segments: a "/" inside one would split it,
    // and the fault would be set on a path the app never calls.
    const path = `${apiPaths.flight.fareRules}/${encodeURIComponent(itinerary.searchId)}/${encodeURIComponent(itinerary.sequenceNumber)}`;
    await setFault(request, path, '500', { message: 'Fare rules are being updated' });
    await flexiFlightDetailsScreen(page).tabs1.click();
    await flexiFlightDetailsScreen(page).page(1, 'segment.0.fareRules').click();
    await expect(toast(page)).toHaveText('Fare rules are being updated');
    // Checked after the toast, when the failure has been handled; any earlier, the page's absence
    // would prove nothing.
    await expect(appWebViewFlightScreen(page).screen).toHaveCount(0);
    await expect(flexiFlightDetailsScreen(page).page(1, 'segment.0.fareRules')).toBeVisible();

    await flexiFlightDetailsScreen(page).tabs0.click();
    // The fault is not cleared before this second call, so the test relies on the first call
    // having used it up.
    await flexiFlightDetailsScreen(page).page(0, 'segment.0.fareRules').click();
    await expect(appWebViewFlightScreen(page).screen).toBeVisible();
  });
});

test.describe('the fare breakup of a booked flexi ticket', () => {
  test("the booking's fares, taxes, earnings and its own total; Done closes it", async ({
    page,
    request,
  }) => {
    const seeded = (await (await request.get('/__sandbox/flight/flexi_tickets')).json()) as {
      totalFare: string;
    }[];
    const ticket = seeded[0];
    await signInToDashboard(page);
    // The flexi ticket page's "Fare Breakup" is the way in; until that page is part of the
    // app the test opens the breakup with a seeded booking answer (its JSON names are the
    // record's own).
    await openRoute(page, Routes.fullFareBreakupSuccessFlexiView, {
      data: ticket as unknown as BookingFlexiResponse,
    });
    const breakup = flexiTicketFareBreakupScreen(page);
    // The seeded `totalFare` is compared as text, so a value of "31800" must show as "₹ 31800",
    // with no rounding or added separators.
    await expect(breakup.total).toHaveText(`₹ ${ticket.totalFare}`);
    await expect(breakup.totalRowAmount).toHaveText(`₹ ${ticket.totalFare}`);
    // Fixes the passenger type and the count of 3 but leaves the fare per passenger open.
    await expect(breakup.pax(0, 'title')).toHaveText(/^ADT \(3 X ₹ /);
    await breakup.pax(0, 'header').click();
    await breakup.pax(0, 'taxes.info').click();
    await expect(fareTaxSheetScreen(page).root).toContainText('Airline Taxes');
    await fareTaxSheetScreen(page).close.click();
    await expect(fareTaxSheetScreen(page).root).toHaveCount(0);
    // The row is already open, as its taxes button was just used, so this absence is not merely
    // that of a collapsed row.
    await expect(breakup.pax(0, 'charges.info')).toHaveCount(0);
    await breakup.earningsHeader.click();
    await expect(breakup.earningsItem0).toContainText('Commission');
    await breakup.done.click();
    await expect(flexiTicketFareBreakupScreen(page).screen).toHaveCount(0);
  });
});
