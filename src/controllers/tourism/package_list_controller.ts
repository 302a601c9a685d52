import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { LoadingFlag } from '@/controllers/base/call_runner';
import { LoadingController } from '@/controllers/base/loading_controller';
import {
  DataFetch,
  PackageListDetailsModel,
  type FilterTimeModel,
  isNextPage,
  packageTypeCode,
  packageTypeName,
  sortOptions,
  type SortDataModel,
} from '@/controllers/tourism/package_list_models';
import {
  answerHold,
  bookingRequestOf,
  fetchBookingDetails,
  held,
} from '@/controllers/tourism/package_booking';
import type { PackageDetailsArgs, PackageListArgs } from '@/controllers/tourism/tour_route_args';
import { tr } from '@/constants/languages/translation_service';
import type { PackageBookingDetailRequest } from '@/model/tourism/package_booking_detail/package_booking_detail_request';
import { PackageDetailsRequest } from '@/model/tourism/package_details/package_details_request';
import { PackageListRequest } from '@/model/tourism/package_list/package_list_request';
import {
  Data as PackageListData,
  Filters,
  type PackageListResponse,
} from '@/model/tourism/package_list/package_list_response';
import { Data as SearchKey } from '@/model/tourism/package_search_key_response';
import {
  packageBoxDetailsRequest,
  packageDetailsRequest,
  packageFilterRequest,
} from '@/model/tourism/package_search_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { APIError } from '@/utils/api_error';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { Debouncer } from '@/utils/debouncer';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

export { DataFetch, PackageListDetailsModel } from '@/controllers/tourism/package_list_models';

/** How far from the list's end (in points) still counts as its end: scroll offsets are fractional. */
const endSlack = 1;

const chips = (titles: readonly string[]): FilterTimeModel[] =>
  titles.map((title) => ({ title, selected: false }));
const ticked = (list: readonly FilterTimeModel[]) =>
  list.filter((c) => c.selected === true).map((c) => c.title ?? '');

export type ChipGroup = 'packageType' | 'category' | 'origin' | 'duration';

/**
 * The package list and its filter page: the cards, the next page at the
 * list's end, the sort and filters (each a new first page), the details of a
 * package and the hand-over to tour booking.
 */
export class PackageListController extends LoadingController {
  /** The answers of list and booking-details calls are applied this long after they arrive. */
  static get answerHoldMs(): number {
    return answerHold.ms;
  }

  static set answerHoldMs(ms: number) {
    answerHold.ms = ms;
  }

  travelTypeValue = 'Domestic';
  packageName = new SearchKey();
  packageList = new PackageListData();
  packageListDetails: PackageListDetailsModel[] = [];
  filterData = new Filters();
  packageListLoader = false;
  packageListPaginationLoader = false;
  detailsLoader = false;
  pageNumber = 2;
  totalCount = 0;
  sortDataArray: SortDataModel[] = [];
  selectedSortItem = 0;
  packageTypeFilterList: FilterTimeModel[] = [];
  categoryFilterList: FilterTimeModel[] = [];
  originFilterList: FilterTimeModel[] = [];
  durationFilterList: FilterTimeModel[] = [];
  minPrice = 0;
  maxPrice = 0;
  sliderChangeVal = 0;
  isFilterApplied = false;

  readonly debouncer = new Debouncer(300);
  /** Counts the first pages asked for; an answer asked before the latest one is dropped. */
  private listSerial = 0;
  private readonly inFlight = { first: 0, next: 0 };

  constructor() {
    super();
    makeObservable(this, {
      travelTypeValue: observable,
      packageName: observableRef,
      packageList: observableRef,
      packageListDetails: observableShallow,
      packageListLoader: observable,
      packageListPaginationLoader: observable,
      detailsLoader: observable,
      totalCount: observable,
      sortDataArray: observableRef,
      selectedSortItem: observable,
      packageTypeFilterList: observableRef,
      categoryFilterList: observableRef,
      originFilterList: observableRef,
      durationFilterList: observableRef,
      minPrice: observable,
      maxPrice: observable,
      sliderChangeVal: observable,
      getArgs: action,
      setSlider: action,
      toggleChip: action,
      clearFilters: action,
      selectSort: action,
      clearAll: action,
      setDetailsLoader: action,
      setCardBookLoader: action,
      storeDescription: action,
      storeDetails: action,
      countRequest: action,
      merge: action,
    });
  }

