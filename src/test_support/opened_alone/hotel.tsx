/*
 * Draws hotel screens directly, without `inStack`, from two sandbox seeds parsed at load: the
 * details of one hotel and the first stored booking. The photo, amenity and review rows share the
 * parsed hotel, and the two history rows share the stored booking. The policy row wraps the raw
 * details again to get a full response. Just the rooms editor, which takes no params, registers
 * server replies.
 */
import React from 'react';

import details from '../../../sandbox/fixtures/hotel_details.json';
import afterSales from '../../../sandbox/fixtures/hotel_after_sales.json';

import { apiPaths } from '@/networkmodel/api_paths';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import { HotelDetailsResponse, HotelDtls } from '@/model/hotel/hotel_detail_response';
import { HotelsList } from '@/model/hotel/search_hotels_response';
import AddHotelPassengerScreen from '@/screens/hotel/add_passenger/add_passenger';
import AddRoomScreen from '@/screens/hotel/add_room_screen';
import AmenitiesListScreen from '@/screens/hotel/amenities_list';
import HistoryAmenitiesListScreen from '@/screens/hotel/history_details/history_cancellation_amenities_list';
import HotelHistoryCancellationScreen from '@/screens/hotel/history_details/history_cancellation_details';
import HotelCancalationPolicyScreen from '@/screens/hotel/hotel_details/cancalion_policy';
import ReviewPage from '@/screens/hotel/review_page';
import { RoomPhotosScreen, SelectRoomPhotos } from '@/screens/hotel/room_photos_screen';
import { guestStepArgs } from '@/test_support/hotel_booking_args';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The hotel road's screens opened over another hotel screen, each drawn from
// its params alone: the hotel details answer and a stored booking of the
// sandbox's seeds.

const answer = (details as { details: Record<string, unknown> }).details.TRK001;
/**
 * Parsed once and shared by four rows. The raw `answer` is kept as well, because the policy row
 * needs it inside a payload.
 */
const hotel = HotelDtls.fromJson(answer);
/**
 * The same header goes to both photo rows and the amenities row, and its `stay` text also fills
 * the policy row's booking data.
 */
const header = { hotelName: 'Sea Breeze Resort', stay: '05 Mar - 07 Mar | 2 Adult' };
/**
 * Index 0 ties the history rows to the order of the seeds; a booking put in front would change
 * their dates and amenities.
 */
const stored = FetchHotelBookingResponse.fromJson(afterSales.stored[0]);

export const rows: OpenedAlone[] = [
  {
    route: 'AddHotelPassengerScreen',
    // One room with two adults, which is where the "2 Adult" text comes from.
    draw: () => (
      <AddHotelPassengerScreen route={{ params: guestStepArgs([{ adults: 2 }], ['F1A']) }} />
    ),
    first: '2 Adult',
  },
  {
    route: 'RoomPhotosScreen',
    // Images fall back to an empty list when the hotel has none. The expected text is in the
    // header, so it does not depend on any picture loading.
    draw: () => <RoomPhotosScreen route={{ params: { images: hotel.images ?? [], header } }} />,
    first: 'Sea Breeze Resort',
  },
  {
    route: 'SelectRoomPhotos',
    // Has the same params as the row above but looks for the header's `stay` line where that one
    // looks for the hotel name.
    draw: () => <SelectRoomPhotos route={{ params: { images: hotel.images ?? [], header } }} />,
    first: '05 Mar - 07 Mar | 2 Adult',
  },
  {
    route: 'AmenitiesListScreen',
    // The text is an amenity from the seed and not the "Amenities" title, so it stands for the
    // list's content.
    draw: () => (
      <AmenitiesListScreen
        route={{ params: { amenities: hotel.amenities, listTitle: 'Amenities', header } }}
      />
    ),
    first: 'Swimming Pool',
  },
  {
    route: 'ReviewPage',
    // Passes the whole parsed hotel, and the text is a review sentence kept in the seed.
    draw: () => <ReviewPage route={{ params: { hotel } }} />,
    first: 'Wonderful sea view and friendly staff.',
  },
  {
    route: 'HotelCancalationPolicyScreen',
    // The room and its policy are joined by `roomIndex`, '1' in both lists, so change them
    // together. `hotel_res` needs the raw answer under `payload.hotelDtls`, which is why `hotel`
    // is not passed. `search_detail` is left undefined on purpose of the params alone: the stay
    // comes from the header.
    draw: () => (
      <HotelCancalationPolicyScreen
        route={{
          params: {
            hotel_detail: HotelsList.fromJson({
              trackId: 'TRK001',
              hotelName: 'Sea Breeze Resort',
              starrating: '5',
              amenities: [],
              otherInclusions: [],
            }),
            search_detail: undefined,
            sessionId: 'HSESSION-1',
            searchId: 'SRCH-GOI',
            adhockPrice: '',
            bookingData: new BookHotelData(2, 0, 1, header.stay, ''),
            roomData: [{ roomIndex: '1', otherInclusions: ['Breakfast', 'Late check-out'] }],
            hotel_res: HotelDetailsResponse.fromJson({ payload: { hotelDtls: answer } }),
            cancellationList: [{ roomIndex: '1', policyDesc: 'Free cancellation until Friday' }],
          },
        }}
      />
    ),
    first: 'Free cancellation until Friday',
  },
  {
    route: 'HotelHistoryCancellationScreen',
    // Rooms and policies are turned back into JSON, while the booking itself stays parsed. Missing
    // lists become empty ones. The text is two dates joined by a hyphen, 05-03-2027 and
    // 07-03-2027.
    draw: () => (
      <HotelHistoryCancellationScreen
        route={{
          params: {
            hotel_res: stored,
            roomData: (stored.room ?? []).map((r) => r.toJson()),
            cancellationList: (stored.cancellationPolicyList ?? []).map((l) => l.toJson()),
          },
        }}
      />
    ),
    first: '05-03-2027-07-03-2027',
  },
  {
    route: 'HistoryAmenitiesListScreen',
    // Has a header of its own, since the shared one writes the stay in another format. The
    // amenities fall back to an empty list if the booking has no hotel details.
    draw: () => (
      <HistoryAmenitiesListScreen
        route={{
          params: {
            amenities: stored.hotelDetails?.amenities ?? [],
            listTitle: 'Amenities',
            header: { hotelName: 'Sea Breeze Resort', stay: '05-03-2027-07-03-2027' },
          },
        }}
      />
    ),
    first: 'Kids Club',
  },
  {
    // The rooms editor over no search form makes a form of its own, which
    // loads the static data as the search screen does.
    route: 'AddRoomScreen',
    // The one screen here drawn with no route at all.
    draw: () => <AddRoomScreen />,
    first: 'Room 1',
    // `reply` is chained, so both paths are set on one server. The payloads are nearly empty, as
    // "Room 1" needs nothing from them.
    answer: (server) =>
      server
        .reply(apiPaths.hotel.homeInit, { body: { payload: { recentBookings: [] } } })
        .reply(apiPaths.hotel.fetchAllData, { body: { payload: {} } }),
  },
];
