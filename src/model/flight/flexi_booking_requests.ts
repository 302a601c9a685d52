import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import type { BookingFlexiRequest } from '@/model/flight/booking_flexi_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// The flexi road's last call: the held flexi itinerary booked and paid.

/** Books the held flexi itinerary and pays for it from the wallet. */
export function flexiBookingRequest(
  context: ScreenContext,
  request: BookingFlexiRequest,
): Promise<Answer<BookingFlexiResponse>> {
  return apiPost(
    context,
    apiPaths.flight.flexiBooking,
    request.toJson(),
    BookingFlexiResponse.fromJson,
  );
}
