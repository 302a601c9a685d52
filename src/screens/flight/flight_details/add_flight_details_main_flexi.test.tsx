import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flexiItineraryJson } from '@/test_support/flexi_add_on_fixtures';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { AddFlightDetailsMainFlexi } from '@/screens/flight/flight_details/add_flight_details_main_flexi';
import { type FakeServer, freshApp, settle, toast } from '@/test_support/fresh_app';
import { holdAnswers } from '@/test_support/held_answers';
import { renderInStack } from '@/test_support/in_stack';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;
let pushForResult: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  pushForResult = jest.spyOn(navigation, 'pushForResult').mockResolvedValue(undefined);
});
afterEach(() => {
  pushForResult.mockRestore();
  overlayStore.reset();
});

/** The "Special return fares" itinerary: DEL-DXB out, DXB-BOM-DEL back, with a markup. */
function flexiTrip(): PricedItineraryList {
  const json = JSON.parse(JSON.stringify(flexiItineraryJson)) as typeof flexiItineraryJson;
  json.airItineraryPricingInfo.itinTotalFare.addPayAmount = 250;
  const back = json.airItinerary.originDestinationOptionList[1].flightSegmentList;
  Object.assign(back[1], {
    layoverTime: '2h 10m',
    departureDateTime: 'Tue, 12 Jan 2027 23:30',
    arrivalDateTime: 'Wed, 13 Jan 2027 01:15',
    duration: '105',
    operatingAirlineCode: 'AI',
  });
  back[1].baggageAllowanceList = [{ paxType: 'ADT', value: '25', unit: 'KG' }];
  return PricedItineraryList.fromJson(json);
}

async function open(itinerary = flexiTrip()) {
  renderInStack(<AddFlightDetailsMainFlexi route={{ params: { itinerary } }} />);
  await act(settle);
}

const id = (name: string) => screen.getByTestId(`flexi_flight_details.${name}`);
const absent = (name: string) => screen.queryByTestId(`flexi_flight_details.${name}`);
const rulesPath = `${apiPaths.flight.fareRules}/NFQ1/3`;

describe('the flexi flight details', () => {
  it('a tab per direction, labelled from the first departure to the last arrival', async () => {
    await open();
    expect(id('tabs.0.chosen')).toHaveTextContent('Delhi → Dubai');
    expect(id('tabs.1')).toHaveTextContent('Dubai → Delhi');
    expect(id('page.0.segment.0.code')).toHaveTextContent('(EK511)');
    expect(absent('page.1')).toBeNull();

    fireEvent.press(id('tabs.1'));
    expect(id('tabs.1.chosen')).toBeTruthy();
    // The onward page stays alive, hidden.
    expect(
      screen.getByTestId('flexi_flight_details.page.0', { includeHiddenElements: true }),
    ).toBeTruthy();
    // "Fare Rules" on each tab's first card only.
    expect(id('page.1.segment.0.fareRules')).toBeTruthy();
    expect(absent('page.1.segment.1.fareRules')).toBeNull();
    expect(id('page.1.segment.1.layover')).toHaveTextContent('2h 10m layover for next flight');
    expect(id('page.1.segment.1.code')).toHaveTextContent('(AI-AI806)');
    expect(id('page.1.segment.1.duration')).toHaveTextContent('1h 45m');
    // The flexi card dates the arrival.
    expect(id('page.1.segment.1.date')).toHaveTextContent('13 Jan, 2027');
  });

  it('the fare tab shows the whole trip under both directions, the baggage tab its own', async () => {
    await open();
    expect(id('page.0.pair.tabs.0.chosen')).toHaveTextContent('Fare Breakup');
    expect(id('page.0.pair.fare.totalPrice')).toHaveTextContent('60250.0');
    expect(id('page.0.pair.fare.markup')).toHaveTextContent('250');
    expect(id('page.0.pair.fare.rows.0')).toHaveTextContent('2Adult1Infant');

    fireEvent.press(id('page.0.pair.tabs.1'));
    expect(id('page.0.pair.baggage.rows.1')).toHaveTextContent('Check In (DEL-DXB)30KG-10KG');
    expect(absent('page.0.pair.baggage.rows.2')).toBeNull();

    fireEvent.press(id('tabs.1'));
    expect(id('page.1.pair.fare.totalPrice')).toHaveTextContent('60250.0');
    fireEvent.press(id('page.1.pair.tabs.1'));
    expect(id('page.1.pair.baggage.rows.1')).toHaveTextContent('Check In (DXB-BOM)30KG-10KG');
    expect(id('page.1.pair.baggage.rows.2')).toHaveTextContent('Check In (BOM-DEL)25KG--');
  });

  it("both directions' fare rules are the whole itinerary's, opened in the flight web view", async () => {
    server.reply(rulesPath, { body: { fareRulesRes: { redirectionUrl: '<p>Rules</p>' } } });
    await open();
    fireEvent.press(id('page.0.segment.0.fareRules'));
    await act(settle);
    fireEvent.press(id('tabs.1'));
    fireEvent.press(id('page.1.segment.0.fareRules'));
    await act(settle);
    expect(server.to(rulesPath)).toHaveLength(2);
    expect(pushForResult).toHaveBeenCalledWith(Routes.webViewFlight, {
      redirectionUrl: '<p>Rules</p>',
      title: 'Fare Rules',
    });
  });

  it('a failed fare-rules call: the loader while it runs, then its message; the page stays', async () => {
    server.reply(rulesPath, { status: 500, body: { errorMsg: 'Fare rules are not available' } });
    const release = holdAnswers(server);
    await open();
    fireEvent.press(id('page.0.segment.0.fareRules'));
    await act(settle);
    expect(screen.getByTestId('loader.full_screen')).toBeTruthy();
    await act(async () => {
      release();
      await settle();
    });
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
    expect(toast()).toBe('Fare rules are not available');
    expect(pushForResult).not.toHaveBeenCalled();
    expect(id('page.0.segment.0.fareRules')).toBeTruthy();
  });
});
