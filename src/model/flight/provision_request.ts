/*
 * Turns the chosen itineraries, travellers and GST details into the JSON body of the provisional
 * booking. The records nest, and calling toJson on the outermost one calls toJson on each record
 * below it, building fresh plain objects. A missing value takes one of three forms: null through
 * scalar, no key at all through written, or a fixed empty text for values that are not collected
 * here. There is no reader, since the data flows one way.
 */
import { scalar, written } from '@/model/flight/flight_json';
import type { JsonObject } from '@/utils/json_readers';

// The body of the provisional booking. Built once by the traveller screen and
// only ever written; unset texts are written as null.

export type FlightBookingType = 'onword' | 'round' | 'multicity';

/** One flown segment, copied unchanged from the search result. */
export class FlightSegmentProvision {
  /**
   * The values come as one object with named members, because with this many optional texts two
   * swapped positions would still compile. The object is kept by reference, not copied.
   */
  constructor(
    readonly fields: {
      airEquipType?: string;
      departLocationCode?: string;
      arrivalLocationCode?: string;
      operatingAirlineCode?: string;
      marketingAirline?: string;
      departureDateTime?: string;
      arrivalDateTime?: string;
      duration?: string;
      /**
       * Counts travel as texts in this body, so a number has to be turned into text before it gets
       * here.
       */
      stopQuantity?: string;
      flightNumber?: string;
      resBookDesigCode?: string;
      numberInParty?: string;
      departureTerminal?: string;
      arrivalTerminal?: string;
    },
  ) {}

  /**
   * Both code contexts are constants and cannot be set by the caller. Since scalar turns undefined
   * into null, no key goes missing and written is not needed.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      airEquipType: scalar(f.airEquipType),
      departLocationCode: scalar(f.departLocationCode),
      departCodeContext: 'IATA',
      arrivalLocationCode: scalar(f.arrivalLocationCode),
      arrivalCodeContext: 'IATA',
      operatingAirlineCode: scalar(f.operatingAirlineCode),
      marketingAirline: scalar(f.marketingAirline),
      departureDateTime: scalar(f.departureDateTime),
      arrivalDateTime: scalar(f.arrivalDateTime),
      duration: scalar(f.duration),
      stopQuantity: scalar(f.stopQuantity),
      flightNumber: scalar(f.flightNumber),
      resBookDesigCode: scalar(f.resBookDesigCode),
      numberInParty: scalar(f.numberInParty),
      departureTerminal: scalar(f.departureTerminal),
      arrivalTerminal: scalar(f.arrivalTerminal),
    };
  }
}

/** One chosen itinerary; `tripId` is the search result's own trip ID. */
export class AirItineraryProvision {
  /**
   * The first four values may be undefined but must still be passed, so a caller cannot forget one
   * by accident.
   */
  constructor(
    readonly searchId: string | undefined,
    readonly tripId: string | undefined,
    readonly lcc: string | undefined,
    readonly fareRules: string | undefined,
    readonly flightSegment: FlightSegmentProvision[],
  ) {}

  /**
   * Segments are written in list order, and an empty list is written as an empty list.
   */
  toJson(): JsonObject {
    return {
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      lcc: scalar(this.lcc),
      fareRules: scalar(this.fareRules),
      flightSegment: this.flightSegment.map((s) => s.toJson()),
    };
  }
}

/** A traveller's passport block. */
export class Document {
  constructor(
    readonly docID: string | undefined,
    readonly docIssueLocation: string | undefined,
    readonly nationality: string | undefined,
    /** "dd/MM/yyyy". */
    readonly expireDate: string,
  ) {}

