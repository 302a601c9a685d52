import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DataItemFare } from '@/model/common/data_item_fare';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { AddFlightDetailsMain } from '@/screens/flight/flight_details/add_flight_details_main';
import { FareTable } from '@/screens/flight/flight_details/fare_table';
import { crash, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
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

function openDetails(type: 1 | 2 | 3, itineraries: PricedItinerary[]) {
  renderInStack(<AddFlightDetailsMain route={{ params: { type, itineraries } }} />);
}

const segment = (from: string, to: string, departs: string, arrives: string) => ({
  departureCity: from,
  arrivalCity: to,
  operatingAirlineCode: '6E',
  flightNumber: '2134',
  departureDateTime: departs,
  arrivalDateTime: arrives,
  duration: '130',
});

const journey = (searchId: string, ...flightSegment: ReturnType<typeof segment>[]) =>
  PricedItinerary.fromJson({
    searchId,
    sequenceNumber: '1',
    airItinerary: {
      onwardStops: '1',
      originDestinationOptions: { originDestinationOption: { flightSegment } },
    },
  });
const onward = () =>
  journey(
    'S1',
    segment('Delhi', 'Mumbai', 'Mon, 05 Aug 2024 23:30', 'Tue, 06 Aug 2024 01:40'),
    segment('Mumbai', 'Goa', 'Tue, 06 Aug 2024 04:00', 'Tue, 06 Aug 2024 05:10'),
  );
const card = (k: number, part: string, page = 0) =>
  screen.queryByTestId(`flight_details.page.${page}.segment.${k}.${part}`);

it('the normal cards: fare rules on the first card only, the departure date under the duration', async () => {
  openDetails(1, [onward()]);
  await act(settle);
  expect(card(0, 'fareRules')).toBeTruthy();
  expect(card(1, 'fareRules')).toBeNull();
  expect(card(0, 'code')).toHaveTextContent('(6E-2134)');
  expect(card(0, 'date')).toHaveTextContent('05 Aug, 2024');
  expect(card(0, 'duration')).toHaveTextContent('2h 10m');
});

it('a flight whose date-time does not read: no number, duration or layover; nothing reported', async () => {
  const broken = { ...segment('Delhi', 'Goa', 'Mon, 05 Aug 2024', ''), layoutTime: '2h' };
  openDetails(1, [journey('S1', broken)]);
  await act(settle);
  expect(card(0, 'code')).toHaveTextContent('(6E)');
  expect(card(0, 'duration')).toHaveTextContent(/^$/);
  expect(card(0, 'departs')).toHaveTextContent(/^$/);
  expect(card(0, 'layover')).toBeNull();
  expect(crash.errors.map((e) => e.message).join()).not.toMatch(/duration/);
});

describe('the fare rules of a round trip', () => {
  const rulesPath = (searchId: string) => `${apiPaths.flight.fareRules}/${searchId}/1`;
  const back = () =>
    journey('S2', segment('Goa', 'Delhi', 'Fri, 09 Aug 2024 10:00', 'Fri, 09 Aug 2024 12:30'));
  const inPage = (page: number) =>
    within(screen.getByTestId(`flight_details.page.${page}`, { includeHiddenElements: true }));

  it("a tab's call covers that tab alone", async () => {
    server.reply(rulesPath('S1'), { body: { fareRulesRes: { redirectionUrl: '<p>Rules</p>' } } });
    const release = holdAnswers(server);
    openDetails(2, [onward(), back()]);
    await act(settle);
    fireEvent.press(card(0, 'fareRules')!);
    await act(settle);
    expect(
      inPage(0).queryByTestId('loader.full_screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('flight_details.tabs.1'));
    await act(settle);
    expect(card(0, 'fareRules', 1)).toBeTruthy();
    expect(
      inPage(1).queryByTestId('loader.full_screen', { includeHiddenElements: true }),
    ).toBeNull();
    await act(async () => {
      release();
      await settle();
    });
    expect(server.to(rulesPath('S1'))).toHaveLength(1);
    expect(server.to(rulesPath('S2'))).toHaveLength(0);
    expect(screen.queryByTestId('loader.full_screen', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['an answer without a document opens an empty page', {}, '', undefined],
    [
      'an empty document opens an empty page',
      { fareRulesRes: { redirectionUrl: '' } },
      '',
      undefined,
    ],
    [
      'an answer that cannot be read opens nothing',
      { fareRulesRes: { redirectionUrl: 7 } },
      undefined,
      'Something went wrong',
    ],
  ])('%s', async (_, body, page, message) => {
    server.reply(rulesPath('S1'), { body });
    openDetails(1, [onward()]);
    await act(settle);
    fireEvent.press(card(0, 'fareRules')!);
    await act(settle);
    if (page === undefined) expect(pushForResult).not.toHaveBeenCalled();
    else {
      expect(pushForResult).toHaveBeenCalledWith(Routes.webViewFlight, {
        redirectionUrl: page,
        title: 'Fare Rules',
      });
    }
    if (message === undefined) expect(toast()).toBeUndefined();
    else expect(toast()).toMatch(message);
  });
});

describe('the fare table draws the passenger types it has', () => {
  const row = (name: string, adult?: string, child?: string, infant?: string) => {
    const r = new DataItemFare(name);
    r.adultValueAmount = adult;
    r.childValueAmount = child;
    r.infantValueAmount = infant;
    return r;
  };
  it.each<[string, DataItemFare[], string[]]>([
    ['adults only: one column', [row('', '2Adult'), row('Total', '9000')], ['adult']],
    [
      'adults and infants: no child column',
      [row('', '2Adult', undefined, '1Infant'), row('Total', '9000', undefined, '800')],
      ['adult', 'infant'],
    ],
    ['no fares: the labels alone', [row(''), row('Total')], []],
  ])('%s', (_, rows, kinds) => {
    render(<FareTable rows={rows} align="right" testID="table" />);
    for (const i of [0, 1]) {
      for (const kind of ['adult', 'child', 'infant']) {
        expect(screen.queryByTestId(`table.${i}.${kind}`) !== null).toBe(kinds.includes(kind));
      }
    }
  });
});

describe('an itinerary without flights', () => {
  const bare = () => PricedItinerary.fromJson({ searchId: 'S2', sequenceNumber: '2' });
  const open = (type: 1 | 2 | 3, itineraries: PricedItinerary[]) =>
    renderInStack(<AddFlightDetailsMain route={{ params: { type, itineraries } }} />);

  it('on a round trip is reported and leaves the screen empty below its bar', async () => {
    open(2, [bare(), bare()]);
    await act(settle);
    expect(screen.getByTestId('flight_details.screen')).toBeTruthy();
    expect(screen.queryByTestId('flight_details.tabs')).toBeNull();
    expect(screen.queryByTestId('flight_details.page.0')).toBeNull();
    expect(crash.errors.map((e) => e.message)).toEqual(['an itinerary without segments']);
  });

  it('on a one-way trip makes no label, so its page shows', async () => {
    open(1, [bare()]);
    await act(settle);
    expect(screen.getByTestId('flight_details.page.0')).toBeTruthy();
    // Only the fare and baggage tables report their missing lists.
    expect(crash.errors.map((e) => e.message)).not.toContain('an itinerary without segments');
  });
});
