import { fieldRecord, texts } from '@/model/common/flight_fields';
import { flexiLegKeys } from '@/model/common/flight_ticket_records';
import type { JsonObject } from '@/utils/json_readers';

// The body of the flexi hold: the itinerary's flights direction by direction,
// one entry per traveller, the customer's GST details and the itinerary's
// keys. Written only; every key in its fixed order, null values as null.

const orNull = (v: string | undefined): string | null => v ?? null;

const provisionSegmentKeys = [
  ...flexiLegKeys,
  'arrivalAirport',
  'operatingAirline',
  'marketingAirline',
] as const;

/** One held flight, copied unchanged from the flexi search answer. */
export class FlightSegmentListProvision extends fieldRecord(texts(provisionSegmentKeys)) {
  static readonly keys = provisionSegmentKeys;
}

/** One direction of the held itinerary. */
export class OriginDestinationOptionListProvision {
  flightSegmentList: FlightSegmentListProvision[] = [];

  toJson(): JsonObject {
    return { flightSegmentList: this.flightSegmentList.map((s) => s.toJson()) };
  }
}

export interface TravelerInfoValues {
  passengerTypeCode?: string;
  /** "Mr" or "Miss". */
  namePrefix?: string;
  givenName?: string;
  surname?: string;
  phoneNumber?: string;
  docIssueLocation?: string;
  docID?: string;
  /** "M" or "F". */
  gender?: string;
  nationality?: string;
  /** "dd/MM/yyyy" or "". */
  birthDate?: string;
  /** "dd/MM/yyyy", or none. */
  expireDate?: string;
  emailAdd?: string;
}

/** One traveller of the flexi hold (not the normal-fare hold's record of that name). */
export class TravelerInfo {
  constructor(readonly values: TravelerInfoValues) {}

  toJson(): JsonObject {
    const v = this.values;
    return {
      passengerTypeCode: orNull(v.passengerTypeCode),
      namePrefix: orNull(v.namePrefix),
      givenName: orNull(v.givenName),
      surname: orNull(v.surname),
      phoneNumber: orNull(v.phoneNumber),
      docIssueLocation: orNull(v.docIssueLocation),
      docID: orNull(v.docID),
      gender: orNull(v.gender),
      nationality: orNull(v.nationality),
      birthDate: orNull(v.birthDate),
      expireDate: orNull(v.expireDate),
      emailAdd: orNull(v.emailAdd),
    };
  }
}

/** The GST block; "" in every key when it is not used. */
export class TaxDetails {
  regNo = '';
  companyName = '';
  emailId = '';
  phoneNo = '';
  address = '';

  toJson(): JsonObject {
    return {
      regNo: this.regNo,
      companyName: this.companyName,
      emailId: this.emailId,
      phoneNo: this.phoneNo,
      address: this.address,
    };
  }
}

export class ProvisionalBookingFlexiRequuest {
  originDestinationOptionList: OriginDestinationOptionListProvision[] = [];
  travelerInfo: TravelerInfo[] = [];
  taxDetails = new TaxDetails();
  searchId?: string;
  tripId?: string;
  lcc?: string;
  fareRules?: string;
  /** "round", "multicity" or "onword". */
  bookingType?: string;

  toJson(): JsonObject {
    return {
      originDestinationOptionList: this.originDestinationOptionList.map((d) => d.toJson()),
      travelerInfo: this.travelerInfo.map((t) => t.toJson()),
      taxDetails: this.taxDetails.toJson(),
      searchId: orNull(this.searchId),
      tripId: orNull(this.tripId),
      lcc: orNull(this.lcc),
      fareRules: orNull(this.fareRules),
      bookingType: orNull(this.bookingType),
    };
  }
}
