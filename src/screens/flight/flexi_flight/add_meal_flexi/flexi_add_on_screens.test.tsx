import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import type {
  SeatSelectionFlexiArgs,
  FlightConfirmDetailsFlexiArgs,
} from '@/controllers/flight_add_ons/add_on_route_args';
import { AncilaryRepricingFlexiResponse } from '@/model/flight/flexi_repricing_records';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { AddMealMainFlexi } from '@/screens/flight/flexi_flight/add_meal_flexi/add_meal_main_flexi';
import { SeatSelectionFlightFlexi } from '@/screens/flight/flexi_flight/seat_selection_flexi/seat_selection_flexi';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { holdAnswers } from '@/test_support/held_answers';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

// The flexi add-ons walked as the agent walks them, from a held "Special
// return fares" itinerary (DEL-DXB out; DXB-BOM, BOM-DEL back; two adults and
// an infant) with the offers attached: seat maps for EK511 and EK500 (rows
// 20 and 21), meals on EK511 and EK500, none on AI806, baggage per direction.

const path = apiPaths.flightAddOns.flexiRepricing;
const Stack = createNativeStackNavigator();

function Confirm() {
  return <Text testID="confirm.screen">confirm</Text>;
}

/** The held itinerary with each direction holding its own baggage offers, numbered 1 and 2. */
function held(): PricedItineraryList {
  const it = heldFlexiItinerary();
  flexiSegments(it).forEach((segments, d) => {
    for (const segment of segments) {
      segment.baggageOffers = segment.baggageOffers?.filter(
        (o) => o.sbaggageNumber === String(d + 1),
      );
    }
  });
  return it;
}

async function mount(it: PricedItineraryList = held()) {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.addMealMainFlexi}>
            {() => <AddMealMainFlexi route={{ params: { index: 0, itinerary: it, type: 2 } }} />}
          </Stack.Screen>
          <Stack.Screen name={Routes.seatSelectionFlightFlexi}>
            {({ route }) => (
              <SeatSelectionFlightFlexi
                route={{ params: route.params as SeatSelectionFlexiArgs }}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name={Routes.flightConfirmDetailsFlexi} component={Confirm} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await act(settle);
  return it;
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(settle);
};

const pax = (d: number, s: number, t: number) => `add_meal_flexi.page.${d}.segment.${s}.pax.${t}`;

/** Opens traveller t's seat map on direction d's first flight and takes `seat`. */
async function takeSeat(d: number, t: number, seat: string) {
  await press(`${pax(d, 0, t)}.seat`);
  await press(`seat_map.seat.${seat}`);
  await press('seat_map.done');
}

async function showReturn() {
  await press('add_meal_flexi.tabs.1');
}

/** A seat each way for the first adult, two onward meals, return baggage for the second adult. */
async function chooseEverything() {
  await takeSeat(0, 0, '20A');
  await press(`${pax(0, 0, 0)}.meal.box`);
  await press('meal_dialog.row.0.add');
  await press('meal_dialog.row.0.plus');
  await press('meal_dialog.save');
  await showReturn();
  await takeSeat(1, 0, '21A');
  await press(`${pax(1, 0, 1)}.baggage.dropdown.button`);
  await press(`${pax(1, 0, 1)}.baggage.dropdown.item.0`);
}

const route = () => navigationRef.getCurrentRoute();
const confirmArgs = () => route()?.params as FlightConfirmDetailsFlexiArgs;

const repriced = (fields: Record<string, unknown> = {}) => ({
  respStatus: 'SUCCESS',
  respCode: '00',
  respDesc: 'Repriced',
  isPriceChanged: false,
  totalFare: '64150',
  newFare: '60000',
  oldFare: '60000',
  totalAncillaryFare: '4150',
  paxInfoList: [],
  ...fields,
});

interface SentPax {
  firstName: string;
  paxType: string;
  selectedSeat?: { segCode: string; rowNumber: string; seatNumber: string }[];
  selectedMeals: { code: string; quantity: string }[];
  selectedBaggages: { segCode: string; code: string; chargeInClientCurr: string }[];
}

/** What every choice of `chooseEverything` shows on the screen (the return tab showing). */
async function expectChoicesShown() {
  expect(route()?.name).toBe(Routes.addMealMainFlexi);
  expect(screen.queryByTestId('loader.full_screen')).toBeNull();
  expect(screen.getByTestId(`${pax(1, 0, 0)}.seatNo`)).toHaveTextContent('21A');
  expect(screen.getByTestId(`${pax(1, 0, 1)}.baggage.dropdown.value`)).toHaveTextContent('10 Kg');
  await press('add_meal_flexi.tabs.0');
  expect(screen.getByTestId(`${pax(0, 0, 0)}.seatNo`)).toHaveTextContent('20A');
  expect(screen.getByTestId(`${pax(0, 0, 0)}.meal.input`)).toHaveDisplayValue('Veg meal');
}

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => overlayStore.reset());