  override onClose(): void {
    this.debouncer.dispose();
  }

  /** Reads the first page of the search the list was opened with. */
  getArgs(args?: PackageListArgs): void {
    this.sortDataArray = sortOptions();
    if (!args) return;
    try {
      this.travelTypeValue = args.travel_type;
      this.packageName = args.package_name;
      this.packageList = args.all_packages;
      this.packageListDetails = (this.packageList.list ?? []).map(
        (p) => new PackageListDetailsModel(p),
      );
      this.totalCount = this.packageList.totalCount ?? 0;
      this.pageNumber = 2;
      this.changeFilterData(this.packageList.filters);
    } catch (error) {
      reportCrash(error);
    }
  }

  private changeFilterData(filters: Filters | undefined): void {
    try {
      const data = this.packageList;
      if (!filters || data.minFare === undefined || data.maxFare === undefined) {
        throw new Error('the search answer lacks its filters or fares');
      }
      this.filterData = filters;
      this.minPrice = data.minFare;
      this.maxPrice = data.maxFare;
      this.sliderChangeVal = this.maxPrice;
      this.packageTypeFilterList = chips(filters.sector.map(packageTypeName));
      this.categoryFilterList = chips(filters.category);
      this.originFilterList = chips(filters.origin);
      this.durationFilterList = chips(filters.duration);
    } catch (error) {
      reportCrash(error);
    }
  }

  chipList(group: ChipGroup): FilterTimeModel[] {
    switch (group) {
      case 'packageType':
        return this.packageTypeFilterList;
      case 'category':
        return this.categoryFilterList;
      case 'origin':
        return this.originFilterList;
      default:
        return this.durationFilterList;
    }
  }

  private setChipList(group: ChipGroup, list: FilterTimeModel[]): void {
    if (group === 'packageType') this.packageTypeFilterList = list;
    else if (group === 'category') this.categoryFilterList = list;
    else if (group === 'origin') this.originFilterList = list;
    else this.durationFilterList = list;
  }

  /** Ticks or unticks a chip, then asks for the first page with the new choice. */
  toggleChip(group: ChipGroup, index: number, context?: ScreenContext): void {
    if (this.packageListLoader) return;
    const list = this.chipList(group).map((c, i) =>
      i === index ? { ...c, selected: c.selected !== true } : c,
    );
    this.setChipList(group, list);
    this.applyFilter({ context });
  }

  setSlider(value: number): void {
    this.sliderChangeVal = value;
  }

  /** "clearAll": every chip unticked, the budget back at its top, one new first page. */
  clearFilters(context?: ScreenContext): void {
    if (this.packageListLoader) return;
    for (const group of ['packageType', 'category', 'origin', 'duration'] as const) {
      this.setChipList(
        group,
        this.chipList(group).map((c) => ({ ...c, selected: false })),
      );
    }
    this.sliderChangeVal = this.maxPrice;
    this.applyFilter({ context });
  }

  /** A sort chip: the chosen one again does nothing; another one asks for a new first page. */
  selectSort(index: number, context?: ScreenContext): void {
    if (this.packageListLoader || index === this.selectedSortItem) return;
    this.sortDataArray = this.sortDataArray.map((s) => ({ ...s, isSelected: s.index === index }));
    this.selectedSortItem = index;
    this.applyFilter({ context });
  }

  // Paging

  /** A scroll movement: at the list's very end, the next-page step after a pause. */
  onScroll(offset: number, maxExtent: number, context?: ScreenContext): void {
    if (offset < maxExtent - endSlack) return;
    if (this.packageListPaginationLoader) return;
    this.debouncer.run(() => this.nextPageStep(context));
  }

