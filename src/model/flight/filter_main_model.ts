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
  hideShowOffer?: boolean;
  hideNonRefundableFares?: boolean;
  /** The chosen price range. */
  minPrice?: number;
  maxPrice?: number;
  airlinesList?: FilterTimeModel[];
  stopsList?: FilterTimeModel[];
  departureList?: FilterTimeModel[];
  arrivalList?: FilterTimeModel[];
  /** The bounds of the price slider, set by the result screen before the filter screen opens. */
  minimumFilter?: number;
  maxPriceFilter?: number;

  static fromJson(json: unknown): FilterMainModel {
    const o = asObject(json, 'filter state');
    const r = new FilterMainModel();
    r.sortType = optInt(o, 'sortType');
    r.hideShowOffer = optBool(o, 'hideShowOffer');
    r.hideNonRefundableFares = optBool(o, 'hideNonRefundableFares');
    r.minPrice = optNumber(o, 'minPrice');
    r.maxPrice = optNumber(o, 'maxPrice');
    r.airlinesList = optList(o, 'airlinesList', FilterTimeModel.fromJson);
    r.stopsList = optList(o, 'stopsList', FilterTimeModel.fromJson);
    r.departureList = optList(o, 'departureList', FilterTimeModel.fromJson);
    r.arrivalList = optList(o, 'arrivalList', FilterTimeModel.fromJson);
    r.minimumFilter = optNumber(o, 'minimumFilter');
    r.maxPriceFilter = optNumber(o, 'maxPriceFilter');
    return r;
  }

  toJson(): JsonObject {
    return compact({
      sortType: this.sortType,
      hideShowOffer: this.hideShowOffer,
      hideNonRefundableFares: this.hideNonRefundableFares,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      airlinesList: this.airlinesList?.map((c) => c.toJson()),
      stopsList: this.stopsList?.map((c) => c.toJson()),
      departureList: this.departureList?.map((c) => c.toJson()),
      arrivalList: this.arrivalList?.map((c) => c.toJson()),
      minimumFilter: this.minimumFilter,
      maxPriceFilter: this.maxPriceFilter,
    });
  }
}
