import type { Flight } from '@/model/flight/ancillary_response';
import type { UserDetails } from '@/model/flight/user_details';

/** What the seat map is opened with. */
export interface SeatSelectionArgs {
  passenger: UserDetails;
  seatMap: Flight;
  /** 0 from the add-on tab. */
  index: number;
  /** Every traveller of the segment, the served one included. */
  passengers: UserDetails[];
}
