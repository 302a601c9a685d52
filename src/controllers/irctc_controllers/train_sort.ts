import { tr } from '@/constants/languages/translation_service';
import type { TrainDetails } from '@/model/irctc/train_search_response';

/**
 * One option of the sort sheet: the fields of the shared filter option
 * (`DataItem`) that the train list uses.
 */
export interface SortOption {
  name: string;
  value: string;
  isSelected: boolean;
}

/** One group of the sort bar: the fields of the shared filter group (`Filters`) it uses. */
export interface SortFilter {
  name: string;
  isEnabled: boolean;
  isSelected: boolean;
  inputType: string;
  minLen: number;
  maxLen: number;
  desc: string;
  btntxt: string;
  valuetxt: string;
  /** The applied values joined by "|"; empty when none is applied. */
  customValueText: string;
  list: SortOption[];
}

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

/** The train list's one filter: the sort by travel, arrival or departure time. */
export function trainSortFilter(): SortFilter {
  return {
    name: tr('Sort by: Travel Time'),
    isEnabled: true,
    isSelected: false,
    inputType: 'radio',
    minLen: 5,
    maxLen: 10,
    desc: tr('Sort by'),
    btntxt: tr('submitBtnTrain'),
    valuetxt: 'Select your choice',
    customValueText: '',
    list: [
      { name: tr('Travel Time'), value: 'travel', isSelected: false },
      { name: tr('Arrival Time'), value: 'arrival', isSelected: false },
      { name: tr('Departure Time'), value: 'departure', isSelected: false },
    ],
  };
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
export function isApplied(filter: SortFilter): boolean {
  return filter.customValueText.trim() !== '';
}

/** Whether the filter's input type is one the sheet offers ("radio" or "checkbox", any case). */
export function isChoiceFilter(filter: SortFilter | undefined): boolean {
  const type = filter?.inputType.toLowerCase();
  return type === 'radio' || type === 'checkbox';
}