describe('the flexi add-on tabs', () => {
  it('shows a tab per direction, the return tab only once shown, and no block for the infant', async () => {
    await mount();
    expect(screen.getByTestId('add_meal_flexi.tabs.0.chosen')).toHaveTextContent('Delhi → Dubai');
    expect(screen.getByTestId('add_meal_flexi.tabs.1')).toHaveTextContent('Dubai → Delhi');
    expect(screen.queryByTestId('add_meal_flexi.page.1')).toBeNull();
    expect(screen.getByTestId(`${pax(0, 0, 0)}.name`)).toHaveTextContent('Asha Rao');
    expect(screen.queryByTestId(pax(0, 0, 2))).toBeNull();
    await showReturn();
    expect(screen.getByTestId('add_meal_flexi.page.1.segment.1.header')).toHaveTextContent(
      'Mumbai → Delhi',
    );
    // Baggage is chosen once per direction, on its first flight.
    expect(screen.getByTestId(`${pax(1, 0, 0)}.baggage`)).toBeTruthy();
    expect(screen.queryByTestId(`${pax(1, 1, 0)}.baggage`)).toBeNull();
  });

  it('a direction without flights shows an empty list, not "No Data Found"', async () => {
    const it = held();
    it.airItinerary!.originDestinationOptionList![0].flightSegmentList = [];
    await mount(it);
    expect(screen.getByTestId('add_meal_flexi.page.0')).toBeTruthy();
    expect(screen.queryByTestId('add_meal_flexi.page.0.segment.0')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('says so for a flight without meals or a seat map', async () => {
    await mount();
    await showReturn();
    await press(`${pax(1, 1, 0)}.meal.box`);
    expect(toast()).toBe('No Meal Available');
    await press(`${pax(1, 1, 0)}.seat`);
    expect(toast()).toBe('No Data Available for Seat');
    expect(route()?.name).toBe(Routes.addMealMainFlexi);
  });

  it('refuses a meal without a portion and keeps the dialog open', async () => {
    await mount();
    await press(`${pax(0, 0, 0)}.meal.box`);
    expect(screen.getByText('DEL-DXB')).toBeTruthy();
    await press('meal_dialog.save');
    expect(toast()).toBe('Please select meal quantity');
    expect(screen.getByTestId('meal_dialog')).toBeTruthy();
    await press('meal_dialog.cancel');
    expect(screen.queryByTestId('meal_dialog')).toBeNull();
    expect(screen.getByTestId(`${pax(0, 0, 0)}.meal.input`)).toHaveDisplayValue('');
  });
});

describe('the flexi seat map', () => {
  it('labels rows as the service numbers them and holds a fellow traveller’s seat', async () => {
    await mount();
    await takeSeat(0, 0, '21A');
    await press(`${pax(0, 0, 1)}.seat`);
    expect(screen.getByTestId('seat_map.passenger')).toHaveTextContent('Meera Rao');
    expect(screen.getByTestId('seat_map.row.20')).toBeTruthy();
    expect(screen.getByTestId('seat_map.seat.20B').props.accessibilityLabel).toBe('20B reserved');
    expect(screen.getByTestId('seat_map.seat.21A').props.accessibilityLabel).toBe('21A blocked');
    await press('seat_map.seat.21A');
    await press('seat_map.done');
    expect(toast()).toBe('Please select a seat for booking');
    await press('seat_map.seat.21B');
    expect(screen.getByTestId('seat_map.seat')).toHaveTextContent('21B');
    expect(screen.getByTestId('seat_map.total')).toHaveTextContent('₹ 750');
    await press('seat_map.back');
    // The back arrow returns nothing: the traveller has no seat yet.
    expect(route()?.name).toBe(Routes.addMealMainFlexi);
    expect(screen.getByTestId(`${pax(0, 0, 1)}.seatNo`)).toHaveTextContent('');
    expect(screen.getByTestId(`${pax(0, 0, 0)}.seatPrice`)).toHaveTextContent('₹ 500');
  });
});

describe('"fl_Proceed to booking"', () => {
  it('reprices a seat each way, meals and return baggage once and opens mode 2', async () => {
    const it = await mount();
    await chooseEverything();
    server.reply(path, { body: repriced() });
    await press('add_meal_flexi.proceed');
    expect(server.to(path)).toHaveLength(1);
    const sent = server.lastJson(path) as { searchId: string; tripId: string; paxInfo: SentPax[] };
    expect([sent.searchId, sent.tripId, sent.paxInfo.map((p) => p.firstName)]).toEqual([
      'NFQ1',
      'FT3',
      ['Asha', 'Meera', 'Tara'],
    ]);
    const [asha, meera, tara] = sent.paxInfo;
    expect(asha.selectedSeat).toEqual([
      expect.objectContaining({ segCode: 'DEL/DXB', rowNumber: '20', seatNumber: 'A' }),
      expect.objectContaining({ segCode: 'DXB/BOM', rowNumber: '21', seatNumber: 'A' }),
    ]);
    // "Veg meal" is offered twice on EK511: the choice goes once.
    expect(asha.selectedMeals).toEqual([expect.objectContaining({ code: 'VGML', quantity: '2' })]);
    expect(asha.selectedBaggages).toEqual([]);
    expect(meera.selectedBaggages).toEqual([
      expect.objectContaining({ segCode: '2', code: 'XB10', chargeInClientCurr: '1800' }),
    ]);
    expect(meera.selectedSeat).toBeUndefined();
    expect([tara.paxType, tara.selectedSeat, tara.selectedMeals, tara.selectedBaggages]).toEqual([
      'INF',
      undefined,
      [],
      [],
    ]);
    expect(route()?.name).toBe(Routes.flightConfirmDetailsFlexi);
    expect(confirmArgs()).toEqual(
      expect.objectContaining({ itinerary: it, type: 2, repriced: true, openedFrom: 2 }),
    );
    expect(it.provisionalRepricingResponse?.totalFare).toBe('64150');
  });

  it('opens mode 1 without a call when nothing was chosen, and drops an earlier answer', async () => {
    const it = held();
    it.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson(repriced());
    await mount(it);
    await showReturn();
    await press('add_meal_flexi.proceed');
    expect(server.to(path)).toHaveLength(0);
    expect(confirmArgs()).toEqual(
      expect.objectContaining({ itinerary: it, repriced: false, openedFrom: 2 }),
    );
    expect(it.provisionalRepricingResponse).toBeUndefined();
  });

  it('a failed repricing shows "respDesc" and stays with every choice', async () => {
    const it = await mount();
    await chooseEverything();
    server.reply(path, { body: { respStatus: 'FAILED', respDesc: 'Add-ons cannot be repriced' } });
    await press('add_meal_flexi.proceed');
    expect(toast()).toBe('Add-ons cannot be repriced');
    expect(it.provisionalRepricingResponse).toBeUndefined();
    await expectChoicesShown();
  });

  it.each<[string, { status?: number; body?: unknown } | 'offline', string | undefined]>([
    ['offline', 'offline', undefined],
    [
      'a server error',
      { status: 500, body: { errorMsg: 'Service unavailable' } },
      'Service unavailable',
    ],
    ['an unreadable answer', { body: repriced({ totalFare: 64150 }) }, undefined],
    [
      'a page that is not JSON',
      { status: 200, body: '<html>busy</html>' },
      'Something went wrong. Please try again.',
    ],
  ])('%s: the screen stays with every choice and may send again', async (_name, fault, message) => {
    const it = await mount();
    await chooseEverything();
    if (fault === 'offline') connectivity.mode = 'offline';
    else server.reply(path, fault, { body: repriced() });
    await press('add_meal_flexi.proceed');
    if (fault === 'offline') {
      expect(server.to(path)).toHaveLength(0);
      expect(
        screen.getByText('Oops! Your internet is gone. Please check your internet connection'),
      ).toBeTruthy();
      connectivity.mode = 'online';
      act(() => overlayStore.reset());
      server.reply(path, { body: repriced() });
    } else {
      expect(toast()).toBe(message);
    }
    expect(it.provisionalRepricingResponse).toBeUndefined();
    await expectChoicesShown();
    await press('add_meal_flexi.proceed');
    expect(route()?.name).toBe(Routes.flightConfirmDetailsFlexi);
    expect(confirmArgs().repriced).toBe(true);
  });

  it('a double tap reprices once', async () => {
    await mount();
    await takeSeat(0, 0, '20A');
    server.reply(path, { body: repriced() });
    fireEvent.press(screen.getByTestId('add_meal_flexi.proceed'));
    fireEvent.press(screen.getByTestId('add_meal_flexi.proceed'));
    await act(settle);
    expect(server.to(path)).toHaveLength(1);
    expect(route()?.name).toBe(Routes.flightConfirmDetailsFlexi);
  });

  it('drops an answer that comes after the agent left the screen', async () => {
    const it = await mount();
    await takeSeat(0, 0, '20A');
    server.reply(path, { body: repriced() });
    const release = holdAnswers(server);
    fireEvent.press(screen.getByTestId('add_meal_flexi.proceed'));
    await act(settle);
    expect(screen.getByTestId('loader.full_screen')).toBeTruthy();
    const push = jest.spyOn(navigation, 'push');
    screen.unmount();
    release();
    await act(settle);
    expect(it.provisionalRepricingResponse).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
