import { scalar, written } from '@/model/flight/flight_json';
import {
  PaxInfoCustom,
  SelectedBaggagesCustom,
  SelectedMealsCustom,
  SelectedSeatCustom,
} from '@/model/flight/repricing_records';
import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

// The flexi repricing: the chosen add-ons of a whole held flexi itinerary sent
// to "/flight/ws/nf/repricingApi" and the flat answer it gives. The chosen
// seat, meal and baggage entries and the traveller entry are written exactly
// as the normal records' (one shared serialisation); only their sources differ.

export {
  PaxInfoCustom as PaxInfo,
  SelectedBaggagesCustom as SelectedBaggages,
  SelectedMealsCustom as SelectedMeals,
  SelectedSeatCustom as SelectedSeat,
};

/** The body of the flexi repricing call: one object for the held booking. */
export class AncilaryRepricingFlexiRequest {
  /** "searchid" of the itinerary's flexi provisional booking. */
  searchId?: string;
  /** "tripid" of that booking. */
  tripId?: string;
  /** One entry per traveller of the whole itinerary, both directions. */
  paxInfo?: PaxInfoCustom[];

  toJson(): JsonObject {
    return written({
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      paxInfo: this.paxInfo?.map((p) => p.toJson()),
    });
  }
}

/** One priced add-on of a traveller. */
export class ItemList {
  itemName?: string;
  itemDesc?: string;
  /** In rupees, as the service sends it. */
  itemAmount?: string;
  /** The flight segment it applies to; shown in brackets after the name when not empty. */
  segCode?: string;

  static fromJson(json: unknown): ItemList {
    const o = asObject(json, 'repriced add-on');
    const r = new ItemList();
    r.itemName = optText(o, 'itemName');
    r.itemDesc = optText(o, 'itemDesc');
    r.itemAmount = optText(o, 'itemAmount');
    r.segCode = optText(o, 'segCode');
    return r;
  }

  toJson(): JsonObject {
    return {
      itemName: scalar(this.itemName),
      itemDesc: scalar(this.itemDesc),
      itemAmount: scalar(this.itemAmount),
      segCode: scalar(this.segCode),
    };
  }
}

/** The priced add-ons of one traveller. */
export class PaxInfoList {
  title?: string;
  firstName?: string;
  lastName?: string;
  paxType?: string;
  itemList?: ItemList[];

  static fromJson(json: unknown): PaxInfoList {
    const o = asObject(json, 'repriced traveller');
    const r = new PaxInfoList();
    r.title = optText(o, 'title');
    r.firstName = optText(o, 'firstName');
    r.lastName = optText(o, 'lastName');
    r.paxType = optText(o, 'paxType');
    r.itemList = optList(o, 'itemList', ItemList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      title: scalar(this.title),
      firstName: scalar(this.firstName),
      lastName: scalar(this.lastName),
      paxType: scalar(this.paxType),
      itemList: this.itemList?.map((i) => i.toJson()),
    });
  }
}

const headKeys = ['respStatus', 'respCode', 'respDesc'] as const;
const tailKeys = [
  'newFare',
  'oldFare',
  'searchFare',
  'totalTax',
  'isSeatAvailable',
  'isMealAvailable',
  'isBaggageAvailable',
  'totalAncillaryFare',
] as const;
type AnswerText = (typeof headKeys)[number] | (typeof tailKeys)[number] | 'totalFare';

/** The whole answer of "/flight/ws/nf/repricingApi" (no envelope). */
export class AncilaryRepricingFlexiResponse implements Partial<Record<AnswerText, string>> {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  /** Kept exactly as it came; read through `priceChanged`. */
  isPriceChanged?: unknown;
  /** The repriced total of the held booking with the chosen add-ons. */
  totalFare?: string;
  newFare?: string;
  oldFare?: string;
  searchFare?: string;
  totalTax?: string;
  isSeatAvailable?: string;
  isMealAvailable?: string;
  isBaggageAvailable?: string;
  /** The chosen add-ons' total. */
  totalAncillaryFare?: string;
  paxInfoList?: PaxInfoList[];
  /** The breakup's add-on lines are shown; never in JSON. */
  isExpanded?: boolean;

  static fromJson(json: unknown): AncilaryRepricingFlexiResponse {
    const o = asObject(json, 'flexi repricing');
    const r = new AncilaryRepricingFlexiResponse();
    for (const key of headKeys) r[key] = optText(o, key);
    r.isPriceChanged = o.isPriceChanged === null ? undefined : o.isPriceChanged;
    r.totalFare = optText(o, 'totalFare');
    for (const key of tailKeys) r[key] = optText(o, key);
    r.paxInfoList = optList(o, 'paxInfoList', PaxInfoList.fromJson);
    return r;
  }

  /** A JSON true, or a text reading "true" in any letter case. */
  get priceChanged(): boolean {
    const v = this.isPriceChanged;
    return v === true || (typeof v === 'string' && v.toLowerCase() === 'true');
  }

  /**
   * The answer leads on to the confirm screen: a successful status and a
   * repriced total (a failure, or no total, is shown and the screen stays).
   */
  get repriced(): boolean {
    const status = this.respStatus?.trim().toUpperCase();
    return (status === 'S' || status === 'SUCCESS') && (this.totalFare ?? '').trim() !== '';
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const key of headKeys) out[key] = scalar(this[key]);
    out.isPriceChanged = this.isPriceChanged === undefined ? null : this.isPriceChanged;
    out.totalFare = scalar(this.totalFare);
    for (const key of tailKeys) out[key] = scalar(this[key]);
    out.paxInfoList = this.paxInfoList?.map((p) => p.toJson());
    return written(out);
  }
}
