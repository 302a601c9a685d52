import { scalar, written } from '@/model/flight/flight_json';
import { AncillariesRepricing } from '@/model/flight/repricing_records';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The answer of the flexi hold. Every value is JSON text; an absent or null
// key leaves its field empty (a list too, not an empty list). Written back
// with every text key (null included) and a list or record only when set.

function readTexts<K extends string>(
  o: JsonObject,
  keys: readonly K[],
  into: Partial<Record<K, string>>,
): void {
  for (const key of keys) into[key] = optText(o, key);
}

function writeTexts<K extends string>(
  keys: readonly K[],
  from: Partial<Record<K, string>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = scalar(from[key]);
  return out;
}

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
    return writeTexts(segmentKeys, this);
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
    return writeTexts(totalKeys, this);
  }
}

const taxKeys = ['taxCode', 'amount', 'currencyCode'] as const;

export class Taxes implements Partial<Record<(typeof taxKeys)[number], string>> {
  taxCode?: string;
  amount?: string;
  currencyCode?: string;

  static fromJson(json: unknown): Taxes {
    const r = new Taxes();
    readTexts(asObject(json, 'held tax'), taxKeys, r);
    return r;
  }

  toJson(): JsonObject {
    return writeTexts(taxKeys, this);
  }
}

const paxFareKeys = [
  'fareReference',
  'paxType',
  'paxQuantity',
  'paxQuantityAmount',
  'baseFare',
  'totalTax',
  'totalDiscount',
  'totalTransactionFee',
  'totalFare',
  'otherCharges',
] as const;

/** The held fare of one passenger type. */
export class PaxTypeFareFlexi implements Partial<Record<(typeof paxFareKeys)[number], string>> {
  fareReference?: string;
  paxType?: string;
  paxQuantity?: string;
  paxQuantityAmount?: string;
  baseFare?: string;
  totalTax?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;
  totalFare?: string;
  taxes?: Taxes[];
  /** The breakup row shows its lines; never in the JSON. */
  isExpanded?: boolean;
  otherCharges?: string;

  static fromJson(json: unknown): PaxTypeFareFlexi {
    const o = asObject(json, 'held passenger fare');
    const r = new PaxTypeFareFlexi();
    readTexts(o, paxFareKeys, r);
    r.taxes = optList(o, 'taxes', Taxes.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const t = writeTexts(paxFareKeys, this);
    return written({
      fareReference: t.fareReference,
      paxType: t.paxType,
      paxQuantity: t.paxQuantity,
      paxQuantityAmount: t.paxQuantityAmount,
      baseFare: t.baseFare,
      totalTax: t.totalTax,
      totalDiscount: t.totalDiscount,
      totalTransactionFee: t.totalTransactionFee,
      totalFare: t.totalFare,
      otherCharges: t.otherCharges,
      taxes: this.taxes?.map((x) => x.toJson()),
    });
  }
}

export class ChargeInfoList {
  chargesCode?: string;
  amount?: string;

  static fromJson(json: unknown): ChargeInfoList {
    const o = asObject(json, 'held charge');
    const r = new ChargeInfoList();
    r.chargesCode = optText(o, 'chargesCode');
    r.amount = optText(o, 'amount');
    return r;
  }

  toJson(): JsonObject {
    return { chargesCode: scalar(this.chargesCode), amount: scalar(this.amount) };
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
      ...writeTexts(answerKeys, this),
      originDestinationOptionsList: this.originDestinationOptionsList?.map((d) => d.toJson()),
      itinTotalFare: this.itinTotalFare?.toJson(),
      paxTypeFare: this.paxTypeFare?.map((p) => p.toJson()),
      chargeInfoList: this.chargeInfoList?.map((c) => c.toJson()),
      ancillaryRepricingRes: this.ancillaryRepricingRes?.toJson(),
    });
  }
}
