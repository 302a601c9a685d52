import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** The order request of a gateway top-up: the amount as typed and the aggregator. */
export class IntiateWalletUploadPGRequest {
  constructor(
    readonly amount: string,
    readonly aggrId: string = 'CashFree',
  ) {}

  toJson(): JsonObject {
    return { amount: this.amount, aggrId: this.aggrId };
  }
}

/** One charge of a payment mode; carried only. */
export class Charges {
  mode?: string;
  txnCharges?: string;

  static fromJson(json: unknown): Charges {
    const o = asObject(json, 'charge');
    const c = new Charges();
    c.mode = optText(o, 'mode');
    c.txnCharges = optText(o, 'txnCharges');
    return c;
  }

  toJson(): JsonObject {
    return { mode: this.mode ?? null, txnCharges: this.txnCharges ?? null };
  }
}

const orderKeys = [
  'orderId',
  'appId',
  'orderAmount',
  'orderCurrency',
  'orderNote',
  'customerName',
  'token',
  'customerEmail',
  'customerPhone',
  'returnUrl',
  'notifyUrl',
  'signature',
  'htmlRequest',
] as const;

type OrderKey = (typeof orderKeys)[number];

/** The gateway order the server prepared; every field a text, absent ones empty. */
export class CashFreeObject {
  orderId = '';
  appId = '';
  orderAmount = '';
  orderCurrency = '';
  orderNote = '';
  customerName = '';
  /** The order's token for the checkout; never logged or reported. */
  token = '';
  customerEmail = '';
  customerPhone = '';
  returnUrl = '';
  notifyUrl = '';
  signature = '';
  htmlRequest = '';

  static fromJson(json: unknown): CashFreeObject {
    const o = asObject(json, 'gateway order');
    const order = new CashFreeObject();
    for (const key of orderKeys) order[key] = optText(o, key) ?? '';
    return order;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of orderKeys) out[key] = this[key as OrderKey];
    return out;
  }
}

/** The answer of the order request. */
export class IntiateWalletUploadPGResponse {
  charges?: Charges[];
  aggregator = '';
  cashFreeObject?: CashFreeObject;

  static fromJson(json: unknown): IntiateWalletUploadPGResponse {
    const o = asObject(json);
    const r = new IntiateWalletUploadPGResponse();
    r.charges = optList(o, 'charges', Charges.fromJson);
    r.aggregator = optText(o, 'aggregator') ?? '';
    r.cashFreeObject = optObject(o, 'cashFreeObject', CashFreeObject.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.charges) out.charges = this.charges.map((c) => c.toJson());
    out.aggregator = this.aggregator;
    if (this.cashFreeObject) out.cashFreeObject = this.cashFreeObject.toJson();
    return out;
  }
}
