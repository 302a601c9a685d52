import { makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { DataItem, Filters } from '@/model/common/filter_items';
import type { TrainDetails } from '@/model/irctc/train_search_response';

/** The train field each sort value orders by, smallest first. */
export const sortKeys = {
  travel: 'durationNum',
  arrival: 'arrivesNum',
  departure: 'departsNum',
} as const satisfies Record<string, keyof TrainDetails>;

export type SortValue = keyof typeof sortKeys;

export function isSortValue(value: string): value is SortValue {
  return Object.hasOwn(sortKeys, value);
}

/**
 * The train list's one filter: the sort by travel, arrival or departure time.
 * Its applied value is observable, so the chip and badge follow it.
 */
export function trainSortFilter(): Filters {
  const filter = new Filters({
    name: tr('Sort by: Travel Time'),
    isEnabled: true,
    inputType: 'radio',
    minLen: 5,
    maxLen: 10,
    desc: tr('Sort by'),
    btntxt: tr('submitBtnTrain'),
    valuetxt: 'Select your choice',
    customValueText: '',
    list: [
      new DataItem({ name: tr('Travel Time'), value: 'travel', isSelected: false }),
      new DataItem({ name: tr('Arrival Time'), value: 'arrival', isSelected: false }),
      new DataItem({ name: tr('Departure Time'), value: 'departure', isSelected: false }),
    ],
  });
  filter.isSelected = false;
  return makeObservable(filter, { customValueText: observable, isSelected: observable });
}

/**
 * The trains ordered by the sort key of `value`, smallest first, as a new
 * list. Trains without that key keep their order after all the others, so a
 * missing value never stops the sort.
 */
export function sortTrains(trains: readonly TrainDetails[], value: SortValue): TrainDetails[] {
  const key = sortKeys[value];
  const withKey = trains.filter((t) => typeof t[key] === 'number');
  const without = trains.filter((t) => typeof t[key] !== 'number');
  withKey.sort((a, b) => (a[key] as number) - (b[key] as number));
  return [...withKey, ...without];
}

/** Whether a filter has a value applied. */
export function isApplied(filter: Filters): boolean {
  return (filter.customValueText ?? '').trim() !== '';
}

/** Whether the filter's input type is one the sheet offers ("radio" or "checkbox", any case). */
export function isChoiceFilter(filter: Filters | undefined): boolean {
  const type = filter?.inputType?.toLowerCase();
  return type === 'radio' || type === 'checkbox';
}
