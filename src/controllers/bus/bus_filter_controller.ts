import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import type { BusSpecificFilterArgs } from '@/controllers/bus/bus_route_args';
import { Filters, type BusFilterMap } from '@/model/bus/bus_search_request';
import { Routes } from '@/navigation/routes';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

/** How a filter group is shown. */
export enum FilterStyle {
  Block = 'Block',
  Tile = 'Tile',
  Check = 'Check',
}

export function filterStyleToString(style: FilterStyle): string {
  return `FilterStyle.${style}`;
}

/** One filter group: what it offers, what is chosen (in tap order), its hint and look. */
export interface FilterGroup {
  allValues: string[];
  selectedValues: string[];
  hint?: string;
  layout: FilterStyle;
}

export const sortChoices = ['Cheapest First', 'Arrival Time', 'Departure Time'] as const;
export const sortKeys: readonly (string | null)[] = [null, 'arrivalTime', 'departureTime'];

/** The time slots as shown, with the code the filtered search carries. */
export const slotCodes: Readonly<Record<string, string>> = {
  '12:00 AM - 05:59 AM': 'BEFORE_SIX',
  '6:00 AM - 11:59 AM': 'SIX_TO_TWELVE',
  '12:00 PM - 05:59 PM': 'TWELVE_TO_SIX',
  '06:00 PM - 11:59 PM': 'AFTER_SIX',
};

const slots = [
  '6:00 AM - 11:59 AM',
  '12:00 PM - 05:59 PM',
  '06:00 PM - 11:59 PM',
  '12:00 AM - 05:59 AM',
];
const busTypes = ['Seater', 'Sleeper', 'AC', 'Non AC'];

/** The filter groups by their title key, in the order they are shown. */
export function makeFilterGroups(operators: readonly string[]): Map<string, FilterGroup> {
  return new Map<string, FilterGroup>([
    ['Departure Time', { allValues: [...slots], selectedValues: [], layout: FilterStyle.Block }],
    ['Bus Type', { allValues: [...busTypes], selectedValues: [], layout: FilterStyle.Block }],
    ['Arrival Time', { allValues: [...slots], selectedValues: [], layout: FilterStyle.Block }],
    [
      'Bus Operator',
      {
        allValues: [...operators],
        selectedValues: [],
        hint: tr('Search bus operator'),
        layout: FilterStyle.Tile,
      },
    ],
    [
      'Bus Features',
      { allValues: [tr('Live Tracking')], selectedValues: [], layout: FilterStyle.Check },
    ],
  ]);
}

function listOrNull<T>(list: T[]): T[] | null {
  return list.length > 0 ? list : null;
}

/** The filter map of the chosen values and sort; "Bus Features" carries nothing. */
export function filterMapOf(
  groups: ReadonlyMap<string, FilterGroup>,
  sortIndex: number,
): BusFilterMap {
  const chosen = (title: string) => groups.get(title)?.selectedValues ?? [];
  const types = chosen('Bus Type');
  let filters: Filters | null = null;
  if (types.length > 0) {
    filters = new Filters();
    for (const t of types) {
      if (t === 'AC') filters.ac = true;
      else if (t === 'Non AC') filters.nonac = true;
      else if (t === 'Seater') filters.seater = true;
      else if (t === 'Sleeper') filters.sleeper = true;
    }
  }
  const codes = (title: string) =>
    chosen(title).flatMap((s) => (slotCodes[s] ? [slotCodes[s]] : []));
  return {
    filters,
    operators: listOrNull([...chosen('Bus Operator')]),
    sortOn: sortKeys[sortIndex] ?? null,
    arrivalTime: listOrNull(codes('Arrival Time')),
    departureTime: listOrNull(codes('Departure Time')),
  };
}

/** What the filter choices read of the list they filter, and its filtered search. */
export interface BusFilterHost {
  readonly operators: readonly string[];
  readonly showOfferPrice: boolean;
  setShowOfferPrice(value: boolean): void;
  applyFilters(map: BusFilterMap): Promise<void>;
}

