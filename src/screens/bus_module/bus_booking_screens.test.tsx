/*
 * Renders the bus booking and ticket screens one at a time with hand-built route params and checks
 * what a traveller sees after each tap. Model objects come from their fromJson parsers, so the
 * parsing is exercised along with the screens. Most tests stop at the edge of a screen: a spy
 * stands in for navigation, and its recorded arguments show what the next screen would receive.
 * The ticket test instead mounts a real stack, because its subject is what happens when a covered
 * screen comes back on top. Setup before each test gives a new fake server and a new spy, so
 * replies and calls don't carry over.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CancelTicketController } from '@/controllers/bus/cancel_ticket_controller';
import { newSeatPicks } from '@/controllers/bus/passenger_drafts';
import type { AddPassengerArgs, BoardDropArgs } from '@/controllers/bus/bus_route_args';
import { AvailableTrip, CancellationPolicy, IngTime } from '@/model/bus/available_trip';
import { BlockTicketRequest } from '@/model/bus/block_ticket_request';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import { BusSeatResponse } from '@/model/bus/bus_seat_response';
import { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import AddPassengerScreen from '@/screens/bus_module/add_passengers_screen';
import BoardDropSelectionScreen from '@/screens/bus_module/board_drop_selection_screen';
import CancelTicketScreen from '@/screens/bus_module/cancel_ticket_screen';
import CancellationPolicyScreen from '@/screens/bus_module/cancellation_policy_screen';
import ConfirmDetailsScreen from '@/screens/bus_module/confirm_details_screen';
import ShowTicketScreen from '@/screens/bus_module/show_ticket_screen';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Records the route and arguments of each push while its empty implementation keeps the push from
 * happening, so a screen can be rendered without a navigator around it.
 */
let push: jest.SpyInstance;
/**
 * Replaced before each test; the ticket test queues replies on it and counts the requests a path
 * has received.
 */
let server: FakeServer;

