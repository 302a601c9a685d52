import { scalar, written } from '@/model/flight/flight_json';
import { asObject, optList, optText, textValue, type JsonObject } from '@/utils/json_readers';

// The fare lines of a held flexi itinerary, as its flexi fare breakup reads
// them from the provisional booking's answer ("paxTypeFare", "chargeInfoList").
// Every amount is JSON text.

/** One tax line of a flexi fare. */
export class FlexiTaxes {
  taxCode?: string;
  currencyCode?: string;
  amount?: string;

  static fromJson(json: unknown): FlexiTaxes {
    const o = asObject(json, 'tax');
    const r = new FlexiTaxes();
    r.taxCode = textValue(o.taxCode, 'taxCode');
    r.currencyCode = textValue(o.currencyCode, 'currencyCode');
    r.amount = textValue(o.amount, 'amount');
    return r;
  }

  toJson(): JsonObject {
    return written({
      taxCode: scalar(this.taxCode),
      currencyCode: scalar(this.currencyCode),
      amount: scalar(this.amount),
    });
  }
}

/**
 * One tax line of a held fare: the hold answer's own record, written
 * "taxCode", "amount", "currencyCode" (the search answer's twin writes the
 * currency before the amount).
 */
export class Taxes {
  taxCode?: string;
  amount?: string;
  currencyCode?: string;

  static fromJson(json: unknown): Taxes {
    const o = asObject(json, 'held tax');
    const r = new Taxes();
    r.taxCode = optText(o, 'taxCode');
    r.amount = optText(o, 'amount');
    r.currencyCode = optText(o, 'currencyCode');
    return r;
  }

  toJson(): JsonObject {
    return {
      taxCode: scalar(this.taxCode),
      amount: scalar(this.amount),
      currencyCode: scalar(this.currencyCode),
    };
  }
}

const paxTypeFareKeys = [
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
export class PaxTypeFareFlexi implements Partial<Record<(typeof paxTypeFareKeys)[number], string>> {
  fareReference?: string;
  paxType?: string;
  paxQuantity?: string;
  /** The amount of all travellers of the type. */
  paxQuantityAmount?: string;
  baseFare?: string;
  totalTax?: string;
  totalDiscount?: string;
  totalTransactionFee?: string;
  /** The fare of one traveller of the type. */
  totalFare?: string;
  otherCharges?: string;
  taxes?: Taxes[];
  /** App-only: the breakup shows the type's five lines. */
  isExpanded?: boolean;

  static fromJson(json: unknown): PaxTypeFareFlexi {
    const o = asObject(json, 'held passenger fare');
    const r = new PaxTypeFareFlexi();
    for (const key of paxTypeFareKeys) r[key] = optText(o, key);
    r.taxes = optList(o, 'taxes', Taxes.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const key of paxTypeFareKeys) out[key] = scalar(this[key]);
    out.taxes = this.taxes?.map((t) => t.toJson());
    return written(out);
  }
}

/** One other-charges line of the whole held itinerary. */
export class ChargeInfoList {
  chargesCode?: string;
  amount?: string;

  static fromJson(json: unknown): ChargeInfoList {
    const o = asObject(json, 'held charge line');
    const r = new ChargeInfoList();
    r.chargesCode = optText(o, 'chargesCode');
    r.amount = optText(o, 'amount');
    return r;
  }

  toJson(): JsonObject {
    return written({ chargesCode: scalar(this.chargesCode), amount: scalar(this.amount) });
  }
}

/** The fare lines of the flexi provisional booking's answer. */
export class FlexiHeldFares {
  paxTypeFare?: PaxTypeFareFlexi[];
  chargeInfoList?: ChargeInfoList[];

  static fromJson(json: unknown): FlexiHeldFares {
    const o = asObject(json, 'held flexi booking');
    const r = new FlexiHeldFares();
    r.paxTypeFare = optList(o, 'paxTypeFare', PaxTypeFareFlexi.fromJson);
    r.chargeInfoList = optList(o, 'chargeInfoList', ChargeInfoList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      paxTypeFare: this.paxTypeFare?.map((p) => p.toJson()),
      chargeInfoList: this.chargeInfoList?.map((c) => c.toJson()),
    });
  }
}
