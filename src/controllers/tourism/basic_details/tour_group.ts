import { makeAutoObservable } from 'mobx';

import type { GroupPaxList } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';

/** The basic details' group rate: whether it is offered and chosen, its sizes and the one chosen. */
export class TourGroup {
  groupBookingFlag = '';
  isGroupSelected = false;
  groupPaxList: GroupPaxList[] = [];
  groupPaxNumbers: string[] = [];
  selectedGroupPax = '';
  groupNumber = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The group sizes of a fare answer. */
  setSizes(list: GroupPaxList[]): void {
    this.groupPaxList = list;
    this.groupPaxNumbers = list.map((g) => g.paxNumber ?? '');
  }

  /** The chosen size is dropped and the group rate is off. */
  clear(): void {
    this.isGroupSelected = false;
    this.selectedGroupPax = '';
  }

  /** Whether a group size is chosen with the group rate on. */
  get chosen(): boolean {
    return this.isGroupSelected && this.selectedGroupPax !== '';
  }

  /** The group number of the last group of `size`. */
  numberOf(size: string): string {
    const matches = this.groupPaxList.filter((g) => g.paxNumber === size);
    return matches[matches.length - 1]?.groupNumber ?? '';
  }
}
