import { tr } from '@/constants/languages/translation_service';
import { FilterMainModel } from '@/model/flight/filter_main_model';
import { FilterTimeModel } from '@/model/flight/filter_time_model';

/** The three chip lists a search controller owns and hands into its default filter record. */
export interface FilterChipLists {
  stopList: FilterTimeModel[];
  departureTimeList: FilterTimeModel[];
  arrivalTimeList: FilterTimeModel[];
}

const STOPS: [string, string][] = [
  ['0 Stop', '0'],
  ['1 Stop', '1'],
  ['2 Stop', '2'],
];

const BUCKETS: [string, string, string][] = [
  ['Before 6AM', '00:00', '05:59'],
  ['6AM - 12PM', '06:00', '11:59'],
  ['12PM - 6PM', '12:00', '17:59'],
  ['After 6PM', '18:00', '23:59'],
];

function chip(fields: Partial<FilterTimeModel>): FilterTimeModel {
  return Object.assign(new FilterTimeModel(), { selected: false }, fields);
}

function timeChips(): FilterTimeModel[] {
  return BUCKETS.map(([title, ampmStart, ampmEnd]) =>
    chip({ title: tr(title), ampmStart, ampmEnd }),
  );
}

/**
 * The default filter record: the holder's three chip lists emptied and
 * refilled with new, unselected chips (titles translated now), no sort, no
 * switches, the range 0 to 100 ("none chosen"), no airlines and no bounds.
 * The record holds the holder's own list objects.
 */
export function defaultFilterModel(holder: FilterChipLists): FilterMainModel {
  holder.stopList.length = 0;
  holder.departureTimeList.length = 0;
  holder.arrivalTimeList.length = 0;
  holder.stopList.push(...STOPS.map(([title, stopCount]) => chip({ title: tr(title), stopCount })));
  holder.departureTimeList.push(...timeChips());
  holder.arrivalTimeList.push(...timeChips());
  const model = new FilterMainModel();
  model.sortType = 0;
  model.showOfferPrice = false;
  model.hideNonRefundable = false;
  model.selectedMinPrice = 0;
  model.selectedMaxPrice = 100;
  model.stopList = holder.stopList;
  model.departureTimeList = holder.departureTimeList;
  model.arrivalTimeList = holder.arrivalTimeList;
  return model;
}