  /** A next page only with five cards or more shown, more than five in all, and some not shown. */
  nextPageStep(context?: ScreenContext): void {
    const shown = this.packageListDetails.length;
    if (shown < 5 || this.totalCount <= 5 || shown >= this.totalCount) return;
    if (this.packageListPaginationLoader) return;
    if (this.isFilterApplied) this.applyFilter({ isPaginate: true, context });
    else this.applyPagination(context);
  }

  /** The next page in the search's own order. */
  applyPagination(context?: ScreenContext): void {
    const request = new PackageListRequest({
      requestId: this.packageList.requestId,
      pageNo: String(this.pageNumber),
      sortOn: 'fare',
    });
    void this.hitPackageFilterRequestData(context, DataFetch.pagNormal, request);
  }

  /** The list request of the current sort, chips and budget: page 1, or the next page. */
  filterRequest(isPaginate: boolean): PackageListRequest {
    const sector = ticked(this.packageTypeFilterList).flatMap((name) => {
      const code = packageTypeCode(name);
      return code === undefined ? [] : [code];
    });
    // The budget goes only when the slider stands below its top: at the top it
    // limits nothing.
    const budget =
      this.sliderChangeVal < this.maxPrice ? Math.round(this.sliderChangeVal) : undefined;
    return new PackageListRequest({
      requestId: this.packageList.requestId,
      pageNo: isPaginate ? String(this.pageNumber) : '1',
      sortOn: (this.sortDataArray[this.selectedSortItem]?.title ?? 'Fare').toLowerCase(),
      budget,
      origin: ticked(this.originFilterList),
      category: ticked(this.categoryFilterList),
      duration: ticked(this.durationFilterList),
      sector,
    });
  }

  applyFilter({
    isPaginate = false,
    context,
  }: { isPaginate?: boolean; context?: ScreenContext } = {}): void {
    this.isFilterApplied = true;
    const kind = isPaginate ? DataFetch.pagFilter : DataFetch.filter;
    void this.hitPackageFilterRequestData(context, kind, this.filterRequest(isPaginate));
  }

  countRequest(kind: DataFetch, change: 1 | -1): void {
    const key = isNextPage(kind) ? 'next' : 'first';
    this.inFlight[key] += change;
    if (key === 'next') this.packageListPaginationLoader = this.inFlight.next > 0;
    else this.packageListLoader = this.inFlight.first > 0;
  }

  /**
   * One list request. A first page supersedes every request sent before it:
   * their answers are dropped when they arrive.
   */
  async hitPackageFilterRequestData(
    context: ScreenContext,
    kind: DataFetch,
    request: PackageListRequest,
  ): Promise<void> {
    if (!isNextPage(kind)) this.listSerial += 1;
    const serial = this.listSerial;
    let counted = false;
    const flag: LoadingFlag = {
      isLoading: false,
      setLoading: (value) => {
        if (value === counted) return;
        counted = value;
        this.countRequest(kind, value ? 1 : -1);
      },
    };
    const superseded = () => serial !== this.listSerial;
    await this.run(
      () => held(packageFilterRequest(context, request)),
      (answer) => {
        if (!superseded()) this.merge(kind, answer);
      },
      {
        flag,
        context,
        onFailure: (error) => {
          if (superseded()) return true;
          if (error instanceof APIError) this.onListError(error);
          return false;
        },
      },
    );
  }

  merge(kind: DataFetch, answer: PackageListResponse): void {
    const data = answer.data;
    if (!data) {
      showSnackBar(tr('pleaseSelectPackage'));
      return;
    }
    if (kind === DataFetch.normal) return;
    if (!data.list) {
      reportCrash(new Error('a list page without its list'));
      return;
    }
    const cards = data.list.map((p) => new PackageListDetailsModel(p));
    if (isNextPage(kind)) {
      this.packageListDetails = [...this.packageListDetails, ...cards];
      this.pageNumber += 1;
      return;
    }
    this.packageListDetails = cards;
    this.totalCount = data.totalCount ?? 0;
    this.pageNumber = 2;
    if (cards.length === 0) showSnackBar(tr('packageNotAv'));
  }

