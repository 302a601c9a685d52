import type { JsonObject } from '@/utils/json_readers';

/** The body of the state and ID card type lookups. */
export class TourismIdStateRequest {
  constructor(public provider: string) {}

  toJson(): JsonObject {
    return { provider: this.provider };
  }
}
