/*
 * Turns the pricing part of a search answer into typed records and writes them back as JSON.
 * Reading starts at AirItineraryPricingInfo, which builds the totals and one fare per passenger
 * type; those build their own amounts, taxes and traveller counts. Some readers also ask whether a
 * number was written with a point, which is known only for the very objects notePointedNumbers has
 * walked, so that call must come before the reading. The toJson methods leave these marks out, so
 * a copy made through JSON needs carryPointedFares afterwards to show its fares in the same form.
 */
import { scalar, written } from '@/model/flight/flight_json';
import { writtenWithPoint } from '@/model/flight/pointed_numbers';
import {
  asObject,
  textValue,
  intValue,
  listValue,
  numberValue,
  objectValue,
  type JsonObject,
} from '@/utils/json_readers';

// The fares of a normal-fare itinerary: its totals and each passenger type's
// fare. The large ones read their answer object in the constructor (see
// `priced_itinerary.ts`).

/** The itinerary's totals, in rupees. */
export class ItinTotalFare {
  baseFare?: number;
  totalTax?: number;
  transFee?: number;
  discount?: number;
  /** The price of the itinerary; the lists show and filter on it plus `addPayAmount`. */
  totalFare?: number;
  /** `totalFare` was written with a point (5230.0); no part of the JSON. */
  totalFarePointed?: boolean;
  offerPrice?: number;
  /** The agent's ad-hoc markup in whole rupees; empty when none. */
  addPayAmount?: number;
  fairType?: string;
  b2bTransFee?: number;
  b2bMu?: number;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    // A blank record keeps every field undefined, the point mark included, and amountAsWritten
    // treats an undefined mark as "no point".
    if (o === undefined) return;
    this.baseFare = numberValue(o.baseFare, 'baseFare');
    this.totalTax = numberValue(o.totalTax, 'totalTax');
    this.transFee = numberValue(o.transFee, 'transFee');
    this.discount = numberValue(o.discount, 'discount');
    this.totalFare = numberValue(o.totalFare, 'totalFare');
    // The lookup goes by object identity, so it needs the parsed object itself; a spread or cloned
    // one gives false. A total sent as 5230.0 parses to 5230 with the mark true and is shown as
    // "5230.0"; one sent as 5230 gives false and "5230".
    this.totalFarePointed = writtenWithPoint(o, 'totalFare');
    this.offerPrice = numberValue(o.offerPrice, 'offerPrice');
    this.addPayAmount = numberValue(o.addPayAmount, 'addPayAmount');
    this.fairType = textValue(o.fairType, 'fairType');
    this.b2bTransFee = numberValue(o.b2bTransFee, 'b2bTransFee');
    this.b2bMu = numberValue(o.b2bMu, 'b2bMu');
  }

  /**
   * Names the class instead of using `this`, because the method is passed around unbound as a
   * reader callback.
   */
  static fromJson(json: unknown): ItinTotalFare {
    return new ItinTotalFare(asObject(json, 'total fare'));
  }

  toJson(): JsonObject {
    return written({
      totalFare: scalar(this.totalFare),
      totalTax: scalar(this.totalTax),
      baseFare: scalar(this.baseFare),
      transFee: scalar(this.transFee),
      discount: scalar(this.discount),
      offerPrice: scalar(this.offerPrice),
      addPayAmount: scalar(this.addPayAmount),
      fairType: scalar(this.fairType),
      b2bMu: scalar(this.b2bMu),
      b2bTransFee: scalar(this.b2bTransFee),
    });
  }
}

/**
 * A value with its code; serves both the fare reference and the plating airline of a passenger
 * fare.
 */
export class FareReference {
  value?: string;
  code?: string;

  static fromJson(json: unknown): FareReference {
    const o = asObject(json, 'fare reference');
    const r = new FareReference();
    r.value = textValue(o.value, 'value');
    r.code = textValue(o.code, 'code');
    return r;
  }

  toJson(): JsonObject {
    return written({ value: scalar(this.value), code: scalar(this.code) });
  }
}

/** An amount with its currency. */
export class BaseFare {
  value?: string;
  amount?: number;
  /** `amount` was written with a point (4500.0); no part of the JSON. */
  amountPointed?: boolean;
  currencyCode?: string;

  static fromJson(json: unknown): BaseFare {
    const o = asObject(json, 'amount');
    const r = new BaseFare();
    r.value = textValue(o.value, 'value');
    r.amount = numberValue(o.amount, 'amount');
    // Asked under 'amount' whichever fare field holds this object, so the base fare and the total
    // of one passenger type each keep their own mark.
    r.amountPointed = writtenWithPoint(o, 'amount');
    r.currencyCode = textValue(o.currencyCode, 'currencyCode');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      amount: scalar(this.amount),
      currencyCode: scalar(this.currencyCode),
    });
  }
}

