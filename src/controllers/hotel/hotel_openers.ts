import type { HotelHeaderLines } from '@/controllers/hotel/hotel_route_args';
import type { BookHotelData } from '@/model/hotel/book_hotel_data';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

// The small screens the hotel screens open over themselves (the amenities
// list, the photo grids) draw only what they are handed: the openers build
// their header lines from the records the opener holds.

/** A header's lines: the hotel's name over the search's dates and rooms. */
export function hotelLines(
  hotelName: string | undefined,
  bookingData: BookHotelData | undefined,
): HotelHeaderLines {
  return { hotelName: hotelName ?? '', stay: bookingData?.dateRoomCount ?? '' };
}

/** Opens the amenities list with `amenities` under the translated `listTitle`. */
export function openAmenitiesList(
  amenities: string[],
  listTitle: string,
  header: HotelHeaderLines,
): void {
  navigation.push(Routes.amenitiesList, { amenities, listTitle, header });
}

/** Opens a photo grid of `images`, in their order. */
export function openPhotoGrid(
  route: typeof Routes.roomPhotos | typeof Routes.selectRoomPhotos,
  images: { url?: string }[],
  header: HotelHeaderLines,
): void {
  navigation.push(route, { images, header });
}