  /**
   * The expiry date is typed as a required text, so it is written as it stands, without the null
   * fallback of the other three.
   */
  toJson(): JsonObject {
    return {
      docID: scalar(this.docID),
      docIssueLocation: scalar(this.docIssueLocation),
      nationality: scalar(this.nationality),
      expireDate: this.expireDate,
    };
  }
}

/** One traveller of the hold. */
export class AirTravelerProvision {
  constructor(
    readonly fields: {
      paxSeq: string;
      paxTitle: 'Mr' | 'Miss';
      paxFirstName?: string;
      paxLastName?: string;
      paxGender: 'M' | 'F';
      /** "dd/MM/yyyy", or "" when there is none. */
      paxDob: string;
      paxTypeCode?: string;
      paxEmailId: string;
      paxPhoneNo: string;
      /**
       * Leave this undefined for a traveller without a passport; the key then disappears from the
       * body instead of being null.
       */
      document?: Document;
    },
  ) {}

  /**
   * The document is the one value here that can be undefined, and written removes its key in that
   * case. The meal code and the frequent flyer texts are fixed empty texts, whatever the traveller
   * holds.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return written({
      paxSeq: f.paxSeq,
      paxTitle: f.paxTitle,
      paxFirstName: scalar(f.paxFirstName),
      paxLastName: scalar(f.paxLastName),
      paxGender: f.paxGender,
      paxDob: f.paxDob,
      mealCode: '',
      paxTypeCode: scalar(f.paxTypeCode),
      paxEmailId: f.paxEmailId,
      paxPhoneNo: f.paxPhoneNo,
      document: f.document?.toJson(),
      freqFlyerAirline: '',
      freqFlyerMembershipId: '',
    });
  }
}

/** The GST block. */
export class CustomerInfo {
  /**
   * Five texts in a row: the compiler cannot notice two swapped arguments, so keep this order when
   * calling.
   */
  constructor(
    readonly gstNo: string,
    readonly gstCompanyName: string,
    readonly gstCompanyNo: string,
    readonly gstCompanyAddress: string,
    readonly gstCompanyEmail: string,
  ) {}

  /**
   * Gives a block that is still sent with its five empty texts. Leaving customerInfo undefined in
   * TravelerInfo is different, as that drops the whole key.
   */
  static empty(): CustomerInfo {
    return new CustomerInfo('', '', '', '', '');
  }

  toJson(): JsonObject {
    return {
      gstNo: this.gstNo,
      gstCompanyName: this.gstCompanyName,
      gstCompanyNo: this.gstCompanyNo,
      gstCompanyAddress: this.gstCompanyAddress,
      gstCompanyEmail: this.gstCompanyEmail,
    };
  }
}

export class TravelerInfo {
  constructor(
    readonly airTraveler?: AirTravelerProvision[],
    readonly customerInfo?: CustomerInfo,
  ) {}

  /**
   * An undefined part loses its key, while an empty traveller list is still written as an empty
   * list.
   */
  toJson(): JsonObject {
    return written({
      airTraveler: this.airTraveler?.map((t) => t.toJson()),
      customerInfo: this.customerInfo?.toJson(),
    });
  }
}

export class AirProvBookReq {
  constructor(
    readonly flightBookingType: FlightBookingType,
    readonly airItinerary: AirItineraryProvision[],
    readonly travelerInfo: TravelerInfo,
  ) {}

  /**
   * The three parts are required, so no key here can be undefined. The travelerInfo key is written
   * even when both of its parts are unset, and then holds an empty object.
   */
  toJson(): JsonObject {
    return {
      flightBookingType: this.flightBookingType,
      airItinerary: this.airItinerary.map((a) => a.toJson()),
      travelerInfo: this.travelerInfo.toJson(),
      udf1: '',
      udf2: '',
      udf3: '',
      udf4: '',
      udf5: '',
    };
  }
}

/** The body of "/flight/ws/provisionalBookingApi". */
export class ProvisionalBookingRequest {
  constructor(readonly airProvBookReq?: AirProvBookReq) {}

  /**
   * Without a request inside, the body is an empty object.
   */
  toJson(): JsonObject {
    return written({ airProvBookReq: this.airProvBookReq?.toJson() });
  }
}
