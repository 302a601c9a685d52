import {
  readTexts,
  scalar,
  writeTexts,
  written,
  type TextFields,
} from '@/model/common/flight_json';
import {
  asObject,
  optBool,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The fare breakup of one itinerary, shared by the held booking and the booked
// ticket: every amount is JSON text, every flag a JSON boolean; texts are
// written as null when empty, nested records and lists only when present.

const itemKeys = ['itemName', 'itemDesc', 'itemAmount', 'segCode'] as const;

/** One line of an add-on list or of the earnings. */
export class Items implements TextFields<(typeof itemKeys)[number]> {
  itemName?: string;
  itemDesc?: string;
  itemAmount?: string;
  segCode?: string;

  static fromJson(json: unknown): Items {
    const r = new Items();
    readTexts(asObject(json, 'item'), itemKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(itemKeys, this, out);
    return written(out);
  }
}

const paxItemKeys = ['travelerId', 'paxTitle', 'paxFullName'] as const;

/** The add-ons of one traveller. */
export class PaxItems implements TextFields<(typeof paxItemKeys)[number]> {
  travelerId?: string;
  paxTitle?: string;
  paxFullName?: string;
  items?: Items[];

  static fromJson(json: unknown): PaxItems {
    const o = asObject(json, 'traveller add-ons');
    const r = new PaxItems();
    readTexts(o, paxItemKeys, r);
    r.items = optList(o, 'items', Items.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(paxItemKeys, this, out);
    out.items = this.items?.map((i) => i.toJson());
    return written(out);
  }
}

/** The add-ons of an itinerary; `isSelect` is the open state of their section. */
export class PaxAncillaries {
  totalAmount?: string;
  paxItems?: PaxItems[];
  isSelect?: boolean;

  static fromJson(json: unknown): PaxAncillaries {
    const o = asObject(json, 'add-ons');
    const r = new PaxAncillaries();
    r.totalAmount = optText(o, 'totalAmount');
    r.paxItems = optList(o, 'paxItems', PaxItems.fromJson);
    r.isSelect = optBool(o, 'isSelect');
    return r;
  }

  toJson(): JsonObject {
    return written({
      totalAmount: scalar(this.totalAmount),
      paxItems: this.paxItems?.map((p) => p.toJson()),
      isSelect: scalar(this.isSelect),
    });
  }
}

/** The agent's earnings on an itinerary. */
export class Earnings {
  totalEarnings?: string;
  items?: Items[];
  /** Display state only, never in the JSON. */
  isExpanded?: boolean;

  static fromJson(json: unknown): Earnings {
    const o = asObject(json, 'earnings');
    const r = new Earnings();
    r.totalEarnings = optText(o, 'totalEarnings');
    r.items = optList(o, 'items', Items.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      totalEarnings: scalar(this.totalEarnings),
      items: this.items?.map((i) => i.toJson()),
    });
  }
}

/** One airline tax line. */
export class AirlineTaxes {
  taxCode?: string;
  amount?: string;

  static fromJson(json: unknown): AirlineTaxes {
    const o = asObject(json, 'airline tax');
    const r = new AirlineTaxes();
    r.taxCode = optText(o, 'taxCode');
    r.amount = optText(o, 'amount');
    return r;
  }

  toJson(): JsonObject {
    return written({ taxCode: scalar(this.taxCode), amount: scalar(this.amount) });
  }
}

/** One other-charge line. */
export class ChargesInfo {
  chargesCode?: string;
  amount?: string;

  static fromJson(json: unknown): ChargesInfo {
    const o = asObject(json, 'charge');
    const r = new ChargesInfo();
    r.chargesCode = optText(o, 'chargesCode');
    r.amount = optText(o, 'amount');
    return r;
  }

  toJson(): JsonObject {
    return written({ chargesCode: scalar(this.chargesCode), amount: scalar(this.amount) });
  }
}

const paxFareKeys = [
  'type',
  'quantity',
  'quantityAmount',
  'totalAmount',
  'baseFare',
  'totalTax',
  'otherCharges',
  'totalFare',
  'totalDiscount',
  'totalTransactionFee',
] as const;

/** The fare figures of one passenger type. */
export class PaxAncilery implements TextFields<(typeof paxFareKeys)[number]> {
  type?: string;
  quantity?: string;
  quantityAmount?: string;
  totalAmount?: string;
  baseFare?: string;
  totalTax?: string;
  otherCharges?: string;
  totalFare?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;

  static fromJson(json: unknown): PaxAncilery {
    const r = new PaxAncilery();
    readTexts(asObject(json, 'passenger-type fare'), paxFareKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(paxFareKeys, this, out);
    return written(out);
  }
}

/** The fare of one passenger type with its tax and charge lines. */
export class PaxTypeFare {
  pax?: PaxAncilery;
  airlineTaxes?: AirlineTaxes[];
  chargeInfo?: ChargesInfo[];
  /** Display state only, never in the JSON. */
  isExpanded?: boolean;

  static fromJson(json: unknown): PaxTypeFare {
    const o = asObject(json, 'passenger-type fare block');
    const r = new PaxTypeFare();
    r.pax = optObject(o, 'pax', PaxAncilery.fromJson);
    r.airlineTaxes = optList(o, 'airlineTaxes', AirlineTaxes.fromJson);
    r.chargeInfo = optList(o, 'chargeInfo', ChargesInfo.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      pax: this.pax?.toJson(),
      airlineTaxes: this.airlineTaxes?.map((t) => t.toJson()),
      chargeInfo: this.chargeInfo?.map((c) => c.toJson()),
    });
  }
}

/** The fare breakup of one itinerary, its add-ons and the agent's earnings. */
export class TpaExtensions {
  paxTypeFare?: PaxTypeFare[];
  paxAncillaries?: PaxAncillaries;
  earnings?: Earnings;

  static fromJson(json: unknown): TpaExtensions {
    const o = asObject(json, 'fare breakup');
    const r = new TpaExtensions();
    r.paxTypeFare = optList(o, 'paxTypeFare', PaxTypeFare.fromJson);
    r.paxAncillaries = optObject(o, 'paxAncillaries', PaxAncillaries.fromJson);
    r.earnings = optObject(o, 'earnings', Earnings.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      paxTypeFare: this.paxTypeFare?.map((p) => p.toJson()),
      paxAncillaries: this.paxAncillaries?.toJson(),
      earnings: this.earnings?.toJson(),
    });
  }
}

export const textFields = { readTexts, writeTexts };
