import { scalar, written } from '@/model/flight/flight_json';
import { ChargesInfo } from '@/model/common/flight_fare_breakup';
import { fieldRecord, listOf, readRecord, recordReader, texts } from '@/model/common/flight_fields';
import { asObject, textValue, type JsonObject } from '@/utils/json_readers';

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
export class Taxes extends fieldRecord(texts(['taxCode', 'amount', 'currencyCode'] as const)) {
  static readonly fromJson = recordReader(Taxes, 'held tax');
}

/**
 * The held fare of one passenger type; "paxQuantityAmount" is the amount of all
 * travellers of the type, "totalFare" the fare of one traveller of the type.
 */
export class PaxTypeFareFlexi extends fieldRecord({
  ...texts([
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
  ] as const),
  taxes: listOf(Taxes.fromJson),
}) {
  /** App-only: the breakup shows the type's five lines. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(PaxTypeFareFlexi, 'held passenger fare');
}

/** One other-charges line of the whole held itinerary: the normal fare breakup's charge line. */
export class ChargeInfoList extends ChargesInfo {
  static override fromJson(json: unknown): ChargeInfoList {
    return readRecord(ChargeInfoList, json, 'held charge line');
  }
}

/** The fare lines of the flexi provisional booking's answer. */
export class FlexiHeldFares extends fieldRecord({
  paxTypeFare: listOf(PaxTypeFareFlexi.fromJson),
  chargeInfoList: listOf(ChargeInfoList.fromJson),
}) {
  static readonly fromJson = recordReader(FlexiHeldFares, 'held flexi booking');
}
