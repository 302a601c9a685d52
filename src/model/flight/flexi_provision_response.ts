import { readTexts, textsJson, written } from '@/model/flight/flight_json';
import { ChargeInfoList, PaxTypeFareFlexi } from '@/model/flight/flexi_held_fares';
import { AncillariesRepricing } from '@/model/flight/repricing_records';
import { asObject, optList, optObject, type JsonObject } from '@/utils/json_readers';

// The answer of the flexi hold (its fare lines are the records the flexi
// fare breakup reads, `flexi_held_fares.ts`). Every value is JSON text; an absent or null
// key leaves its field empty (a list too, not an empty list). Written back
// with every text key (null included) and a list or record only when set.

const segmentKeys = [
  'departureDateTime',
  'arrivalDateTime',
  'duration',
  'stopQuantity',
  'flightNumber',
  'resBookDesigCode',
  'numberInParty',
  'departureTerminal',
  'arrivalTerminal',
  'airEquipType',
  'departureAirport',
  'departureAirportName',
  'departureCityName',
  'arrivalAirport',
  'arrivalAirportName',
  'arrivalCityName',
  'operatingAirline',
  'operatingAirlineName',
  'marketingAirline',
  'marketingAirlineName',
  'iconURL',
] as const;

/** One held flight (this answer's own segment record). */
export class FlightSegmentList implements Partial<Record<(typeof segmentKeys)[number], string>> {
  departureDateTime?: string;
  arrivalDateTime?: string;
  duration?: string;
  stopQuantity?: string;
  flightNumber?: string;
  resBookDesigCode?: string;
  numberInParty?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
  airEquipType?: string;
  departureAirport?: string;
  departureAirportName?: string;
  departureCityName?: string;
  arrivalAirport?: string;
  arrivalAirportName?: string;
  arrivalCityName?: string;
  operatingAirline?: string;
  operatingAirlineName?: string;
  marketingAirline?: string;
  marketingAirlineName?: string;
  iconURL?: string;

  static fromJson(json: unknown): FlightSegmentList {
    const r = new FlightSegmentList();
    readTexts(asObject(json, 'held flight'), segmentKeys, r);
    return r;
  }

  toJson(): JsonObject {
    return textsJson(segmentKeys, this);
  }
}

export class OriginDestinationOptionsList {
  flightSegmentList?: FlightSegmentList[];

  static fromJson(json: unknown): OriginDestinationOptionsList {
    const r = new OriginDestinationOptionsList();
    r.flightSegmentList = optList(
      asObject(json, 'held direction'),
      'flightSegmentList',
      FlightSegmentList.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({ flightSegmentList: this.flightSegmentList?.map((s) => s.toJson()) });
  }
}

const totalKeys = [
  'totalDiscount',
  'totalTransactionFee',
  'baseFare',
  'totalTax',
  'totalFare',
] as const;

/** The held itinerary's totals; "totalFare" is the one the fare breakup shows. */
export class ItinTotalFare implements Partial<Record<(typeof totalKeys)[number], string>> {
  totalDiscount?: string;
  totalTransactionFee?: string;
  baseFare?: string;
  totalTax?: string;
  totalFare?: string;

  static fromJson(json: unknown): ItinTotalFare {
    const r = new ItinTotalFare();
    readTexts(asObject(json, 'held totals'), totalKeys, r);
    return r;
  }

  toJson(): JsonObject {
    return textsJson(totalKeys, this);
  }
}

const answerKeys = [
  'tripid',
  'searchid',
  'success',
  'lastTktDate',
  'gdspnr',
  'recordLocator',
  'priceChanged',
  'oldFare',
  'token',
  'newFare',
  'checkoutId',
] as const;

/**
 * The flexi hold's answer. "tripid" and "searchid" are spelt in lower case;
 * a non-empty "token" means the fare is held.
 */
export class ProvisionalBookingFlexiResponse implements Partial<
  Record<(typeof answerKeys)[number], string>
> {
  tripid?: string;
  searchid?: string;
  success?: string;
  lastTktDate?: string;
  gdspnr?: string;
  recordLocator?: string;
  priceChanged?: string;
  oldFare?: string;
  newFare?: string;
  checkoutId?: string;
  token?: string;
  originDestinationOptionsList?: OriginDestinationOptionsList[];
  itinTotalFare?: ItinTotalFare;
  paxTypeFare?: PaxTypeFareFlexi[];
  chargeInfoList?: ChargeInfoList[];
  ancillaryRepricingRes?: AncillariesRepricing;

  static fromJson(json: unknown): ProvisionalBookingFlexiResponse {
    const o = asObject(json, 'flexi hold');
    const r = new ProvisionalBookingFlexiResponse();
    readTexts(o, answerKeys, r);
    r.originDestinationOptionsList = optList(
      o,
      'originDestinationOptionsList',
      OriginDestinationOptionsList.fromJson,
    );
    r.itinTotalFare = optObject(o, 'itinTotalFare', ItinTotalFare.fromJson);
    r.paxTypeFare = optList(o, 'paxTypeFare', PaxTypeFareFlexi.fromJson);
    r.chargeInfoList = optList(o, 'chargeInfoList', ChargeInfoList.fromJson);
    r.ancillaryRepricingRes = optObject(o, 'ancillaryRepricingRes', AncillariesRepricing.fromJson);
    return r;
  }

  /** The fare is held. */
  get isHeld(): boolean {
    return (this.token ?? '') !== '';
  }

  /** The hold reports a changed fare ("priceChanged" true or "Y", any case). */
  get isPriceChanged(): boolean {
    const flag = this.priceChanged?.trim().toLowerCase();
    return flag === 'true' || flag === 'y';
  }

  toJson(): JsonObject {
    return written({
      ...textsJson(answerKeys, this),
      originDestinationOptionsList: this.originDestinationOptionsList?.map((d) => d.toJson()),
      itinTotalFare: this.itinTotalFare?.toJson(),
      paxTypeFare: this.paxTypeFare?.map((p) => p.toJson()),
      chargeInfoList: this.chargeInfoList?.map((c) => c.toJson()),
      ancillaryRepricingRes: this.ancillaryRepricingRes?.toJson(),
    });
  }
}