/**
 * The passenger type a fare applies to. The count goes through the integer reader, unlike the
 * amounts, which may have a fraction.
 */
export class Pax {
  value?: string;
  /** How many travellers of the type: a JSON integer. */
  quantity?: number;
  type?: string;

  static fromJson(json: unknown): Pax {
    const o = asObject(json, 'pax');
    const r = new Pax();
    r.value = textValue(o.value, 'value');
    r.quantity = intValue(o.quantity, 'quantity');
    r.type = textValue(o.type, 'type');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      quantity: scalar(this.quantity),
      type: scalar(this.type),
    });
  }
}

/**
 * One tax of a passenger fare. Unlike BaseFare it keeps no point mark, so 120.0 and 120 cannot be
 * told apart once read.
 */
export class Tax {
  value?: string;
  amount?: number;
  currencyCode?: string;
  taxCode?: string;

  static fromJson(json: unknown): Tax {
    const o = asObject(json, 'tax');
    const r = new Tax();
    r.value = textValue(o.value, 'value');
    r.amount = numberValue(o.amount, 'amount');
    r.currencyCode = textValue(o.currencyCode, 'currencyCode');
    r.taxCode = textValue(o.taxCode, 'taxCode');
    return r;
  }

  toJson(): JsonObject {
    return written({
      value: scalar(this.value),
      amount: scalar(this.amount),
      currencyCode: scalar(this.currencyCode),
      taxCode: scalar(this.taxCode),
    });
  }
}

/**
 * Mirrors the answer's nesting, where the list sits under a `tax` key inside the `taxes` object.
 * An absent list stays undefined and an empty one stays empty.
 */
export class Taxes {
  tax?: Tax[];

  static fromJson(json: unknown): Taxes {
    const r = new Taxes();
    r.tax = listValue(asObject(json, 'taxes').tax, 'tax', Tax.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ tax: this.tax?.map((t) => t.toJson()) });
  }
}

/**
 * The text fields that TpaExtensionsList.toJson writes last, in this order. `markup` is text too
 * but is written earlier, so it is not listed.
 */
const tpaTextKeys = [
  'plbcommReceived',
  'feicommReceived',
  'iatacommPasson',
  'iatacommReceived',
  'plbcommPasson',
  'feicommPasson',
  'totalAirTax',
  'b2bMu',
  'b2bTransFee',
] as const;

/** The fare of one passenger type. */
export class TpaExtensionsList {
  fareType?: string;
  /** The fare's name as the result rows show it. */
  fareTypeDetail?: string;
  platingAirline?: FareReference;
  fareReference?: FareReference;
  pax?: Pax;
  baseFare?: BaseFare;
  totalTax?: BaseFare;
  totalDiscount?: BaseFare;
  totalTransactionFee?: BaseFare;
  markup?: string;
  /**
   * An object here, but a plain number under the same key in ItinTotalFare. The walk that notes
   * points therefore passes through this one and marks its inner `amount`.
   */
  totalFare?: BaseFare;
  taxes?: Taxes;
  /**
   * The commissions and totalAirTax are kept as text, so convert them before any sum: "10" + "5"
   * gives "105".
   */
  plbcommReceived?: string;
  feicommReceived?: string;
  iatacommPasson?: string;
  iatacommReceived?: string;
  plbcommPasson?: string;
  feicommPasson?: string;
  totalAirTax?: string;
  /** Text here, a number in `ItinTotalFare`. */
  b2bTransFee?: string;
  /**
   * Text as well, while ItinTotalFare reads the same key as a number.
   */
  b2bMu?: string;

