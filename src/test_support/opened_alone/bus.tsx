/*
 * Builds a table that lets seven bus booking screens be drawn straight from route params, without
 * going through the steps before them. The fixtures at the top are made once when the module
 * loads: one trip, a two-seat layout and a passenger, which the later rows pass on by reference. A
 * row's `draw` makes the element when called, and `first` holds a text tied to that row's data.
 * The list row alone registers a server reply through `answer`; the other rows have what they give
 * the screen in their params.
 */
import React from 'react';

import { newSeatPicks } from '@/controllers/bus/passenger_drafts';
import { AvailableTrip, IngTime } from '@/model/bus/available_trip';
import { BlockTicketRequest, InventoryItem, Passenger } from '@/model/bus/block_ticket_request';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import { BusSeatResponse } from '@/model/bus/bus_seat_response';
import { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { apiPaths } from '@/networkmodel/api_paths';
import AddPassengerScreen from '@/screens/bus_module/add_passengers_screen';
import BoardDropSelectionScreen from '@/screens/bus_module/board_drop_selection_screen';
import BusListScreen from '@/screens/bus_module/bus_list_screen';
import CancelTicketScreen from '@/screens/bus_module/cancel_ticket_screen';
import ConfirmDetailsScreen from '@/screens/bus_module/confirm_details_screen';
import SeatSelectionScreen from '@/screens/bus_module/seat_selection_screen';
import SpecificFilterScreen from '@/screens/bus_module/specific_filter_screen';
import { busListArgs } from '@/test_support/bus_list_args';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';
import { busTicketJson } from '@/test_support/opened_alone/shared_answers';

/**
 * Months in the `Date` constructor count from zero, so 2025, 2, 4 is 4 March 2025 in local time,
 * the same day as the trip's `doj` and departure.
 */
const journey = {
  sourceCityName: 'Pune',
  destinationCityName: 'Mumbai',
  searchDate: new Date(2025, 2, 4),
};
/**
 * Returns the raw form of a stop, not a parsed one, so the same call can fill the trip's lists and
 * feed `IngTime.fromJson` in the later rows. The time is fixed at 21:15, for dropping points too.
 */
const point = (bpId: string, bpName: string) => ({
  bpId,
  bpName,
  address: 'Bus stand',
  time: '2025-03-04T21:15:00',
});
/**
 * Kept raw because the list row sends it as a server body, while the other rows need it parsed.
 * The trip runs overnight, from 21:00 on 4 March to 06:00 on the 5th, so arrival falls on a
 * different date from `doj`.
 */
const tripJson = {
  id: 'T1',
  travels: 'Sahyadri Travels',
  aggregator: 'RB',
  arrivalTime: '2025-03-05T06:00:00',
  departureTime: '2025-03-04T21:00:00',
  doj: '2025-03-04T00:00:00',
  boardingTimes: [point('BP1', 'Swargate'), point('BP2', 'Wakad')],
  droppingTimes: [point('BP11', 'Dadar')],
  cancellationPolicy: [],
  fareDetails: { displayFare: 500 },
};
/**
 * One parsed instance serves the seat, boarding, passenger and confirm rows, so a change made to
 * it while one is drawn would still be there for the next.
 */
const trip = AvailableTrip.fromJson(tripJson);
/**
 * Position and availability are strings here while the fare is a number. The two seats differ in
 * name and row only.
 */
const layout = BusSeatResponse.fromJson({
  seats: [
    { name: 'L1', row: '0', column: '0', zIndex: '0', available: 'true', displayFare: 500 },
    { name: 'L2', row: '1', column: '0', zIndex: '0', available: 'true', displayFare: 500 },
  ],
});
/**
 * Both seats of the layout count as chosen. `picks` is created once here, so the boarding and
 * passenger rows hold the same object.
 */
const chosen = { journey, trip, seats: layout.seats, markup: 20, picks: newSeatPicks() };
/**
 * Assigning onto a real `Passenger` keeps its prototype, and so any methods of the class, which a
 * plain object literal would lack. Age and `primary` are strings.
 */
const asha = Object.assign(new Passenger(), {
  title: 'Ms',
  name: 'Asha Rao',
  age: '31',
  gender: 'FEMALE',
  primary: 'true',
});
/**
 * Holds a single item, seat L1 for Asha, although `chosen` carries two seats. Fields not assigned
 * here stay as the constructor leaves them.
 */
const held = Object.assign(new BlockTicketRequest(), {
  inventoryItems: [new InventoryItem('500', 'false', asha, 'L1')],
});

export const rows: OpenedAlone[] = [
  {
    // Without the form's answer, the list asks its search again.
    route: '/busListScreen',
    // The arguments are made inside `draw`, so a second drawing does not reuse the object from the
    // first.
    draw: () => <BusListScreen route={{ params: busListArgs() }} />,
    first: 'Sahyadri Travels',
    // Sends the raw trip, whose `travels` is the text in `first`. `totalCount` is 1 to agree with
    // the one trip in the list.
    answer: (server) => {
      server.reply(apiPaths.bus.availableTrip, {
        body: { availableTrips: [tripJson], totalCount: 1, operators: [], requestId: 'R1' },
      });
    },
  },
  {
    // The operators as the filter screen hands them over; the ticks go to a
    // filter controller of its own.
    route: 'SpecificFilterScreen',
    // The expected text is the second of the two values, and no trip in this module names that
    // operator, so it comes from the params.
    draw: () => (
      <SpecificFilterScreen
        route={{
          params: {
            filterType: 'Bus Operator',
            hint: 'Search bus operator',
            values: ['Sahyadri Travels', 'Konkan Lines'],
          },
        }}
      />
    ),
    first: 'Konkan Lines',
  },
  {
    route: 'SeatSelectionScreen',
    // Takes new picks on every draw, unlike the two rows after it, which share the ones in
    // `chosen`.
    draw: () => (
      <SeatSelectionScreen
        route={{
          params: {
            busSeatResponse: layout,
            availableTrip: trip,
            journey,
            markup: 20,
            picks: newSeatPicks(),
          },
        }}
      />
    ),
    first: 'Sahyadri Travels',
  },
  {
    route: 'BoardDropSelectionScreen',
    // Swargate is the first boarding point of the shared trip, so renaming it in `tripJson` means
    // changing this row as well.
    draw: () => <BoardDropSelectionScreen route={{ params: chosen }} />,
    first: 'Swargate',
  },
  {
    route: 'AddPassengerScreen',
    // The spread copies top-level fields only: trip, seats and picks are still the shared objects.
    // The two points repeat the IDs and names of stops in `tripJson`, BP1 and BP11, so the
    // selection matches the trip. L2 in `first` is the second seat of the layout.
    draw: () => (
      <AddPassengerScreen
        route={{
          params: {
            ...chosen,
            boardingPoint: IngTime.fromJson(point('BP1', 'Swargate')),
            droppingPoint: IngTime.fromJson(point('BP11', 'Dadar')),
          },
        }}
      />
    ),
    first: 'Seat No. L2',
  },
  {
    route: '/confirmDetailsScreen',
    // Mumbai is `journey.destinationCityName`; the trip's own dropping point is Dadar, so the two
    // sources can be told apart.
    draw: () =>
      inStack(
        <ConfirmDetailsScreen
          route={{
            params: {
              blockTicketResponse: BlockTicketResponse.fromJson({
                blocked: true,
                blockKey: 'BLK1',
                totalFare: '520.00',
                fareBreakup: [],
              }),
              blockTicketRequest: held,
              emailAddress: 'agent@example.com',
              contactNo: '9876543210',
              boardingPoint: IngTime.fromJson(point('BP1', 'Swargate')),
              droppingPoint: undefined,
              availableTrip: trip,
              journey,
            },
          }}
        />,
      ),
    // With no dropping point, the searched destination stands for it.
    first: 'Mumbai',
  },
  {
    route: 'CancelTicketScreen',
    // `cancellable` is the string 'true', not a boolean. Majestic is not among the values written
    // here, so check the shared ticket JSON before changing it.
    draw: () => (
      <CancelTicketScreen
        route={{
          params: {
            ticket: ShowTicketResponse.fromJson(busTicketJson),
            cancellationData: CancellationDataResponse.fromJson({ cancellable: 'true' }),
          },
        }}
      />
    ),
    first: 'Majestic',
  },
];
