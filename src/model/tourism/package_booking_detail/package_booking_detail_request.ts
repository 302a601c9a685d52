import type { JsonObject } from '@/utils/json_readers';

/** The body of the booking-details call: the package's code and provider. */
export class PackageBookingDetailRequest {
  constructor(
    public pckgCode: string,
    public provider: string,
  ) {}

  toJson(): JsonObject {
    return { pckgCode: this.pckgCode, provider: this.provider };
  }
}
