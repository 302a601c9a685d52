import type { JsonObject } from '@/utils/json_readers';

/** Names one tour package for the box-details and details calls. */
export class PackageDetailsRequest {
  constructor(
    public pckgCode: string,
    public provider: string,
  ) {}

  toJson(): JsonObject {
    return { pckgCode: this.pckgCode, provider: this.provider };
  }
}
