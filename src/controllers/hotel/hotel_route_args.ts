import type { BookHotelData } from '@/model/hotel/book_hotel_data';
import type { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import type { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import type { HotelBookingRequest } from '@/model/hotel/hotel_booking_request';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import type { HotelDetailsResponse, HotelDtls } from '@/model/hotel/hotel_detail_response';
import type { RoomsList } from '@/model/hotel/room_detail_response';
import type { JsonObject } from '@/utils/json_readers';

/** What the search form hands the result list. */
export interface HotelListArgs {
  searchHotelsRequest: SearchHotelsRequest;
  bookingData: BookHotelData;
}

/** One filter option as the filter screen shows and ticks it; shared by reference. */
export interface HotelFilterOption {
  readonly title: string;
  isSelected: boolean;
  toggle(): void;
  unselect(): void;
}

/** The filter state that goes into the filter screen and comes back out of it. */
export interface HotelFilterState {
  readonly hotelName: string;
  readonly hotelLocation: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly starRatings: HotelFilterOption[];
  readonly offerOptions: HotelFilterOption[];
  readonly propertyTypes: HotelFilterOption[];
  readonly amenityOptions: HotelFilterOption[];
}

/** The stored price bounds the default model and the filter screen start from. */
export interface PriceBounds {
  min: number;
  max: number;
}

/** The filter state the list hands the filter screen. */
export interface HotelFilterArgs {
  filterModel: HotelFilterState;
  /** The stored price bounds: the slider's limits. */
  bounds: PriceBounds;
  /** The stored bound texts, as the price range row shows them. */
  boundTexts: [min: string, max: string];
}

/** What the filter screen hands back: "Apply" with its model, or a reset. */
export interface HotelFilterResult {
  isDone: boolean;
  reset: boolean;
  data?: HotelFilterState;
  hotelName?: string;
  hotelLocation?: string;
}

/** What the result list hands the hotel details. */
export interface HotelDetailArgs {
  hotel_detail: HotelsList;
  search_detail: SearchHotelsRequest;
  sessionId: string;
  searchId: string;
  /** The ad-hoc markup applied to this hotel, "" when none was. */
  adhockPrice: string;
  bookingData: BookHotelData;
}

/** What the hotel details hand room selection: the details' arguments and its answer. */
export interface SelectRoomArgs extends HotelDetailArgs {
  hotel_res: HotelDetailsResponse;
}

/** What room selection hands the guest details: one option per room, in room order. */
export interface AddHotelPassengerArgs extends SelectRoomArgs {
  roomData: RoomsList[];
}

/** What the guest step hands review and pay: the same arguments and the guests' request. */
export interface PaymentInformationArgs extends AddHotelPassengerArgs {
  hotelBookingRequest: HotelBookingRequest;
}

/** The essential-notes page: every chosen option's full rate notes, under a title. */
export interface CommonWebViewHtmlArgs {
  rooms: RoomsList[];
  title: string;
}

/** What a booking hands the booked-hotel screen: the road's arguments and the booking answer. */
export interface HotelBookedArgs extends PaymentInformationArgs {
  bookingHotelResponse: BookingHotelResponse;
}

/**
 * What the cancellation-policy screen is opened with: the rooms and the policy
 * lines as the JSON maps their records write, so every opener passes the same
 * form.
 */
export interface HotelCancelPolicyArgs {
  // Every opener passes every key; the hotel's records may have no value,
  // and the screen then leaves out what it would draw from them.
  hotel_detail: HotelsList | undefined;
  search_detail: SearchHotelsRequest | undefined;
  sessionId: string;
  searchId: string;
  adhockPrice: string;
  bookingData: BookHotelData | undefined;
  roomData: JsonObject[];
  hotel_res: HotelDetailsResponse | undefined;
  cancellationList: JsonObject[];
}

/**
 * The two lines of the header of a screen opened over a hotel screen: the
 * hotel's name and, under it, the stay (the search's dates and rooms, or a
 * stored booking's dates).
 */
export interface HotelHeaderLines {
  hotelName: string;
  stay: string;
}

/** What the amenities list shows: the lines, their translated heading and the header. */
export interface AmenitiesListArgs {
  amenities: string[];
  listTitle: string;
  header: HotelHeaderLines;
}

/** The photos a photo grid shows, in order, and its header. */
export interface PhotoGridArgs {
  images: { url?: string }[];
  header: HotelHeaderLines;
}

/** The reviews page: the hotel's description, with its rating and every review. */
export interface ReviewPageArgs {
  hotel: HotelDtls;
}

/**
 * What the history policy view is opened with: the stored booking, and its
 * rooms and policy lines as the JSON maps their records write.
 */
export interface HotelHistoryCancellationArgs {
  hotel_res: FetchHotelBookingResponse;
  roomData: JsonObject[];
  cancellationList: JsonObject[];
}
