import type { JsonObject } from '@/utils/json_readers';

// The body of "/flight/ws/nf/booking": the held flexi itinerary to book and
// pay from the wallet. Sent only, never read back.

export class BookingFlexiRequest {
  constructor(
    /** Always "". */
    public bookingType = '',
    public searchId = '',
    /** The hold's "tripid". */
    public tripId = '',
    /** The ad-hoc markup in whole rupees, "0" without one. */
    public adhocAmt = '0',
    /** The hold's "token". */
    public token = '',
  ) {}

  toJson(): JsonObject {
    return {
      bookingType: this.bookingType,
      searchId: this.searchId,
      tripId: this.tripId,
      adhocAmt: this.adhocAmt,
      token: this.token,
    };
  }
}