  /** A blank record, or one read from `o`, an object of an answer (see the note above). */
  constructor(o?: JsonObject) {
    if (o === undefined) return;
    this.fareType = textValue(o.fareType, 'fareType');
    this.fareTypeDetail = textValue(o.fareTypeDetail, 'fareTypeDetail');
    this.platingAirline = objectValue(o.platingAirline, 'platingAirline', FareReference.fromJson);
    this.fareReference = objectValue(o.fareReference, 'fareReference', FareReference.fromJson);
    this.pax = objectValue(o.pax, 'pax', Pax.fromJson);
    this.baseFare = objectValue(o.baseFare, 'baseFare', BaseFare.fromJson);
    this.totalTax = objectValue(o.totalTax, 'totalTax', BaseFare.fromJson);
    this.totalDiscount = objectValue(o.totalDiscount, 'totalDiscount', BaseFare.fromJson);
    this.totalTransactionFee = objectValue(
      o.totalTransactionFee,
      'totalTransactionFee',
      BaseFare.fromJson,
    );
    this.markup = textValue(o.markup, 'markup');
    this.totalFare = objectValue(o.totalFare, 'totalFare', BaseFare.fromJson);
    this.taxes = objectValue(o.taxes, 'taxes', Taxes.fromJson);
    this.plbcommReceived = textValue(o.plbcommReceived, 'plbcommReceived');
    this.feicommReceived = textValue(o.feicommReceived, 'feicommReceived');
    this.iatacommPasson = textValue(o.iatacommPasson, 'iatacommPasson');
    this.iatacommReceived = textValue(o.iatacommReceived, 'iatacommReceived');
    this.plbcommPasson = textValue(o.plbcommPasson, 'plbcommPasson');
    this.feicommPasson = textValue(o.feicommPasson, 'feicommPasson');
    this.totalAirTax = textValue(o.totalAirTax, 'totalAirTax');
    this.b2bMu = textValue(o.b2bMu, 'b2bMu');
    this.b2bTransFee = textValue(o.b2bTransFee, 'b2bTransFee');
  }

  static fromJson(json: unknown): TpaExtensionsList {
    return new TpaExtensionsList(asObject(json, 'passenger fare'));
  }

  toJson(): JsonObject {
    // Filled step by step because the place of one key depends on the data, and an object keeps
    // its keys in the order they were added.
    const out: Record<string, unknown> = {
      pax: this.pax?.toJson(),
      baseFare: this.baseFare?.toJson(),
      fareReference: this.fareReference?.toJson(),
    };
    // The plating airline is always written: after "fareType" when absent.
    if (this.platingAirline) out.platingAirline = this.platingAirline.toJson();
    out.totalTax = this.totalTax?.toJson();
    out.totalDiscount = this.totalDiscount?.toJson();
    out.totalTransactionFee = this.totalTransactionFee?.toJson();
    out.markup = scalar(this.markup);
    out.fareType = scalar(this.fareType);
    if (!this.platingAirline) out.platingAirline = null;
    out.fareTypeDetail = scalar(this.fareTypeDetail);
    out.totalFare = this.totalFare?.toJson();
    out.taxes = this.taxes?.toJson();
    for (const key of tpaTextKeys) out[key] = scalar(this[key]);
    return written(out);
  }
}

/**
 * The BaseFare fields of a passenger fare, the ones that carry a point mark. A further field of
 * that type must be added here too, or its mark is not handed to copies.
 */
const paxAmounts = [
  'baseFare',
  'totalTax',
  'totalDiscount',
  'totalTransactionFee',
  'totalFare',
] as const;

/** Hands a copy's fares the written forms of the fares it was copied from. */
export function carryPointedFares(
  from: AirItineraryPricingInfo | undefined,
  to: AirItineraryPricingInfo | undefined,
): void {
  // With either side missing there is nothing to carry, and the copy's marks stay as they are.
  if (!from || !to) return;
  if (from.itinTotalFare && to.itinTotalFare) {
    to.itinTotalFare.totalFarePointed = from.itinTotalFare.totalFarePointed;
  }
  // Source and copy are paired by position, so both lists must hold the passenger types in the
  // same order. With three source fares and two copies, the third is skipped.
  for (const [i, fare] of (from.tpaExtensionsList ?? []).entries()) {
    const copy = to.tpaExtensionsList?.[i];
    if (!copy) continue;
    for (const key of paxAmounts) {
      const amount = copy[key];
      // Overwrites the copy's mark even when the source lacks this amount; it then becomes
      // undefined and the fare shows without a point. Only the mark moves, never the amount.
      if (amount) amount.amountPointed = fare[key]?.amountPointed;
    }
  }
}

/**
 * The pricing of one itinerary and the unit carryPointedFares works on. Both parts may be absent.
 */
export class AirItineraryPricingInfo {
  itinTotalFare?: ItinTotalFare;
  /** One entry per passenger type. */
  tpaExtensionsList?: TpaExtensionsList[];

  static fromJson(json: unknown): AirItineraryPricingInfo {
    const o = asObject(json, 'pricing');
    const r = new AirItineraryPricingInfo();
    r.itinTotalFare = objectValue(o.itinTotalFare, 'itinTotalFare', ItinTotalFare.fromJson);
    // The entries' order matters beyond display, since carryPointedFares matches a copy's fares to
    // these by index.
    r.tpaExtensionsList = listValue(
      o.tpaExtensionsList,
      'tpaExtensionsList',
      TpaExtensionsList.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({
      itinTotalFare: this.itinTotalFare?.toJson(),
      tpaExtensionsList: this.tpaExtensionsList?.map((t) => t.toJson()),
    });
  }
}
