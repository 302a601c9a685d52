import { action, makeObservable, observable } from 'mobx';

import type { HotelFilterOption, HotelFilterState } from '@/controllers/hotel/hotel_route_args';

/** One filter option; shared by reference between the list and the filter screen. */
export class FilterListModel implements HotelFilterOption {
  isSelected = false;

  constructor(readonly title: string) {
    makeObservable(this, { isSelected: observable, toggle: action, unselect: action });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }

  unselect(): void {
    this.isSelected = false;
  }
}

/** The filter state that goes into the filter screen and comes back out of it. */
export class HotelFilterModel implements HotelFilterState {
  constructor(
    readonly hotelName: string,
    readonly hotelLocation: string,
    readonly minPrice: number,
    readonly maxPrice: number,
    readonly starRatings: FilterListModel[],
    readonly offerOptions: FilterListModel[],
    readonly propertyTypes: FilterListModel[],
    readonly amenityOptions: FilterListModel[],
  ) {}
}
