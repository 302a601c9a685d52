/*
 * Draws eleven screens for booked flights, their cancellation and fares, inside `inStack` and
 * without any server reply. The plain screens use a booking written out here as raw JSON, the
 * flexi ones the first seeded ticket of the sandbox, and two flexi rows a held itinerary that is
 * not yet a booking. Each `draw` parses or builds its data anew, so what one screen does to its
 * parsed booking does not carry over to the next.
 */
import React from 'react';

import fixture from '../../../sandbox/fixtures/flight_ticket.json';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { BookingResponse } from '@/model/flight/booking_records';
import {
  CancelTicketFlexiView,
  CancelTicketNonFlexi,
  CancelTicketView,
} from '@/screens/flight/cancel_ticket/cancel_ticket_view';
import { FareBreakupSuccessMainTab } from '@/screens/flight/fare_breakup/fare_breakup_pages';
import {
  FullFareBreakupFlexiView,
  FullFareBreakupSuccessFlexiView,
} from '@/screens/flight/fare_breakup/flexi_fare_breakup_pages';
import { TicketSuccessfullyBookFlexi } from '@/screens/flight/flexi_flight/ticket_booked_flexi/ticket_successfully_book_flexi';
import { AddFlightDetailsMainFlexi } from '@/screens/flight/flight_details/add_flight_details_main_flexi';
import {
  FlightSuccessSplash,
  FlightSuccessSplashFlexi,
} from '@/screens/flight/successfully_book/success_splash';
import { TicketSuccessfullyBook } from '@/screens/flight/successfully_book/ticket_successfully_book';
import { heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The flight's booked tickets, their fare breakups and cancellations, and the
// flexi itinerary's details and fare breakup: each drawn from the booking
// answer or the itinerary its params carry.

const flight = {
  respStatus: 'S',
  respDesc: 'Booking Confirmed',
  lcc: 'N',
  pnr: 'PNR1',
  groupID: 'G1',
  departureAirportCode: 'DEL',
  arrivalAirportCode: 'BOM',
  departureDate: 'Mon, 05 Feb 2024 09:05',
  arrivalDate: 'Mon, 05 Feb 2024 11:40',
  travelDuration: '155',
  ticketTotalAmt: '5000',
  flightSegmentList: [{ departCityName: 'New Delhi', arrivalCityName: 'Mumbai', duration: '155' }],
  paxInfo: {
    pax: [
      {
        paxInfo: {
          paxFullName: 'Asha Devi',
          paxAge: '31',
          paxSex: 'F',
          paxStatusDesc: 'Confirmed',
        },
      },
    ],
    contactNo: '9876543210',
    emailId: 'a@b.in',
  },
  tpaExtensions: {
    paxTypeFare: [
      {
        pax: { type: 'ADT', quantity: '1', quantityAmount: '5000', totalFare: '5000' },
        airlineTaxes: [],
        chargeInfo: [],
      },
    ],
  },
};
/**
 * Wraps the raw flight in the envelope the parser expects and returns a new response per call. The
 * sample agrees with itself: 09:05 to 11:40 is 155 minutes, the duration given, and the total of
 * 5000 matches the single adult fare. Keep those in step when changing one.
 */
const booked = () =>
  BookingResponse.fromJson({
    airBookRes: {
      respStatus: 'S',
      respDesc: 'Booking Confirmed',
      ticketDtls: { ticketTotalAmt: '5000', flight: [flight] },
    },
  });
// A seeded flexi booking of the sandbox: a round trip, one traveller cancelled.
const flexi = () => BookingFlexiResponse.fromJson(fixture.flexiTickets[0]);

/**
 * The expected texts quote values from the sample flight or the seeds, so editing either means
 * going through this table too.
 */
export const rows: OpenedAlone[] = [
  {
    route: 'FlightSuccessSplash',
    // Needs the response as a parsed object, and its text is a fixed sentence that holds no
    // booking value.
    draw: () => inStack(<FlightSuccessSplash route={{ params: { bookingResponse: booked() } }} />),
    first: 'Booking done successfully',
  },
  {
    route: 'TicketSuccessfullyBook',
    // The transaction ID shown is the flight's `groupID`, G1, and not its `pnr`, PNR1.
    draw: () =>
      inStack(<TicketSuccessfullyBook route={{ params: { bookingResponse: booked() } }} />),
    first: 'TX ID : G1',
  },
  {
    route: 'CancelTicketView',
    // The line is put together from three passenger fields: full name, age 31 and sex F in
    // brackets.
    draw: () => inStack(<CancelTicketView route={{ params: { bookingResponse: booked() } }} />),
    first: 'Asha Devi, 31(F)',
  },
  {
    route: 'CancelTicketNonFlexi',
    // Takes the same booking and expects the same passenger line as the row above, so a change to
    // that format affects both.
    draw: () => inStack(<CancelTicketNonFlexi route={{ params: { bookingResponse: booked() } }} />),
    first: 'Asha Devi, 31(F)',
  },
  {
    route: 'FareBreakupSuccessMainTab',
    // This screen takes the ticket details, not the whole response. The two non-null assertions
    // hold because `booked` fills in both levels. The text combines type, quantity and amount per
    // head: ADT, 1 and 5000.
    draw: () =>
      inStack(
        <FareBreakupSuccessMainTab
          route={{ params: { ticketDtls: booked().airBookRes!.ticketDtls! } }}
        />,
      ),
    first: 'ADT (1 X ₹ 5000)',
  },
  {
    route: 'FlightSuccessSplashFlexi',
    // The flexi screens read their booking from `bookingFlexiResponse`, where the plain ones use
    // `bookingResponse`.
    draw: () =>
      inStack(<FlightSuccessSplashFlexi route={{ params: { bookingFlexiResponse: flexi() } }} />),
    first: 'Booking done successfully',
  },
  {
    route: 'TicketSuccessfullyBookFlexi',
    // The ID comes from the seed at index 0, so reordering the seeded flexi tickets breaks this
    // row and the cancellation row below.
    draw: () =>
      inStack(
        <TicketSuccessfullyBookFlexi route={{ params: { bookingFlexiResponse: flexi() } }} />,
      ),
    first: 'TX ID : GRP-FLEXI-1',
  },
  {
    route: 'CancelTicketFlexiView',
    // The name comes from the sandbox seed, in the same name, age and sex format as the plain
    // cancellation rows.
    draw: () =>
      inStack(<CancelTicketFlexiView route={{ params: { bookingFlexiResponse: flexi() } }} />),
    first: 'Meera Kumar, 31(F)',
  },
  {
    route: 'FullFareBreakupSuccessFlexiView',
    // Here the parsed booking is passed as `data`, and the expected text is a label, not an
    // amount.
    draw: () => inStack(<FullFareBreakupSuccessFlexiView route={{ params: { data: flexi() } }} />),
    first: 'Total Earnings',
  },
  {
    route: 'FullFareBreakupFlexiView',
    // Also takes `data`, but as a held itinerary and not a booking. The amount has one decimal
    // place, "60000.0", and must match to the character.
    draw: () =>
      inStack(<FullFareBreakupFlexiView route={{ params: { data: heldFlexiItinerary() } }} />),
    first: '₹ 60000.0',
  },
  {
    route: 'AddFlightDetailsMainFlexi',
    // The same held itinerary goes in under `itinerary`, and the text is its flight number in
    // brackets.
    draw: () =>
      inStack(
        <AddFlightDetailsMainFlexi route={{ params: { itinerary: heldFlexiItinerary() } }} />,
      ),
    first: '(EK511)',
  },
];
