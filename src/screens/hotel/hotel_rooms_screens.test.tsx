/*
 * Drives the hotel details, room selection and cancellation policy screens with sandbox fixtures
 * and checks what they show. The first two load their data, so a test queues the server's answer,
 * renders the screen with route params and waits for the app to settle before it reads anything.
 * The policy screen gets all it shows through its params and is read straight after the render.
 * The hotel, search and booking data below are shared by the tests, while the server is made anew
 * for each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import details from '../../../sandbox/fixtures/hotel_details.json';
import rooms from '../../../sandbox/fixtures/hotel_rooms.json';

import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import {
  FiltersHotels,
  Rate,
  RoomDtls,
  SearchHotelsRequest,
} from '@/model/hotel/search_hotels_request';
import { HotelsList } from '@/model/hotel/search_hotels_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { drawn } from '@/platform/map_view/fake';
import HotelCancalationPolicyScreen from '@/screens/hotel/hotel_details/cancalion_policy';
import HotelDetailScreen from '@/screens/hotel/hotel_details/hotel_details';
import SelectRoomScreen from '@/screens/hotel/select_rooms/select_room_screen';
import { freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.hotel;
let server: FakeServer;
type Json = Record<string, unknown>;
const seeded = (details as { details: Record<string, Json> }).details;
const seed = rooms as unknown as { roomsList: Json[]; roomRules: Json[]; roomCombinations: Json[] };

/**
 * The price has one decimal on purpose: the details screen shows it as it is without a markup and
 * with two decimals once a markup is added.
 */
const hotel = HotelsList.fromJson({
  trackId: 'TRK001',
  hotelName: 'Sea Breeze Resort',
  starrating: '5',
  amenities: [],
  otherInclusions: [],
  packagePrice: { publishedPrice: '4520.5' },
});
const search = new SearchHotelsRequest({
  checkInDate: '05/03/2027',
  checkOutDate: '07/03/2027',
  cityCode: 'GOI',
  cityName: 'Goa',
  countryCode: 'IN',
  countryName: 'India',
  filters: new FiltersHotels('', '', '', new Rate('', '')),
  nightCount: '2',
  roomCount: '2',
  roomDtls: [new RoomDtls('1', '2', '0'), new RoomDtls('2', '1', '0')],
  travCOResi: 'India,IN',
  travNationality: 'India,IN',
});
/**
 * The 3, 0 and 2 agree with the search above: two rooms with 2 and 1 adults, and no children.
 */
const bookingData = new BookHotelData(3, 0, 2, 'Sat 5 Mar', '2 Rooms, 2 Nights');
const args = {
  hotel_detail: hotel,
  search_detail: search,
  sessionId: 'X',
  searchId: 'S',
  bookingData,
};

beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => overlayStore.reset());

describe('the hotel details screen', () => {
  // An empty markup leaves 4520.5 untouched; with 100 the sum 4620.5 is written as 4620.50.
  it.each([
    ['', '₹ 4520.5'],
    ['100', '₹ 4620.50'],
  ])('with the markup "%s" shows %s and the description as plain text', async (markup, price) => {
    // The answer is queued before the render, because the screen asks for its details as it opens.
    server.reply(paths.hotelDetails, { body: { payload: { hotelDtls: seeded.TRK001 } } });
    render(<HotelDetailScreen route={{ params: { ...args, adhockPrice: markup } }} />);
    await act(settle);
    expect(screen.getByTestId('hotel_detail.price')).toHaveTextContent(price);
    expect(screen.getByTestId('hotel_detail.description')).toHaveTextContent(
      'Sea Breeze Resort sits close to the beach & the market.Rooms are bright and quiet, with a café – the guests’ favourite — by the pool.',
    );
    // The exact match keeps a longer text that merely contains 1/5, such as 11/5, from passing.
    expect(screen.getByTestId('hotel_detail.counter')).toHaveTextContent('1/5', { exact: true });
    expect(screen.getByTestId('hotel_detail.select_room')).toBeTruthy();
  });

  it('hides the location, the call card and the counter where the answer lacks them', async () => {
    // Set after the spread, the undefined values replace the fixture's coordinates, so the answer
    // has none at all. An empty string is another case: the map test below still expects the
    // location tab for it.
    const answer = { ...seeded.TRK003, latitude: undefined, longitude: undefined };
    server.reply(paths.hotelDetails, { body: { payload: { hotelDtls: answer } } });
    render(<HotelDetailScreen route={{ params: { ...args, adhockPrice: '' } }} />);
    await act(settle);
    expect(screen.queryByTestId('hotel_detail.tab.location')).toBeNull();
    expect(screen.queryByTestId('hotel_detail.contact')).toBeNull();
    expect(screen.queryByTestId('hotel_detail.counter')).toBeNull();
  });
});

describe('the hotel map', () => {
  // Blank coordinates count as 0, 0 rather than as no location, so the tab and the map stay.
  it.each([
    ['15.5', '73.8', [15.5, 73.8]],
    ['', '', [0, 0]],
  ])('at %p, %p is centred at %j with marker "1"', async (latitude, longitude, centre) => {
    // The fake map adds to this one shared array, so it is emptied in place to drop the maps of
    // earlier tests.
    drawn.length = 0;
    const answer = { ...seeded.TRK001, latitude, longitude };
    server.reply(paths.hotelDetails, { body: { payload: { hotelDtls: answer } } });
    render(<HotelDetailScreen route={{ params: { ...args, adhockPrice: '' } }} />);
    await act(settle);
    expect(screen.getByTestId('hotel_detail.tab.location')).toBeTruthy();
    // The map may be drawn more than once while the screen loads; the last entry is what the user
    // ends up with.
    const last = drawn[drawn.length - 1];
    expect([last?.latitude, last?.longitude, last?.markerId, last?.zoom]).toEqual([
      ...centre,
      '1',
      14.4746,
    ]);
  });
});

