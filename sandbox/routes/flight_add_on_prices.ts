import { isObject, list, text } from '../body';

// The add-ons of a repricing priced by what the offers served: each baggage,
// meal and seat found by its kind, segment code and code in a table of the
// offers, at the offer's charge and under its description; one never offered
// prices nothing.

/** An amount as the offers write it (a text, or null for none), in rupees; 0 for none. */
export const amountOf = (v: unknown) => {
  const n = Number(text(v));
  return Number.isFinite(n) ? n : 0;
};

export interface Item {
  itemName: string;
  itemDesc: string;
  itemAmount: string;
  segCode: string;
}

export type AddOnKind = 'Baggage' | 'Meal' | 'Seat';

/** One add-on as the offers served it: what it is called and what it costs, in rupees. */
export interface Offered {
  desc: string;
  amount: number;
  /** The most portions of a meal one traveller may take. */
  most?: number;
}

/**
 * The add-ons the offers served for one held itinerary, each by its kind, the
 * segment code a repricing names it under and its code (a seat's row and letter).
 */
export class OfferTable {
  private readonly offered = new Map<string, Offered>();

  add(kind: AddOnKind, segCode: string, code: string, offer: Offered): void {
    const key = `${kind}|${segCode}|${code}`;
    if (!this.offered.has(key)) this.offered.set(key, offer);
  }

  find(kind: AddOnKind, segCode: string, code: string): Offered | undefined {
    return this.offered.get(`${kind}|${segCode}|${code}`);
  }
}

/** The meal offer's segment code as a repricing names it: the part after the first "|". */
export const mealSegCode = (segmentCode: string) => segmentCode.split('|')[1] ?? '';

/**
 * One traveller's add-ons priced by the offers: each charge and description
 * the offer's, whatever the request says; undefined when one was never offered.
 */
export function itemsOf(pax: Record<string, unknown>, table: OfferTable): Item[] | undefined {
  const items: Item[] = [];
  const priced = (kind: AddOnKind, v: Record<string, unknown>, code: string) =>
    table.find(kind, text(v.segCode), code);
  for (const b of list(pax.selectedBaggages)) {
    const offer = isObject(b) ? priced('Baggage', b, text(b.code)) : undefined;
    if (!isObject(b) || !offer) return undefined;
    items.push({
      itemName: 'Baggage',
      itemDesc: offer.desc,
      itemAmount: String(offer.amount),
      segCode: text(b.segCode),
    });
  }
  for (const m of list(pax.selectedMeals)) {
    const offer = isObject(m) ? priced('Meal', m, text(m.code)) : undefined;
    const quantity = isObject(m) ? Number(text(m.quantity)) : NaN;
    if (!isObject(m) || !offer || !Number.isInteger(quantity) || quantity < 1) return undefined;
    if (offer.most !== undefined && quantity > offer.most) return undefined;
    items.push({
      itemName: 'Meal',
      itemDesc: `${offer.desc} x ${quantity}`,
      itemAmount: String(offer.amount * quantity),
      segCode: text(m.segCode),
    });
  }
  for (const seat of list(pax.selectedSeat)) {
    const code = isObject(seat) ? `${text(seat.rowNumber)}${text(seat.seatNumber)}` : '';
    const offer = isObject(seat) ? priced('Seat', seat, code) : undefined;
    if (!isObject(seat) || !offer) return undefined;
    items.push({
      itemName: 'Seat',
      itemDesc: offer.desc,
      itemAmount: String(offer.amount),
      segCode: text(seat.segCode),
    });
  }
  return items;
}

/**
 * The seats chosen in one repricing, each as "segment code|row and letter";
 * undefined when one seat is chosen twice, by one traveller or by two.
 */
export function seatsOnce(paxes: Record<string, unknown>[]): string[] | undefined {
  const seats = paxes.flatMap((p) =>
    list(p.selectedSeat)
      .filter(isObject)
      .map((seat) => `${text(seat.segCode)}|${text(seat.rowNumber)}${text(seat.seatNumber)}`),
  );
  return new Set(seats).size === seats.length ? seats : undefined;
}
