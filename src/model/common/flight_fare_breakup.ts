import { fieldRecord, listOf, objectOf, recordReader, texts } from '@/model/common/flight_fields';
import { readTexts, writeTexts } from '@/model/common/flight_json';

// The fare breakup of one itinerary, shared by the held booking and the booked
// ticket: every amount is JSON text, every flag a JSON boolean; texts are
// written as null when empty, nested records and lists only when present. The
// flexi booking reads its fare lines with the same tables (`booking_flexi_response.ts`).

/** One line of an add-on list or of the earnings. */
export class Items extends fieldRecord(
  texts(['itemName', 'itemDesc', 'itemAmount', 'segCode'] as const),
) {
  static readonly fromJson = recordReader(Items, 'item');
}

/** The add-ons of one traveller. */
export class PaxItems extends fieldRecord({
  ...texts(['travelerId', 'paxTitle', 'paxFullName'] as const),
  items: listOf(Items.fromJson),
}) {
  static readonly fromJson = recordReader(PaxItems, 'traveller add-ons');
}

/** The add-ons' fields both fare kinds read. */
export const addOnFields = { totalAmount: 'text', paxItems: listOf(PaxItems.fromJson) } as const;

/** The add-ons of an itinerary; `isSelect` (the normal fare's only) is the open state of their section. */
export class PaxAncillaries extends fieldRecord({ ...addOnFields, isSelect: 'flag' } as const) {
  static readonly fromJson = recordReader(PaxAncillaries, 'add-ons');
}

/** The agent's earnings on an itinerary. */
export class Earnings extends fieldRecord({
  totalEarnings: 'text',
  items: listOf(Items.fromJson),
} as const) {
  /** Display state only, never in the JSON. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(Earnings, 'earnings');
}

/** One airline tax line. */
export class AirlineTaxes extends fieldRecord(texts(['taxCode', 'amount'] as const)) {
  static readonly fromJson = recordReader(AirlineTaxes, 'airline tax');
}

/** One other-charge line. */
export class ChargesInfo extends fieldRecord(texts(['chargesCode', 'amount'] as const)) {
  static readonly fromJson = recordReader(ChargesInfo, 'charge');
}

/** The fare figures of one passenger type, in both fare kinds' key order. */
export const paxFareFields = texts([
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
] as const);

/** The fare figures of one passenger type. */
export class PaxAncilery extends fieldRecord(paxFareFields) {
  static readonly fromJson = recordReader(PaxAncilery, 'passenger-type fare');
}

/** The tax and charge lines of a passenger type's fare, in both fare kinds. */
export const fareLineFields = {
  airlineTaxes: listOf(AirlineTaxes.fromJson),
  chargeInfo: listOf(ChargesInfo.fromJson),
} as const;

/** The fare of one passenger type with its tax and charge lines. */
export class PaxTypeFare extends fieldRecord({
  pax: objectOf(PaxAncilery.fromJson),
  ...fareLineFields,
}) {
  /** Display state only, never in the JSON. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(PaxTypeFare, 'passenger-type fare block');
}

/** The fare breakup of one itinerary, its add-ons and the agent's earnings. */
export class TpaExtensions extends fieldRecord({
  paxTypeFare: listOf(PaxTypeFare.fromJson),
  paxAncillaries: objectOf(PaxAncillaries.fromJson),
  earnings: objectOf(Earnings.fromJson),
}) {
  static readonly fromJson = recordReader(TpaExtensions, 'fare breakup');
}

export const textFields = { readTexts, writeTexts };
