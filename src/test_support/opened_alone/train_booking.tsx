/*
 * Covers the train booking screens in rows that each draw one inside a navigator. The route and
 * traveller rows build their train from the shared Deccan Queen JSON, and the two booked-ticket
 * rows use one PNR. Two rows prepare data before opening: the station picker reads from local
 * storage, and the train's route comes from the server. The rest get what they show from their
 * params or from the screen itself.
 */
import React from 'react';

import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { apiPaths } from '@/networkmodel/api_paths';
import IrctcBookingSuccessScreen from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
import SearchCityScreen from '@/screens/train_booking/search_city';
import TrainBookingMainScreen from '@/screens/train_booking/train_booking_main';
import TrainJourneyDetailsScreen from '@/screens/train_booking/train_journey_list_screen';
import TrainTicketBookedScreen from '@/screens/train_ticket_booked_screen/train_ticket_booked_screen';
import TrainTravellerDetailsScreen from '@/screens/traveil_details/train_traveller_details_screen';
import IrctcWebView from '@/screens/webview/irctc_webview';
import { MemoryManagement } from '@/utils/memory_management';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';
import { deccanQueenJson } from '@/test_support/opened_alone/shared_answers';

// The train booking road: its menu, the station picker, a train's route, the
// traveller form, the payment page and the booked ticket.

const train = () => TrainDetails.fromJson(deccanQueenJson);

export const rows: OpenedAlone[] = [
  {
    route: '/irctcbooking',
    draw: () => inStack(<TrainBookingMainScreen route={{ params: { type: 'trainbooking' } }} />),
    first: 'Book Ticket',
  },
  {
    route: 'SearchCityScreen',
    // The params name no station; the expected 'Pune Junction' comes from the recent searches
    // stored by `answer`.
    draw: () => inStack(<SearchCityScreen route={{ params: { stationType: 'To' } }} />),
    first: 'Pune Junction',
    // Ignores the server and writes to storage instead. The value is a list turned into JSON text,
    // and the result of `set` is returned so that a caller can wait for the write before opening
    // the screen.
    answer: () =>
      MemoryManagement.set(
        'recentSearchTrains',
        JSON.stringify([{ stationName: 'Pune Junction', stationCode: 'PUNE' }]),
      ),
  },
  {
    route: 'TrainJourneyDetailsScreen',
    // The date is written year first without separators, '20301231', while the traveller row below
    // uses '14-03-2030'. Each is paired with a display text for the same day, so change both
    // together.
    draw: () =>
      inStack(
        <TrainJourneyDetailsScreen
          route={{
            params: {
              type: 'trainjourney',
              journeyDate: '20301231',
              journeyDateToShow: 'Tue, 31 Dec',
              trainSearchResult: train(),
            },
          }}
        />,
      ),
    first: 'Lonavala',
    // The body is a bare array of stops, with no wrapping object. The times agree with each other:
    // arriving at 08:10 and leaving at 08:12 gives the halt of '2'.
    answer: (server) =>
      server.reply(apiPaths.train.trainRouteEnquiry, {
        body: [
          {
            stationName: 'Lonavala',
            arrivalTime: '08:10',
            departureTime: '08:12',
            haltTime: '2',
            dayCount: '1',
          },
        ],
      }),
  },
  {
    route: '/travellerdetails',
    // The booking limits come with the availability answer: ages 5 to 125, at most 6 passengers
    // and no infants. The chosen class CC is one of the classes the shared train lists, so train
    // and selection fit together.
    draw: () =>
      inStack(
        <TrainTravellerDetailsScreen
          route={{
            params: {
              trainSearchResult: train(),
              availResults: AvailableTrainResponse.fromJson({
                avlFareResponseDTO: {
                  bkgCfg: {
                    minPassengerAge: 5,
                    maxPassengerAge: 125,
                    maxPassengers: 6,
                    maxInfants: 0,
                  },
                },
                boardingStnList: [{ stnNameCode: 'PUNE' }],
              }),
              journeyDateToShow: 'Thu, 14 Mar',
              journeyDate: '14-03-2030',
              quotaSelected: 'GN',
              classSelected: 'CC',
            },
          }}
        />,
      ),
    first: 'Deccan Queen',
  },
  {
    route: 'IrctcWebView',
    // The page content is an empty form, so nothing in it can be submitted to a real address, and
    // the row looks for the title passed in the params.
    draw: () =>
      inStack(
        <IrctcWebView
          route={{
            params: { htmlContent: '<form></form>', title: 'IRCTC', fareTxnId: 'FT1' },
          }}
        />,
      ),
    first: 'IRCTC',
  },
  {
    route: 'IrctcBookingSuccessScreen',
    // Passes just the PNR and no booking details. The pattern in `first` accepts the words inside
    // a longer text.
    draw: () =>
      inStack(
        <IrctcBookingSuccessScreen
          route={{ params: { type: 'irctcpaymentsuccess', pnr: '4512300001' } }}
        />,
      ),
    first: /Booking done/,
  },
  {
    route: 'TrainTicketBookedScreen',
    // Here the booking details are passed in already parsed, under the PNR used by the success row
    // above, and that number is the text expected.
    draw: () =>
      inStack(
        <TrainTicketBookedScreen
          route={{
            params: {
              type: 'trainticketbooked',
              bookingDetailsResponse: TicketBookingResponse.fromJson({
                pnr: '4512300001',
                bookingStatus: 'CNF',
                bookingTimestamp: '26-12-2026 10:15:42',
              }),
            },
          }}
        />,
      ),
    first: '4512300001',
  },
];