describe('the room selection screen', () => {
  // Builds the room answer around a recommended package of the given room ids, each looked up in
  // the fixture. The rooms on offer are cut to room indexes 1 and 2, to match the two rooms of the
  // search.
  const answer = (pack: string[]) => ({
    payload: {
      recommendedCombination: {
        packagePrice: { publishedPrice: '7700.50' },
        roomsList: pack.map((id) => seed.roomsList.find((o) => o.roomId === id)),
      },
      roomCombinations: seed.roomCombinations,
      roomRules: seed.roomRules,
      roomsList: seed.roomsList.filter((o) => Number(o.roomIndex) <= 2),
    },
  });
  const open = async (pack: string[]) => {
    server.reply(paths.roomDetails, { body: answer(pack) });
    render(
      <SelectRoomScreen
        route={{
          params: {
            ...args,
            adhockPrice: '',
            hotel_res: HotelDetailsResponse.fromJson({ payload: { hotelDtls: seeded.TRK001 } }),
          },
        }}
      />,
    );
    await act(settle);
  };

  // The search asks for two rooms, so a package holding only F1A is incomplete and cannot be
  // booked as it stands.
  it.each([
    [['F1A', 'F2A'], true],
    [['F1A'], false],
  ])('offers "Proceed to book" for the package %j: %s', async (pack, offered) => {
    await open(pack);
    expect(screen.queryByTestId('select_room.proceed_to_book') !== null).toBe(offered);
  });

  it('shows the chosen rooms, the room on offer and the total with two decimals', async () => {
    await open(['F1A', 'F2A']);
    expect(screen.getByTestId('select_room.chooser.title')).toHaveTextContent(
      'Make your own selection ( Select : Room 1 )',
    );
    // The options belong to the room whose turn it is: the first press chooses for room 1 and
    // moves the chooser to room 2, so option 0 is another room at the second press. Only when both
    // rooms are chosen do the total and the proceed button take the chooser's place.
    fireEvent.press(screen.getByTestId('select_room.option.0.select'));
    expect(screen.getByTestId('select_room.chooser.title')).toHaveTextContent('Select : Room 2');
    expect(screen.queryByTestId('select_room.proceed')).toBeNull();
    fireEvent.press(screen.getByTestId('select_room.option.0.select'));
    expect(screen.getByTestId('select_room.total')).toHaveTextContent('₹7700.50');
    expect(screen.getByTestId('select_room.proceed')).toBeTruthy();
    expect(screen.queryByTestId('select_room.chooser')).toBeNull();
  });
});

describe('the cancellation policy screen', () => {
  // Room 2 comes before room 1 on purpose, to tell a tab's position from its room number: tab 0
  // must read Room 2. Only that room has an inclusion, so changing the tab must also change the
  // inclusions block.
  const policyArgs = (hotelDtls: Json | undefined) => ({
    ...args,
    adhockPrice: '',
    roomData: [
      { roomIndex: '2', otherInclusions: ['Breakfast'] },
      { roomIndex: '1', otherInclusions: [] },
    ],
    hotel_res: hotelDtls && HotelDetailsResponse.fromJson({ payload: { hotelDtls } }),
    cancellationList: [
      { policyDesc: '<p>Free until Friday</p>' },
      { policyDesc: 'Non refundable' },
    ],
  });

  it('shows the hotel block with the picture counter and the rating badge, a tab per room', () => {
    const hotelDtls: Json = { ...seeded.TRK001, userRating: '4.2' };
    render(<HotelCancalationPolicyScreen route={{ params: policyArgs(hotelDtls) }} />);
    // The total is counted from the fixture, so the test still holds when pictures are added to it
    // or removed.
    const images = (hotelDtls.images as unknown[]).length;
    expect(screen.getByTestId('room_policy.counter')).toHaveTextContent(`1/${images}`, {
      exact: true,
    });
    expect(screen.getByTestId('room_policy.user_rating')).toHaveTextContent('4.2/5.0');
    expect(screen.getByTestId('room_policy.tab.0')).toHaveTextContent('Room 2');
    expect(screen.getByTestId('room_policy.inclusions')).toHaveTextContent(/Breakfast$/);
    fireEvent.press(screen.getByTestId('room_policy.tab.1'));
    expect(screen.queryByTestId('room_policy.inclusions')).toBeNull();
  });

  // The rooms and policies are still passed here; without the hotel answer even the room tabs stay
  // away, and only the header, with the dates from the booking data, is left.
  it('without the hotel details answer shows its header over an empty body', () => {
    render(<HotelCancalationPolicyScreen route={{ params: policyArgs(undefined) }} />);
    expect(screen.getByTestId('room_policy.subtitle')).toHaveTextContent(/Sat 5 Mar/);
    expect(screen.queryByTestId('room_policy.hotel')).toBeNull();
    expect(screen.queryByTestId('room_policy.tab.0')).toBeNull();
  });
});