/**
 * The choices of the sort and filter screen, made by the bus list for its own
 * entry (the list handed in) and kept as long as it; the filter screen above
 * works on them.
 */
export class BusFilterController extends Controller {
  readonly tabTitles = ['Sort By', 'Filters'] as const;
  selectedSortIndex = 0;
  private shownGroups: Map<string, FilterGroup>;
  private operators: readonly string[];
  /** Changes with every change of a choice, so the screens redraw. */
  version = 0;

  constructor(private readonly listController?: BusFilterHost) {
    super();
    this.operators = listController?.operators ?? [];
    this.shownGroups = makeFilterGroups(this.operators);
    makeObservable(this, {
      selectedSortIndex: observable,
      version: observable,
      changeSelectedSortBy: action,
      filterBlockTap: action,
      callUpdate: action,
      clearFilters: action,
    });
  }

  /** The groups, the operators of the list's answer offered (an answer asked again comes later). */
  get groups(): Map<string, FilterGroup> {
    const operators = this.listController?.operators ?? [];
    if (operators !== this.operators) {
      this.operators = operators;
      const group = this.shownGroups.get('Bus Operator');
      if (group) group.allValues = [...operators];
    }
    return this.shownGroups;
  }

  /** The list's "Show offer price"; off, and left alone, without the list below. */
  get showOfferPrice(): boolean {
    return this.listController?.showOfferPrice ?? false;
  }

  toggleOfferPrice(): void {
    this.listController?.setShowOfferPrice(!this.showOfferPrice);
  }

  changeSelectedSortBy(index: number): void {
    this.selectedSortIndex = index;
  }

  isChosen(title: string, value: string): boolean {
    return this.groups.get(title)?.selectedValues.includes(value) ?? false;
  }

  filterBlockTap(title: string, value: string): void {
    const group = this.groups.get(title);
    if (!group) return;
    const at = group.selectedValues.indexOf(value);
    if (at >= 0) group.selectedValues.splice(at, 1);
    else group.selectedValues.push(value);
    this.callUpdate();
  }

  callUpdate(): void {
    this.version += 1;
  }

  /** Opens the values of group `title`, handing over what the group offers. */
  goToSpecificFilterScreen(title: string, hint: string): void {
    const values = [...(this.groups.get(title)?.allValues ?? [])];
    navigation.push(Routes.busSpecificFilter, { filterType: title, hint, values });
  }

  applyButtonClick(): void {
    this.apiFilter();
  }

  filterMap(): BusFilterMap {
    return filterMapOf(this.groups, this.selectedSortIndex);
  }

  /**
   * Closes the screen with the filter map. A filter screen brought back by the
   * browser's Forward has no opener waiting for the map: the list it was made
   * for then runs the filtered search itself.
   */
  apiFilter(): void {
    const map = this.filterMap();
    const awaited = navigation.awaitsResult();
    navigation.back(map);
    if (!awaited) void this.listController?.applyFilters(map);
  }

  clearFilters(): void {
    for (const group of this.groups.values()) group.selectedValues = [];
    this.selectedSortIndex = 0;
    this.listController?.setShowOfferPrice(false);
    this.apiFilter();
    this.callUpdate();
  }
}

/**
 * The searchable list of one filter group's values, as its params hand them
 * over; the ticks are the filter controller's (the one below, or a new one of
 * its own when the screen is drawn alone).
 */
export class SpecificFilterController extends Controller {
  readonly filterType: string;
  readonly hint: string;
  private readonly values: readonly string[];
  searchText = '';
  readonly filterController: BusFilterController;

  constructor(args: BusSpecificFilterArgs, filterController: BusFilterController) {
    super();
    this.filterType = args.filterType;
    this.hint = args.hint;
    this.values = args.values;
    this.filterController = filterController;
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The group's values whose lower case holds the search text's. */
  shownValues(): string[] {
    const t = this.searchText.toLowerCase();
    return this.values.filter((v) => v.toLowerCase().includes(t));
  }

  tileTap(value: string): void {
    this.filterController.filterBlockTap(this.filterType, value);
  }
}