beforeEach(async () => {
  // Awaited before the spy is set, so the app state is ready by the time a test body renders
  // anything.
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
// Puts the real navigation methods back, including the "back" that one test replaces for itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The points share one address and time, so only the ID and the name built from it tell them
 * apart: "BP1" gives "Point BP1".
 */
const point = (bpId: string) => ({
  bpId,
  bpName: `Point ${bpId}`,
  address: 'Road',
  time: '2025-03-04T21:15:00',
});

/**
 * Months count from zero in this constructor, so 2 is March and the date matches the trip's "doj"
 * of 2025-03-04.
 */
const journey = {
  sourceCityName: 'Pune',
  destinationCityName: 'Mumbai',
  searchDate: new Date(2025, 2, 4),
};

/** What "Done" on the seat map hands on: both seats of the trip, the ladies one first. */
function chosenSeats(dropping: boolean): BoardDropArgs {
  // Without dropping points the droppingTimes key is left out altogether rather than sent as an
  // empty list, which is the input the one-tab test needs.
  const trip = AvailableTrip.fromJson({
    id: 'T1',
    aggregator: 'RB',
    arrivalTime: '2025-03-05T06:00:00',
    departureTime: '2025-03-04T21:00:00',
    doj: '2025-03-04',
    boardingTimes: [point('BP1'), point('BP2')],
    ...(dropping ? { droppingTimes: [point('BP11')] } : {}),
    cancellationPolicy: [],
    fareDetails: { displayFare: 500 },
  });
  // Both seats cost 500 and differ in name and in the ladies flag, so a difference between their
  // passenger blocks comes from that flag or from their order.
  const seats = BusSeatResponse.fromJson({
    seats: [
      { name: 'S1', fare: '500', displayFare: 500, available: 'true', ladiesSeat: 'true' },
      { name: 'S2', fare: '500', displayFare: 500, available: 'true' },
    ],
  });
  // The markup of 20 counts per seat: 2 × 500 + 2 × 20 gives the 1040 that the points screen
  // shows. A new picks object for each call keeps one test's choices out of the next.
  return { journey, trip, seats: seats.seats, markup: 20, picks: newSeatPicks() };
}

/**
 * Reduces the pushed arguments to the two IDs; a point that was not chosen comes out as undefined
 * instead of throwing, so "no dropping point" can be compared directly.
 */
const pointIds = (args: unknown) => {
  const { boardingPoint, droppingPoint } = args as AddPassengerArgs;
  return [boardingPoint?.bpId, droppingPoint?.bpId];
};

describe('the boarding and dropping points', () => {
  it('shows one tab without dropping points, and the first tap opens the passengers', () => {
    render(<BoardDropSelectionScreen route={{ params: chosenSeats(false) }} />);
    expect(screen.getByTestId('bus_points')).toHaveTextContent('₹1040.0', { exact: false });
    // queryBy is needed for absence, since getBy throws when nothing matches. Tab indexes start at
    // 0, so index 1 is the dropping tab.
    expect(screen.queryByTestId('bus_points.tabs.1')).toBeNull();
    fireEvent.press(screen.getByTestId('bus_points.boarding.BP2'));
    expect(push).toHaveBeenCalledWith(Routes.busAddPassenger, expect.anything());
    // The first index picks the first recorded push, the second its second argument, which holds
    // the route's params.
    expect(pointIds(push.mock.calls[0][1])).toEqual(['BP2', undefined]);
  });

  it('moves to the dropping tab after the boarding point, then opens the passengers', () => {
    render(<BoardDropSelectionScreen route={{ params: chosenSeats(true) }} />);
    fireEvent.press(screen.getByTestId('bus_points.boarding.BP1'));
    expect(screen.getByTestId('bus_points.tabs.1.chosen')).toBeTruthy();
    // Guards the order of the two steps: with dropping points present, the boarding tap may only
    // change the tab, and the passengers open after the second tap.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bus_points.dropping.BP11'));
    expect(pointIds(push.mock.calls[0][1])).toEqual(['BP1', 'BP11']);
  });
});

describe('the passenger blocks', () => {
  it('titles the first block primary and locks a ladies seat to "Female"', () => {
    // Both points are set to undefined explicitly because this screen's params name them, while
    // the seat map's arguments do not.
    const args = { ...chosenSeats(true), boardingPoint: undefined, droppingPoint: undefined };
    render(<AddPassengerScreen route={{ params: args }} />);
    expect(screen.getByText('Primary Passenger Details')).toBeTruthy();
    expect(screen.getByText('Co Passenger Details')).toBeTruthy();
    expect(screen.getByText('Seat No. S1')).toBeTruthy();
    // Looks the element up again on each call, so the check after the menu choice reads the
    // current text and not an earlier node.
    const shown = (i: number) => screen.getByTestId(`bus_passengers.${i}.gender.dropdown.value`);
    // The ladies seat shows "Female" and offers no menu.
    expect(shown(0)).toHaveTextContent('Female');
    expect(screen.getByTestId('bus_passengers.0.gender.locked')).toBeTruthy();
    expect(screen.queryByTestId('bus_passengers.0.gender.dropdown.button')).toBeNull();
    // Any other seat starts at "Male" and picks from the dropdown.
    expect(shown(1)).toHaveTextContent('Male');
    fireEvent.press(screen.getByTestId('bus_passengers.1.gender.dropdown.button'));
    // Menu items are numbered from 0, so item 1 is the second entry, the one that turns "Male"
    // into "Female".
    fireEvent.press(screen.getByTestId('bus_passengers.1.gender.dropdown.item.1'));
    expect(shown(1)).toHaveTextContent('Female');
  });
});

describe("the confirm screen's journey", () => {
  const Stack = createNativeStackNavigator();
  // Also called while the case table below is being built, which happens before beforeEach runs,
  // so it must not depend on anything freshApp sets up.
  const stop = (bpId: string, time: string) =>
    IngTime.fromJson({ bpId, bpName: `Point ${bpId}`, time });

  // Mounts the confirm screen in a real navigator but hands it the params directly through the
  // render callback, then returns the journey element so that text elsewhere on the screen can't
  // satisfy a check.
  function confirm(dropping: IngTime | undefined) {
    // Departure is 21:00 but boarding is 21:20, so the two starts give different lengths to a
    // 03:00 end: 6h from departure, 5h 40m from boarding. The expected 5h 40m therefore proves
    // that boarding is used.
    const trip = AvailableTrip.fromJson({
      id: 'T1',
      arrivalTime: '2025-03-05T03:00:00',
      departureTime: '2025-03-04T21:00:00',
      doj: '2025-03-04',
      boardingTimes: [],
      cancellationPolicy: [],
      fareDetails: { displayFare: 500 },
    });
    const params = {
      blockTicketResponse: BlockTicketResponse.fromJson({ blocked: true, fareBreakup: [] }),
      blockTicketRequest: new BlockTicketRequest(),
      emailAddress: '',
      contactNo: '',
      boardingPoint: stop('BP2', '2025-03-04T21:20:00'),
      droppingPoint: dropping,
      availableTrip: trip,
      journey,
    };
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">
            {() => <ConfirmDetailsScreen route={{ params }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return screen.getByTestId('bus_confirm.journey');
  }

  // The first entry of each row fills the %s in the test's name. Both rows end at 03:00, one
  // through its dropping point and the other through the trip's arrival, so both expect 5h 40m
  // across midnight.
  it.each([
    [
      'from the boarding time to the dropping time it shows',
      stop('BP12', '2025-03-05T03:00:00'),
      ['5h 40m', '9:20 PM', '3:00 AM'],
    ],
    ["to the trip's arrival where it has no dropping point", undefined, ['5h 40m', '3:00 AM']],
  ])('%s', (_case, dropping, texts) => {
    // Here the name means the rendered element and hides the search data of the same name at the
    // top of the module.
    const journey = confirm(dropping);
    for (const text of texts) expect(journey).toHaveTextContent(text, { exact: false });
  });
});

describe('the cancel screen', () => {
  it("a tap on a passenger's row ticks the seat, and Submit then asks to confirm it", () => {
    // Two passengers on a partially cancellable ticket are needed to show that a tap ticks one
    // seat and leaves the other alone.
    const ticket = ShowTicketResponse.fromJson({
      transactionId: 'BUS1003',
      transactionDate: '2026-12-22T18:20:00',
      transactionAmount: 900,
      transactionStatus: 'Booked',
      tin: 'TIN1',
      arrivalDate: '2027-01-21T04:45:00',
      departureDate: '2027-01-20T20:15:00',
      doj: '2027-01-20',
      ticketDetails: {},
      passengerDetails: [
        { name: 'Priya', age: '27', gender: 'F', seat: 'L1' },
        { name: 'Arjun', age: '30', gender: 'M', seat: 'L2' },
      ],
      cancellationPolicy: [],
      partiallyCancellable: 'true',
    });
    const cancellationData = CancellationDataResponse.fromJson({ cancellable: 'true' });
    render(<CancelTicketScreen route={{ params: { ticket, cancellationData } }} />);
    // Pressed by the passenger's text rather than by the tick, because the whole row has to react.
    fireEvent.press(screen.getByText('Arjun, 30 (M)'));
    expect(screen.getByTestId('bus_cancel.tick.L2.ticked')).toBeTruthy();
    expect(screen.queryByTestId('bus_cancel.tick.L1.ticked')).toBeNull();
    fireEvent.press(screen.getByTestId('bus_cancel.submit'));
    // No message together with one open modal means Submit accepted the selection and is waiting
    // for the confirmation.
    expect(toast()).toBeUndefined();
    expect(overlayStore.modals).toHaveLength(1);
  });
});

describe('the ticket view after its cancel screen', () => {
  const Stack = createNativeStackNavigator();
  // The seat text doubles as a marker of which server reply is on screen, since the rest of the
  // ticket stays the same.
  const ticketJson = (seat: string) => ({
    transactionId: 'BUS1003',
    transactionDate: '2026-12-22T18:20:00',
    transactionAmount: 900,
    transactionStatus: 'Booked',
    tin: 'TIN1',
    arrivalDate: '2027-01-21T04:45:00',
    departureDate: '2027-01-20T20:15:00',
    doj: '2027-01-20',
    ticketDetails: {},
    passengerDetails: [{ name: 'Priya', age: '27', gender: 'F', seat }],
    cancellationPolicy: [],
    partiallyCancellable: 'true',
  });

  // A failed request leaves the outcome unknown, so the ticket must be read again after a 500 just
  // as after a success.
  it.each([
    ['cancelled', { body: { cancelFlag: true } }],
    ['not known', { status: 500, body: { errorMsg: 'Cancellation is down' } }],
  ])('the cancellation %s: on top again, it reads its ticket again', async (_case, reply) => {
    // With "back" doing nothing, the stack changes only through the dispatches below, and the
    // moment of return is under the test's control.
    jest.spyOn(navigation, 'back').mockImplementation(() => {});
    // The replies are served in order: the first load shows "L1", and only a second request can
    // bring the seat text "cancelled".
    server.reply(
      apiPaths.bus.showTicket,
      { body: ticketJson('L1') },
      { body: ticketJson('cancelled') },
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.busTicket}>
            {() => (
              <ShowTicketScreen route={{ params: { transactionId: 'BUS1003', displayType: 2 } }} />
            )}
          </Stack.Screen>
          <Stack.Screen name={Routes.busCancelTicket}>{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the first load finish and its state updates render before the seat is read.
    await act(settle);
    expect(screen.getByTestId('bus_ticket.traveller.0.seat')).toHaveTextContent('L1');
    // A push keeps the ticket screen mounted beneath the new one, so its later reload can't be
    // explained by a fresh mount.
    act(() => navigationRef.dispatch(StackActions.push(Routes.busCancelTicket)));
    // The cancel route renders nothing here, so its controller is driven directly: choose the
    // seat, queue the reply, then send the cancellation.
    const cancel = new CancelTicketController({
      ticket: ShowTicketResponse.fromJson(ticketJson('L1')),
      cancellationData: CancellationDataResponse.fromJson({ cancellable: 'true' }),
    });
    cancel.selectSeatTap('L1');
    server.reply(apiPaths.bus.cancelTicket, reply);
    await act(() => cancel.hitCancelTicket());
    // The count is still 1 while the ticket is covered, which shows that returning to it triggers
    // the second read, not the cancellation itself.
    expect(server.to(apiPaths.bus.showTicket)).toHaveLength(1);
    act(() => navigationRef.dispatch(StackActions.pop()));
    await act(settle);
    expect(server.to(apiPaths.bus.showTicket)).toHaveLength(2);
    expect(screen.getByTestId('bus_ticket.traveller.0.seat')).toHaveTextContent('cancelled');
  });
});

describe('the cancellation policy table', () => {
  // Zero is the case to protect: a plain truthiness test on the percentage would drop the "0%"
  // line along with the one that has no percentage.
  it('leaves out lines without a policy or a percentage, and shows 0%', () => {
    const line = (json: object) => CancellationPolicy.fromJson(json);
    render(
      <CancellationPolicyScreen
        route={{
          params: {
            cancellationPolicy: [
              line({ policy: 'Before 24 hours', percentage: 0 }),
              line({ policy: '', percentage: 40 }),
              line({ policy: 'No percentage' }),
              line({ policy: 'Within 12 hours', percentage: 100 }),
            ],
          },
        }}
      />,
    );
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // Each dropped line is looked for by the part it does have: the percentage where the policy is
    // empty, the policy text where the percentage is missing.
    expect(screen.queryByText('40%')).toBeNull();
    expect(screen.queryByText('No percentage')).toBeNull();
  });
});
