/*
 * Reads the provisional booking's answer into typed records and writes them back as JSON. Reading
 * starts at ProvisionalBookingResponse and hands each nested object to its own fromJson; writing
 * goes down the same tree through toJson. Lists of key names drive the reading of texts and most
 * of their writing, so these lists and the declared fields must stay in step. Absent texts and
 * flags are written as null, absent records and lists get no key.
 */
import { scalar, written } from '@/model/flight/flight_json';
import { AncillaryRepricingRes } from '@/model/flight/repricing_records';
import { TpaExtensions, textFields } from '@/model/flight/tpa_extensions';
import {
  asObject,
  optBool,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The answer of the provisional booking: the held booking, one result per
// itinerary (by position) and the token the booking sends back.

const resultTextKeys = [
  'searchId',
  'tripid',
  'recordLocator',
  'oldFare',
  'newFare',
  'itinBaseFare',
  'itinTotalTax',
  'itinTotalFare',
  'itinTotalDiscount',
  'itinTotalTransactionFee',
] as const;

/** The result for one held itinerary; `tripid` is spelt with a lower-case i. */
export class ProvBookResList {
  searchId?: string;
  tripid?: string;
  /**
   * Undefined when the answer leaves it out, which is not the same as false.
   */
  success?: boolean;
  recordLocator?: string;
  priceChanged?: boolean;
  oldFare?: string;
  newFare?: string;
  itinBaseFare?: string;
  itinTotalTax?: string;
  itinTotalFare?: string;
  itinTotalDiscount?: string;
  itinTotalTransactionFee?: string;
  tpaExtensions?: TpaExtensions;

  static fromJson(json: unknown): ProvBookResList {
    const o = asObject(json, 'held itinerary');
    const r = new ProvBookResList();
    // Fills the text fields named in the key list; the flags and the nested record need readers of
    // their own type and follow one by one.
    textFields.readTexts(o, resultTextKeys, r);
    r.success = optBool(o, 'success');
    r.priceChanged = optBool(o, 'priceChanged');
    r.tpaExtensions = optObject(o, 'tpaExtensions', TpaExtensions.fromJson);
    return r;
  }

  /**
   * The first three texts are written by hand so that the two flags keep their places among them.
   */
  toJson(): JsonObject {
    const out: Record<string, unknown> = {
      searchId: scalar(this.searchId),
      tripid: scalar(this.tripid),
      success: scalar(this.success),
      recordLocator: scalar(this.recordLocator),
      priceChanged: scalar(this.priceChanged),
    };
    // Skips searchId, tripid and recordLocator, already written above, and starts at oldFare. The
    // number depends on the order of the list: a key added at its front would never be written,
    // while recordLocator would be written twice.
    textFields.writeTexts(resultTextKeys.slice(3), this, out);
    out.tpaExtensions = this.tpaExtensions?.toJson();
    return written(out);
  }
}

const bookingTextKeys = [
  'respStatus',
  'respCode',
  'respDesc',
  'flightBookingId',
  'flightBookingType',
  'ticketTotalAmt',
] as const;
/**
 * Kept apart from the booking texts because the result list is written between the two groups.
 */
const spareKeys = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const;

/** The held booking with the travel envelope. */
export class AirProvBookRes {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  flightBookingId?: string;
  flightBookingType?: string;
  /** The amount to pay, decimal text. */
  ticketTotalAmt?: string;
  /** Entry i belongs to itinerary i. */
  provBookResList?: ProvBookResList[];
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): AirProvBookRes {
    const o = asObject(json, 'held booking');
    const r = new AirProvBookRes();
    textFields.readTexts(o, bookingTextKeys, r);
    // The reader is passed as a bare function. That works because it names its class when creating
    // the record and does not use "this".
    r.provBookResList = optList(o, 'provBookResList', ProvBookResList.fromJson);
    textFields.readTexts(o, spareKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    textFields.writeTexts(bookingTextKeys, this, out);
    // Stays undefined when no list was read, and written then drops the key; an empty list is kept
    // as an empty list.
    out.provBookResList = this.provBookResList?.map((p) => p.toJson());
    textFields.writeTexts(spareKeys, this, out);
    return written(out);
  }
}

/** The whole answer of "/flight/ws/provisionalBookingApi". */
export class ProvisionalBookingResponse {
  airProvBookRes?: AirProvBookRes;
  /** The add-on repricing answer, stored here by the add-ons step for the confirm step. */
  ancillaryRepricingRes?: AncillaryRepricingRes;
  token?: string;

  /**
   * Each of the three parts is optional, so an empty object gives a record with nothing set, but a
   * part of the wrong type throws.
   */
  static fromJson(json: unknown): ProvisionalBookingResponse {
    const o = asObject(json);
    const r = new ProvisionalBookingResponse();
    r.airProvBookRes = optObject(o, 'airProvBookRes', AirProvBookRes.fromJson);
    r.ancillaryRepricingRes = optObject(o, 'ancillaryRepricingRes', AncillaryRepricingRes.fromJson);
    r.token = optText(o, 'token');
    return r;
  }

  /**
   * A missing token is written as null, whereas the two nested answers lose their keys when
   * absent.
   */
  toJson(): JsonObject {
    return written({
      airProvBookRes: this.airProvBookRes?.toJson(),
      ancillaryRepricingRes: this.ancillaryRepricingRes?.toJson(),
      token: scalar(this.token),
    });
  }
}
