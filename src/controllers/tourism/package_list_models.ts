import { makeObservable, observable, observableRef } from 'mobx';

import type { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import type { Listdata } from '@/model/tourism/package_list/package_list_response';

/** How a list answer is merged, and which loader runs meanwhile. */
export enum DataFetch {
  normal = 'normal',
  /** A first page in a sort order with filters: it replaces the list. */
  filter = 'filter',
  /** A next page without filters: it is appended. */
  pagNormal = 'pagNormal',
  /** A next page with the sort and filters: it is appended. */
  pagFilter = 'pagFilter',
}

export const isNextPage = (kind: DataFetch) =>
  kind === DataFetch.pagNormal || kind === DataFetch.pagFilter;

/**
 * A filter chip: the text shown and sent, and whether it is ticked (the two
 * fields of the flight filters' chip record that this list uses; its own
 * type, so the tour chunk does not share that record with the flight road).
 */
export interface FilterTimeModel {
  title?: string;
  selected?: boolean;
}

/** One sort option of the list: "Fare" (0) or "Name" (1). */
export interface SortDataModel {
  title: string;
  isSelected: boolean;
  index: number;
}

export const sortOptions = (): SortDataModel[] => [
  { title: 'Fare', isSelected: true, index: 0 },
  { title: 'Name', isSelected: false, index: 1 },
];

/** The state of one shown package card. */
export class PackageListDetailsModel {
  packageDetails?: PackageDetailsResponse = undefined;
  /** True once the details are loaded; the details view opens only then. */
  expand = false;
  packageDescription?: string = undefined;
  /** True while the card's booking details are fetched. */
  bookNowLoader = false;

  constructor(readonly packageValue: Listdata) {
    makeObservable(this, {
      packageDetails: observableRef,
      expand: observable,
      packageDescription: observable,
      bookNowLoader: observable,
    });
  }
}

/** Package-type codes and the names their chips show, in this order. */
export const packageTypeMap: readonly (readonly [string, string])[] = [
  ['102', 'Holiday Packages Only'],
  ['103', 'Rail Tour Packages Only'],
  ['104', 'Air Packages Only'],
];

export const packageTypeName = (code: string): string =>
  packageTypeMap.find(([c]) => c === code)?.[1] ?? '';

export const packageTypeCode = (name: string): string | undefined =>
  packageTypeMap.find(([, n]) => n === name)?.[0];
