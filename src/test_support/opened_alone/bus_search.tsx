/*
 * Draws six bus screens from literal params, placing each element inside `inStack`. The details
 * row takes a trip parsed when the module loads, and the policy row parses its entry while
 * drawing. The two ticket rows pass a transaction ID and share one function that sets the server's
 * ticket reply; the other rows register no reply.
 */
import React from 'react';

import { AvailableTrip } from '@/model/bus/available_trip';
import { CancellationPolicy } from '@/model/bus/show_ticket_response';
import { apiPaths } from '@/networkmodel/api_paths';
import BusDetailsScreen from '@/screens/bus_module/bus_details_screen';
import CancellationPolicyScreen from '@/screens/bus_module/cancellation_policy_screen';
import SearchBusScreen from '@/screens/bus_module/search_bus_screen';
import SelectCityScreen from '@/screens/bus_module/select_city_screen';
import ShowTicketScreen, { BookedTicketScreen } from '@/screens/bus_module/show_ticket_screen';
import type { FakeServer } from '@/test_support/fresh_app';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';
import { busTicketJson } from '@/test_support/opened_alone/shared_answers';

// The bus search, its pickers, a trip's details and the ticket screens, which
// load the ticket by its transaction ID.

const point = (bpId: string, bpName: string) => ({
  bpId,
  bpName,
  address: 'Bus stand',
  time: '2025-03-04T21:15:00',
});
/**
 * Parsed once and handed to the details row by reference. Its `travels` value reappears inside
 * that row's expected sentence, so the two change together.
 */
const trip = AvailableTrip.fromJson({
  id: 'T1',
  travels: 'Sahyadri Travels',
  aggregator: 'RB',
  arrivalTime: '2025-03-05T06:00:00',
  departureTime: '2025-03-04T21:00:00',
  doj: '2025-03-04T00:00:00',
  boardingTimes: [point('BP1', 'Swargate')],
  droppingTimes: [point('BP11', 'Dadar')],
  cancellationPolicy: [],
  fareDetails: { displayFare: 500 },
});
/**
 * Given to the rows uncalled, as their `answer`, and run later with the server. The reply is set
 * for a path and names no transaction ID, so another ID in the params does not select another
 * ticket.
 */
const ticket = (server: FakeServer) =>
  server.reply(apiPaths.bus.showTicket, {
    body: busTicketJson,
  });

export const rows: OpenedAlone[] = [
  {
    route: '/searchBusScreen',
    draw: () => inStack(<SearchBusScreen route={{ params: { receivedCitiesVersion: -1 } }} />),
    first: 'Find Buses',
  },
  {
    route: 'SelectCityScreen',
    draw: () => inStack(<SelectCityScreen route={{ params: { hint: 'Enter Source City' } }} />),
    first: 'Recent searches',
  },
  {
    route: 'BusDetailsScreen',
    // The text joins fixed wording with the operator's name, "Pickup by" and then Sahyadri
    // Travels.
    draw: () => inStack(<BusDetailsScreen route={{ params: { trip } }} />),
    first: 'Pickup by Sahyadri Travels from below points',
  },
  {
    route: '/showTicketScreen_1',
    // BUS1003 stands in the params and in `first`; keep them equal, and in step with the ticket
    // JSON.
    draw: () => inStack(<BookedTicketScreen route={{ params: { transactionId: 'BUS1003' } }} />),
    first: 'Trans ID: BUS1003',
    answer: ticket,
  },
  {
    route: 'ShowTicketScreen',
    draw: () =>
      inStack(
        <ShowTicketScreen route={{ params: { transactionId: 'BUS1003', displayType: 1 } }} />,
      ),
    first: 'Trans ID: BUS1003',
    answer: ticket,
  },
  {
    route: 'CancellationPolicyScreen',
    // The entry is a parsed `CancellationPolicy`, not raw JSON, and is made anew on each draw.
    draw: () =>
      inStack(
        <CancellationPolicyScreen
          route={{
            params: {
              cancellationPolicy: [
                CancellationPolicy.fromJson({ policy: 'Before 24 hours', percentage: 10 }),
              ],
            },
          }}
        />,
      ),
    first: 'Before 24 hours',
  },
];
