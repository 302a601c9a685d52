/*
 * Lists the hotel booking screens as rows, where `draw` builds one screen inside a navigator with
 * literal or fixture params and `first` names a text it must show. Rows whose screen asks the
 * server on opening also carry an `answer`, which has to be in place before those calls are made.
 * The guest arguments and the `TRK001` hotel record are shared between rows, so the hotel a server
 * answer returns and the hotel passed in params stay the same one. Most expected texts are copied
 * from the params or answer beside them, and the two have to change together.
 */
import React from 'react';

import details from '../../../sandbox/fixtures/hotel_details.json';
import afterSales from '../../../sandbox/fixtures/hotel_after_sales.json';
import rooms from '../../../sandbox/fixtures/hotel_rooms.json';
import { FilterListModel, HotelFilterModel } from '@/controllers/hotel/hotel_filter_model';
import { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import { HotelBookingRequest } from '@/model/hotel/hotel_booking_request';
import { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import { apiPaths } from '@/networkmodel/api_paths';
import PaymentInformationScreen from '@/screens/hotel/add_passenger/payment_information';
import HotelFilterScreen from '@/screens/hotel/Filter/hotel_filter';
import {
  HotelBookedScreen,
  HotelHistoryDetailScreen,
} from '@/screens/hotel/hotel_booked/hotel_booked_screen';
import HotelDetailScreen from '@/screens/hotel/hotel_details/hotel_details';
import HotelListScreen from '@/screens/hotel/hotel_list';
import SearchHotelScreen from '@/screens/hotel/search_hotel/search_hotel_screen';
import SelectRoomScreen from '@/screens/hotel/select_rooms/select_room_screen';
import CommonWebViewHtml from '@/screens/webview/common_web_view_html';
import { guestStepArgs, roomOption } from '@/test_support/hotel_booking_args';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The hotel search and booking road, each screen with the params its opener
// hands it: the search, the list, the filters, a hotel, its rooms, the notes,
// the review and the booked hotel.

const seeded = (details as { details: Record<string, unknown> }).details.TRK001;
/**
 * A function rather than a constant, so the arguments are requested again each time a row is
 * drawn. It stands for one room with two adults and the room option `F1A`.
 */
const guests = () => guestStepArgs([{ adults: 2 }], ['F1A']);
/**
 * Gives the same arguments as `guests()` minus `roomData` and `hotel_res`, because the hotel
 * detail and room screens come before a room has been chosen. The underscore names exist just to
 * leave those two keys out of the rest object.
 */
const hotelAsked = () => {
  const { roomData: _rooms, hotel_res: _res, ...asked } = guests();
  return asked;
};
/**
 * A typed view of the rooms fixture that lets the room answer below filter by `roomId`. The double
 * cast is not checked at run time, so a change in the fixture's shape shows up when the row runs,
 * not when it compiles.
 */
const seed = rooms as unknown as { roomsList: { roomId: string }[] };

export const rows: OpenedAlone[] = [
  {
    route: '/hotelbooking',
    draw: () => inStack(<SearchHotelScreen route={{ params: { type: 'hotelbooking' } }} />),
    first: 'Search Hotels',
  },
  {
    route: 'HotelListScreen',
    // Takes two parts of the guest arguments and hands `search_detail` over under the name
    // `searchHotelsRequest`, the key this row uses for the list screen.
    draw: () => {
      const { search_detail, bookingData } = guests();
      return inStack(
        <HotelListScreen route={{ params: { searchHotelsRequest: search_detail, bookingData } }} />,
      );
    },
    first: '1 Hotels based on your search',
    // The single hotel in `hotelsList` is what the "1" in `first` counts, so a second entry here
    // would call for a new expected text.
    answer: (server) =>
      server.reply(apiPaths.hotel.searchHotel, {
        body: {
          payload: {
            hotelsList: [
              {
                trackId: 'TRK001',
                hotelName: 'Sea Breeze Resort',
                amenities: [],
                otherInclusions: [],
                packagePrice: { publishedPrice: '2500' },
              },
            ],
          },
        },
      }),
  },
  {
    route: 'HotelFilterScreen',
    // The model's arguments are positional, so their order matters. The chosen range 1000 to 9000
    // sits inside the bounds 0 to 20000, and `first` expects its lower end, 1000. `boundTexts`
    // repeats the bounds as strings and has to follow them. `value` is the model's first argument,
    // looked for in a field and not as drawn text.
    draw: () =>
      inStack(
        <HotelFilterScreen
          route={{
            params: {
              filterModel: new HotelFilterModel(
                'Palm',
                'baga',
                1000,
                9000,
                ['5', '4'].map((t) => new FilterListModel(t)),
                [new FilterListModel('Show offer price')],
                [],
                [],
              ),
              bounds: { min: 0, max: 20000 },
              boundTexts: ['0', '20000'],
            },
          }}
        />,
      ),
    first: '₹ 1000',
    value: 'Palm',
  },
  {
    route: 'HotelDetailScreen',
    draw: () => inStack(<HotelDetailScreen route={{ params: hotelAsked() }} />),
    first: 'Calangute Beach Road, Goa',
    // Wraps the fixture record as `payload.hotelDtls`, the same shape the room row parses with
    // `HotelDetailsResponse.fromJson`.
    answer: (server) =>
      server.reply(apiPaths.hotel.hotelDetails, {
        body: { payload: { hotelDtls: seeded } },
      }),
  },
  {
    route: 'SelectRoomScreen',
    // Adds a parsed hotel to arguments that had theirs removed, so this screen gets the hotel
    // through its params and asks the server just for the rooms.
    draw: () =>
      inStack(
        <SelectRoomScreen
          route={{
            params: {
              ...hotelAsked(),
              hotel_res: HotelDetailsResponse.fromJson({ payload: { hotelDtls: seeded } }),
            },
          }}
        />,
      ),
    first: 'Total :₹7700.50',
    // The spread comes first so that the `recommendedCombination` written here replaces one the
    // fixture may hold. The combination keeps the rooms whose id is `F1A`, the option `guests()`
    // uses, and its price 7700.50 is the total in `first`. If the fixture lost that id, the filter
    // would give an empty list without an error.
    answer: (server) =>
      server.reply(apiPaths.hotel.roomDetails, {
        body: {
          payload: {
            ...rooms,
            recommendedCombination: {
              packagePrice: { publishedPrice: '7700.50' },
              roomsList: seed.roomsList.filter((o) => o.roomId === 'F1A'),
            },
          },
        },
      }),
  },
  {
    route: 'CommonWebViewHtml',
    // With one room in the list, the expected heading is numbered 1.
    draw: () =>
      inStack(
        <CommonWebViewHtml
          route={{ params: { rooms: [roomOption('F1A')], title: 'Essential Notes' } }}
        />,
      ),
    first: 'Room 1: Deluxe Room',
  },
  {
    route: 'PaymentInformationScreen',
    // Uses the full guest arguments, room and hotel included, since by this step a room has been
    // chosen. The booking request starts out empty.
    draw: () =>
      inStack(
        <PaymentInformationScreen
          route={{ params: { ...guests(), hotelBookingRequest: new HotelBookingRequest() } }}
        />,
      ),
    first: 'Transaction Fee',
    // Amounts and flags are sent as strings. The text 'false' is truthy in JavaScript, so code
    // reading `taxDetail` or `priceChangeIndicator` has to compare the text. The one room's base
    // price equals the published price, 3500.25, which keeps the figures consistent.
    answer: (server) =>
      server.reply(apiPaths.hotelBooking.preBook, {
        body: {
          payload: {
            mandatoryBookData: { taxDetail: 'false' },
            packagePrice: {
              publishedPrice: '3500.25',
              tolviFee: '50.00',
              tolviDisc: '0',
              b2bDisc: '0',
            },
            priceChangeIndicator: 'false',
            reqRefNo: 'HREQ1',
            roomsList: [
              {
                roomIndex: '1',
                combId: 'PB-1',
                roomName: 'Deluxe Room',
                otherInclusions: [],
                roomPrice: { basePrice: '3500.25' },
              },
            ],
          },
        },
      }),
  },
  {
    route: '/hotelBookedScreen',
    // The finished booking arrives in the params, so the row needs no server answer. Its list key
    // is `roomList`, whereas the room and pre-booking answers above use `roomsList`.
    draw: () =>
      inStack(
        <HotelBookedScreen
          route={{
            params: {
              ...guests(),
              hotelBookingRequest: new HotelBookingRequest(),
              bookingHotelResponse: BookingHotelResponse.fromJson({
                payload: {
                  bookingStatus: 'Confirmed',
                  pnrNo: 'HTL7001',
                  packagePrice: { publishedPrice: '5000', offerPrice: '4750.5', tolviDisc: '10' },
                  roomList: [{ roomName: 'Deluxe', basePrice: '4700', otherInclusions: [] }],
                },
              }),
            },
          }}
        />,
      ),
    first: 'HTL7001',
  },
  {
    route: 'HotelHistoryDetailScreen',
    // Takes the stored booking by position, so putting another record first in the fixture would
    // break the room name expected in `first`.
    draw: () =>
      inStack(
        <HotelHistoryDetailScreen
          route={{
            params: {
              fetchHotelBookingResponse: FetchHotelBookingResponse.fromJson(afterSales.stored[0]),
            },
          }}
        />,
      ),
    first: 'Premium Sea View Room',
  },
];
