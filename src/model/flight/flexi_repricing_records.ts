import { Items } from '@/model/common/flight_fare_breakup';
import {
  fieldRecord,
  listOf,
  readRecord,
  recordReader,
  statusFields,
  texts,
} from '@/model/common/flight_fields';
import {
  FlightsCustom,
  PaxInfoCustom,
  SelectedBaggagesCustom,
  SelectedMealsCustom,
  SelectedSeatCustom,
  priceChangedIn,
} from '@/model/flight/repricing_records';

// The flexi repricing: the chosen add-ons of a whole held flexi itinerary sent
// to "/flight/ws/nf/repricingApi" and the flat answer it gives. The chosen
// seat, meal and baggage entries and the traveller entry are written exactly
// as the normal records' (one shared serialisation); only their sources differ.
// The answer is read by the field tables of the normal repricing's records.

export {
  PaxInfoCustom as PaxInfo,
  SelectedBaggagesCustom as SelectedBaggages,
  SelectedMealsCustom as SelectedMeals,
  SelectedSeatCustom as SelectedSeat,
};

/**
 * The body of the flexi repricing call: one object for the held booking, the
 * normal repricing's itinerary entry. "searchId" is the "searchid" of the
 * itinerary's flexi provisional booking, "tripId" its "tripid"; "paxInfo" has
 * one entry per traveller of the whole itinerary, both directions.
 */
export class AncilaryRepricingFlexiRequest extends FlightsCustom {}

/**
 * One priced add-on of a traveller: the fare breakup's add-on line.
 * "itemAmount" is in rupees, as the service sends it; "segCode" the flight
 * segment it applies to, shown in brackets after the name when not empty.
 */
export class ItemList extends Items {
  static override fromJson(json: unknown): ItemList {
    return readRecord(ItemList, json, 'repriced add-on');
  }
}

/** The priced add-ons of one traveller. */
export class PaxInfoList extends fieldRecord({
  ...texts(['title', 'firstName', 'lastName', 'paxType'] as const),
  itemList: listOf(ItemList.fromJson),
}) {
  static readonly fromJson = recordReader(PaxInfoList, 'repriced traveller');
}

/**
 * The whole answer of "/flight/ws/nf/repricingApi" (no envelope).
 * "isPriceChanged" is kept exactly as it came (read through `priceChanged`);
 * "totalFare" is the repriced total of the held booking with the chosen
 * add-ons, "totalAncillaryFare" the chosen add-ons' total.
 */
export class AncilaryRepricingFlexiResponse extends fieldRecord({
  ...statusFields,
  isPriceChanged: 'kept',
  totalFare: 'text',
  ...texts([
    'newFare',
    'oldFare',
    'searchFare',
    'totalTax',
    'isSeatAvailable',
    'isMealAvailable',
    'isBaggageAvailable',
    'totalAncillaryFare',
  ] as const),
  paxInfoList: listOf(PaxInfoList.fromJson),
} as const) {
  /** The breakup's add-on lines are shown; never in JSON. */
  isExpanded?: boolean;

  static readonly fromJson = recordReader(AncilaryRepricingFlexiResponse, 'flexi repricing');

  /** A JSON true, or a text reading "true" in any letter case. */
  get priceChanged(): boolean {
    return priceChangedIn(this.isPriceChanged);
  }

  /**
   * The answer leads on to the confirm screen: a successful status and a
   * repriced total (a failure, or no total, is shown and the screen stays).
   */
  get repriced(): boolean {
    const status = this.respStatus?.trim().toUpperCase();
    return (status === 'S' || status === 'SUCCESS') && (this.totalFare ?? '').trim() !== '';
  }
}