  private onListError(error: APIError): void {
    const expired = tr('Your search request is expired').toLowerCase();
    if (error.errorMsg === '' || error.errorMsg.toLowerCase() !== expired) return;
    // The message shows first (the call runner), then the list ends.
    queueMicrotask(() => {
      this.clearAll();
      navigation.backUntil(Routes.packageSearch);
    });
  }

  clearAll(): void {
    this.packageTypeFilterList = [];
    this.categoryFilterList = [];
    this.originFilterList = [];
    this.durationFilterList = [];
    this.packageListDetails = [];
  }

  // Details and booking details

  setDetailsLoader(value: boolean): void {
    this.detailsLoader = value;
  }

  setCardBookLoader(card: PackageListDetailsModel, value: boolean): void {
    card.bookNowLoader = value;
  }

  storeDescription(card: PackageListDetailsModel, text: string): void {
    card.packageDescription = text;
  }

  storeDetails(
    card: PackageListDetailsModel,
    details: PackageListDetailsModel['packageDetails'],
  ): void {
    card.packageDetails = details;
    card.expand = details !== undefined;
  }

  /** The request naming a card's package, or none when it lacks its code or provider. */
  static requestOf(card: PackageListDetailsModel): PackageDetailsRequest | undefined {
    const { pkgCode, provider } = card.packageValue;
    return pkgCode && provider ? new PackageDetailsRequest(pkgCode, provider) : undefined;
  }

  /** The box details (the description), then the details; the view opens once `expand` is set. */
  async viewDetailsPressed(request: PackageDetailsRequest, index: number, context?: ScreenContext) {
    const card = this.packageListDetails[index];
    if (!card) return;
    await this.run(
      () => packageBoxDetailsRequest(context, request),
      (answer) => {
        if (!answer.data) return;
        const list = answer.data.pacakgeDescription;
        if (!list) throw new Error('the package box has no description list');
        this.storeDescription(card, list[0]?.packageDescription ?? '');
      },
      { flag: null, context, fallback: null },
    );
    this.storeDetails(card, undefined);
    const flag: LoadingFlag = { isLoading: false, setLoading: (v) => this.setDetailsLoader(v) };
    await this.run(
      () => packageDetailsRequest(context, request),
      (answer) => {
        if (answer.data) this.storeDetails(card, answer);
      },
      { flag, context },
    );
  }

  /** A card's "View details": its details loaded into the card, then its details view. */
  async openDetails(request: PackageDetailsRequest, index: number, context?: ScreenContext) {
    await this.viewDetailsPressed(request, index, context);
    const shown = this.detailsArgs(index);
    if (shown) {
      void sendAnalyticsEvent('Clicked', 'Holidays_event', 'Click On Package View More Details');
      navigation.push(Routes.viewMorePackage, shown);
    }
  }

  /** A card's "Book": counted, then the booking details. */
  async onBookPressed(index: number, context?: ScreenContext): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Holidays_event', 'Click On Book Now');
    const card = this.packageListDetails[index];
    const request = bookingRequestOf(card?.packageValue);
    if (!request) return;
    await this.getBookingDetailsData(request, index, context);
  }

  /** The booking details of a card's package; with a journey date, the first step of tour booking. */
  async getBookingDetailsData(
    request: PackageBookingDetailRequest,
    index: number,
    context?: ScreenContext,
  ): Promise<void> {
    const card = this.packageListDetails[index];
    if (!card) return;
    const flag: LoadingFlag = {
      isLoading: false,
      setLoading: (v) => this.setCardBookLoader(card, v),
    };
    const booked = { package: card.packageValue, travelType: this.travelTypeValue, flag };
    await fetchBookingDetails(this, request, booked, context);
  }

  /** What the details view of the card at `index` shows; none before its details came. */
  detailsArgs(index: number): PackageDetailsArgs | undefined {
    const card = this.packageListDetails[index];
    if (!card?.expand) return undefined;
    return {
      package: card.packageValue,
      details: card.packageDetails,
      description: card.packageDescription ?? '',
      travel_type: this.travelTypeValue,
    };
  }
}
