import type { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';

/** The flexi confirm screen's fare breakup: the held flexi itinerary, both directions. */
export interface FullFareBreakupFlexiArgs {
  data: PricedItineraryList;
}

/** A booked flexi ticket's fare breakup: the booking answer the ticket page holds. */
export interface FullFareBreakupSuccessFlexiArgs {
  data: BookingFlexiResponse;
}

/** The flexi flight details: the flexi itinerary being booked. */
export interface AddFlightDetailsFlexiArgs {
  itinerary: PricedItineraryList;
}
