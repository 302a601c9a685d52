import rooms from '../../sandbox/fixtures/hotel_rooms.json';

import { roomDetailsOf } from '@/controllers/hotel/add_room_editor';
import type { AddHotelPassengerArgs } from '@/controllers/hotel/hotel_route_args';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import { RoomsList } from '@/model/hotel/room_detail_response';
import { FiltersHotels, Rate, SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import { HotelsList } from '@/model/hotel/search_hotels_response';
import { AddRoomModel } from '@/model/hotel/add_room_model';

/** A seeded room option by its ID, with `change` laid over it. */
export function roomOption(id: string, change: Record<string, unknown> = {}): RoomsList {
  const seed = (rooms.roomsList as Record<string, unknown>[]).find((o) => o.roomId === id);
  if (!seed) throw new Error(`no seeded option ${id}`);
  return RoomsList.fromJson({ ...seed, ...change });
}

/** A searched room: its adults, and its children's ages. */
export interface SearchedRoom {
  adults: number;
  childAges?: number[];
}

/** The guest step's arguments for a search of `searched` rooms and the chosen `options` (by seeded ID). */
export function guestStepArgs(
  searched: SearchedRoom[],
  options: (string | RoomsList)[],
): AddHotelPassengerArgs {
  const rooms = searched.map((r, i) => {
    const ages = r.childAges ?? [];
    return new AddRoomModel(String(i + 1), '', r.adults, ages.length, ages);
  });
  return {
    hotel_detail: HotelsList.fromJson({
      trackId: 'TRK001',
      hotelName: 'Sea Breeze Resort',
      image: '/static/banners/hotels.png',
      propType: 'Resort',
      starrating: '5',
      userRating: '4.5',
      amenities: [],
      otherInclusions: [],
    }),
    search_detail: new SearchHotelsRequest({
      checkInDate: '05/03/2027',
      checkOutDate: '07/03/2027',
      cityCode: 'GOI',
      cityName: 'Goa',
      countryCode: 'IN',
      countryName: 'India',
      filters: new FiltersHotels('', '', '', new Rate('', '')),
      nightCount: '2',
      roomCount: String(searched.length),
      roomDtls: roomDetailsOf(rooms),
      travCOResi: 'India,IN',
      travNationality: 'India,IN',
    }),
    sessionId: 'HSESSION-1',
    searchId: 'SRCH-GOI',
    adhockPrice: '',
    bookingData: new BookHotelData(2, 0, searched.length, '05 Mar - 07 Mar | 2 Adult', ''),
    roomData: options.map((o) => (typeof o === 'string' ? roomOption(o) : o)),
    hotel_res: HotelDetailsResponse.fromJson({
      payload: {
        hotelDtls: {
          hotelName: 'Sea Breeze Resort',
          address: 'Calangute Beach Road, Goa',
          amenities: ['Wifi', 'Pool'],
          checkInTime: '14:00',
          checkOutTime: '11:00',
          pinCode: '403516',
          nearby: [{ desc: 'Beach', distance: '0.2 km', name: 'Calangute Beach' }],
        },
      },
    }),
  };
}
