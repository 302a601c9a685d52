import type { JsonObject } from '@/utils/json_readers';

/**
 * The body of the group-fare call, and (as `PackageAccomodationDetailRequest`)
 * of the fare and occupancy calls: the same five keys in this order.
 */
export class FareTypeDetailGroupRequest {
  constructor(
    public pckgCode: string,
    public provider: string,
    /** A JSON number: the chosen class. */
    public classId: number,
    /** As the booking details offered it. */
    public journeyDate: string,
    public groupPackageId: string | number | null = '1',
  ) {}

  toJson(): JsonObject {
    return {
      pckgCode: this.pckgCode,
      provider: this.provider,
      classId: this.classId,
      journeyDate: this.journeyDate,
      groupPackageId: this.groupPackageId,
    };
  }
}

/** A fare row as the booking step shows it: the fare and the label beside it. */
export class FareTypeDetailCustomSingle {
  constructor(
    public fare: string,
    public label: string,
  ) {}
}
