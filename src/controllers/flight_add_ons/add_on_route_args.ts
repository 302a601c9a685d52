import type { AirSeat, Flight } from '@/model/flight/ancillary_response';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { UserDetails } from '@/model/flight/user_details';
import type { AirRowList, AirSeatsList } from '@/model/flight/flexi_ancillary_records';

/** What the seat map is opened with. */
export interface SeatSelectionArgs {
  passenger: UserDetails;
  seatMap: Flight;
  /** 0 from the add-on tab. */
  index: number;
  /** Every traveller of the segment, the served one included. */
  passengers: UserDetails[];
}

/** What the flexi add-ons screen is opened with (by the flexi traveller screen). */
export interface AddMealMainFlexiArgs {
  /** 0 from the flexi traveller screen; not read. */
  index: number;
  itinerary: PricedItineraryList;
  /** The traveller screen's flight type, passed on to the confirm screen. */
  type: number;
}

/** What the flexi confirm screen is opened with. */
export interface FlightConfirmDetailsFlexiArgs {
  itinerary: PricedItineraryList;
  type: number;
  /**
   * True: the stored repricing answer's "totalFare"; absent or anything else
   * (an entry opened before the flag): the held "newFare".
   */
  repriced?: boolean;
  /** 1 from the flexi traveller screen, 2 from the flexi add-ons screen. */
  openedFrom: 1 | 2;
}

/** What the seat map closes with when a seat was chosen. */
export interface SeatResult {
  data: AirSeat;
  type: 1;
}

/** What the flexi seat map closes with when a seat was chosen. */
export interface FlexiSeatResult {
  data: AirSeatsList;
  type: 1;
}

/** What the flexi seat map is opened with. */
export interface SeatSelectionFlexiArgs {
  passenger: UserDetails;
  /** The segment's seat rows. */
  seatMap: AirRowList[];
  /** 0 from the add-on tab. */
  index: number;
  /** Every traveller of the segment, the served one included. */
  passengers: UserDetails[];
}
