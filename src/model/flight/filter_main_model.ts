import { FilterTimeModel } from '@/model/flight/filter_time_model';
import {
  asObject,
  compact,
  optBool,
  optInt,
  optList,
  optNumber,
  type JsonObject,
} from '@/utils/json_readers';

/** The state of the "Sort & Filters" screen, handed back to the flight result screens. */
export class FilterMainModel {
  /** 1 shortest duration, 2 cheapest, 3/4 earliest/latest arrival, 5/6 earliest/latest departure, 0 none. */
  sortType?: number;
  showOfferPrice?: boolean;
  hideNonRefundable?: boolean;
  /** The chosen price range; 0 and 100 mean none was chosen. */
  selectedMinPrice?: number;
  selectedMaxPrice?: number;
  airlineList?: FilterTimeModel[];
  stopList?: FilterTimeModel[];
  arrivalTimeList?: FilterTimeModel[];
  departureTimeList?: FilterTimeModel[];
  /** The bounds of the price slider, set by the result screen before the filter screen opens. */
  maxPriceBound?: number;
  minPriceBound?: number;

  static fromJson(json: unknown): FilterMainModel {
    const o = asObject(json, 'filter state');
    const r = new FilterMainModel();
    r.sortType = optInt(o, 'sortType');
    r.showOfferPrice = optBool(o, 'showOfferPrice');
    r.hideNonRefundable = optBool(o, 'hideNonRefundable');
    r.selectedMinPrice = optNumber(o, 'selectedMinPrice');
    r.selectedMaxPrice = optNumber(o, 'selectedMaxPrice');
    r.airlineList = optList(o, 'airlineList', FilterTimeModel.fromJson);
    r.stopList = optList(o, 'stopList', FilterTimeModel.fromJson);
    r.arrivalTimeList = optList(o, 'arrivalTimeList', FilterTimeModel.fromJson);
    r.departureTimeList = optList(o, 'departureTimeList', FilterTimeModel.fromJson);
    r.maxPriceBound = optNumber(o, 'maxPriceBound');
    r.minPriceBound = optNumber(o, 'minPriceBound');
    return r;
  }

  toJson(): JsonObject {
    return compact({
      sortType: this.sortType,
      showOfferPrice: this.showOfferPrice,
      hideNonRefundable: this.hideNonRefundable,
      selectedMinPrice: this.selectedMinPrice,
      selectedMaxPrice: this.selectedMaxPrice,
      airlineList: this.airlineList?.map((c) => c.toJson()),
      stopList: this.stopList?.map((c) => c.toJson()),
      arrivalTimeList: this.arrivalTimeList?.map((c) => c.toJson()),
      departureTimeList: this.departureTimeList?.map((c) => c.toJson()),
      maxPriceBound: this.maxPriceBound,
      minPriceBound: this.minPriceBound,
    });
  }
}
