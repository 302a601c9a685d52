import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { roundHalfAway } from '@/controllers/bus/amounts';
import { storedMarkups } from '@/controllers/bus/bus_markup';
import type { BusJourney, BusListArgs } from '@/controllers/bus/bus_route_args';
import { openTripDetails } from '@/controllers/bus/bus_trip';
import { takeListAnswer } from '@/controllers/bus/list_answer';
import { newSeatPicks } from '@/controllers/bus/passenger_drafts';
import { tr } from '@/constants/languages/translation_service';
import type { AvailableTrip } from '@/model/bus/available_trip';
import {
  busPaginationSearchRequest,
  busSearchRequest,
  busSeatRequest,
} from '@/model/bus/bus_requests';
import { BusSearchPaginationRequest, type BusFilterMap } from '@/model/bus/bus_search_request';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
import { BusSeatRequest, type BusSeatResponse } from '@/model/bus/bus_seat_response';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

function flagOf(get: () => boolean, set: (value: boolean) => void): LoadingFlag {
  return {
    get isLoading() {
      return get();
    },
    setLoading: set,
  };
}

/** How far from the list's end (in points) still counts as its end: scroll offsets are fractional. */
export const endSlack = 1;

/** Whether a scroll position touches the list's end. */
export function atListEnd(offset: number, maxExtent: number): boolean {
  return offset >= maxExtent - endSlack;
}

/**
 * The bus list of one search (its params): the answer, the shown trips,
 * paging, filters, markups and the seat layout of a trip. The answer is the
 * list's own: handed over by the form that searched, or asked again.
 */
export class BusListController extends Controller {
  readonly args: BusListArgs;
  readonly sourceCityName: string;
  readonly destinationCityName: string;
  readonly searchDate: Date;
  busSearchResponse: BusSearchResponse | undefined;
  isListLoading = false;
  /** A search or page is out. */
  private searching = false;
  shownTrips: AvailableTrip[] = [];
  markupByTripId = new Map<string, number>();
  markupForAllTrips = false;
  seatLayout: BusSeatResponse | undefined = undefined;
  seatLayoutLoading = false;
  showOfferPrice = false;
  selectedTrip: AvailableTrip | undefined = undefined;
  pageNumber = 1;
  loadingMore = false;
  currentFilters: BusFilterMap | undefined = undefined;

  private readonly seatFlag: LoadingFlag = {
    get isLoading() {
      return false;
    },
    setLoading: (v: boolean) => this.setSeatLayoutLoading(v),
  };

  private readonly searchFlag: LoadingFlag = flagOf(
    () => this.searching,
    (v) => {
      this.searching = v;
    },
  );

  constructor(args: BusListArgs) {
    super();
    this.args = args;
    this.sourceCityName = args.journey.sourceCityName;
    this.destinationCityName = args.journey.destinationCityName;
    this.searchDate = args.journey.searchDate;
    this.busSearchResponse = takeListAnswer(args);
    makeObservable<BusListController, 'setListLoading'>(this, {
      busSearchResponse: observableRef,
      isListLoading: observable,
      setSearchResponse: action,
      setListLoading: action,
      shownTrips: observableShallow,
      markupByTripId: observableRef,
      seatLayoutLoading: observable,
      showOfferPrice: observable,
      loadingMore: observable,
      updateBusesList: action,
      setSeatLayoutLoading: action,
      setLoadingMore: action,
      setShowOfferPrice: action,
      storeMarkUpAmount: action,
      onReady: action,
    });
  }

  /**
   * The first page, cheapest first (later refreshes keep the server's order);
   * without an answer handed over, the search is asked again first.
   */
  override onReady(): void {
    if (this.shownTrips.length > 0) return;
    if (this.busSearchResponse === undefined) {
      void this.searchAgain();
      return;
    }
    this.showFirstPage();
  }

  private showFirstPage(): void {
    const trips = [...(this.busSearchResponse?.availableTrips ?? [])];
    trips.sort((a, b) => a.fareDetails.displayFare - b.fareDetails.displayFare);
    this.updateBusesList(trips);
  }

  /** The list's search asked again (the entry brought back by the browser's Forward). */
  async searchAgain(): Promise<void> {
    this.setListLoading(true);
    try {
      await runCall(
        this.searchFlag,
        () => busSearchRequest(undefined, this.args.request),
        (answer) => {
          if (answer.availableTrips.length === 0) {
            showSnackBar(tr(defaultErrorMessage));
            return;
          }
          this.setSearchResponse(answer);
          this.showFirstPage();
        },
      );
    } finally {
      this.setListLoading(false);
    }
  }

  setSearchResponse(answer: BusSearchResponse): void {
    this.busSearchResponse = answer;
  }

  private setListLoading(value: boolean): void {
    this.isListLoading = value;
  }

  /** The operators of the answer, which the filter offers. */
  get operators(): readonly string[] {
    return this.busSearchResponse?.operators ?? [];
  }

  updateBusesList(trips: readonly AvailableTrip[]): void {
    this.shownTrips = [...trips];
  }

  setSeatLayoutLoading(value: boolean): void {
    this.seatLayoutLoading = value;
  }

  setLoadingMore(value: boolean): void {
    this.loadingMore = value;
  }

  setShowOfferPrice(value: boolean): void {
    this.showOfferPrice = value;
  }

  /** The searched cities and day, as the booking screens after the list show them. */
  get journey(): BusJourney {
    return this.args.journey;
  }

  /** The markup of a trip, 0 when it has none. */
  markupOf(tripId: string | undefined): number {
    return (tripId !== undefined && this.markupByTripId.get(tripId)) || 0;
  }

  // Paging

  /** A scroll movement: at the list's end, the next page unless all are loaded or one is loading. */
  onScroll(offset: number, maxExtent: number): void {
    if (!atListEnd(offset, maxExtent)) return;
    void this.loadNextPage();
  }

  async loadNextPage(): Promise<void> {
    const result = this.busSearchResponse;
    const loaded = result?.availableTrips.length ?? 0;
    if (loaded >= (result?.totalCount ?? 0)) {
      this.setLoadingMore(false);
      return;
    }
    if (this.loadingMore) return;
    this.setLoadingMore(true);
    this.pageNumber += 1;
    const page = this.pageNumber;
    await this.busLoadMoreData(
      this.currentFilters,
      () => {
        // The failed page is asked for again by the next scroll to the end.
        if (this.pageNumber === page) this.pageNumber -= 1;
        this.setLoadingMore(false);
      },
      () => {
        this.updateBusesList(this.busSearchResponse?.availableTrips ?? []);
        this.setLoadingMore(false);
      },
      page,
      { isPagination: true },
    );
  }

  // Sort and filters

  async openFilters(): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus list sort and filter button click');
    try {
      const map = await navigation.pushForResult(Routes.busFilter);
      // Leaving the filter screen by back changes nothing.
      if (map === undefined) return;
      await this.applyFilters(map);
    } catch (error) {
      reportCrash(error);
    }
  }

  async applyFilters(map: BusFilterMap): Promise<void> {
    this.currentFilters = map;
    await this.busLoadMoreData(
      map,
      () => {},
      () => {
        this.pageNumber = 1;
        this.updateBusesList(this.busSearchResponse?.availableTrips ?? []);
      },
      1,
      { isFromFilter: true },
    );
  }

  // Markups

  /** Stores a checked amount for one trip, or for every trip loaded so far. */
  storeMarkUpAmount(applyToAll: boolean, tripId: string, amountText: string): void {
    const modeChanged = applyToAll !== this.markupForAllTrips;
    this.markupForAllTrips = applyToAll;
    const amount = roundHalfAway(Number(amountText.replace(/^\+/, '')));
    const allIds = (this.busSearchResponse?.availableTrips ?? []).flatMap((t) =>
      t.id === undefined ? [] : [t.id],
    );
    this.markupByTripId = storedMarkups(
      this.markupByTripId,
      modeChanged,
      applyToAll,
      tripId,
      allIds,
      amount,
    );
    void sendNetcore({ markup_value: amountText }, 'Bus_Add_Markup');
  }

  // Seats and details

  async viewSeatsTap(trip: AvailableTrip): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus list view seats click');
    void sendNetcore({ Selection_Status: 'Y' }, 'Bus_View_Seats');
    if (this.seatLayoutLoading) return;
    this.selectedTrip = trip;
    if (await this.hitSeatRequest(trip)) this.gotoSeatsScreen(trip, this.seatLayout);
  }

  /** The seat layout of `trip`; true when a layout with seats is kept in `seatLayout`. */
  async hitSeatRequest(trip: AvailableTrip): Promise<boolean> {
    let ok = false;
    await runCall(
      this.seatFlag,
      () => busSeatRequest(undefined, BusSeatRequest.of(trip)),
      (answer) => {
        if (answer.seats.length === 0) {
          showSnackBar(tr(defaultErrorMessage));
          return;
        }
        this.seatLayout = answer;
        ok = true;
      },
    );
    return ok;
  }

  gotoSeatsScreen(trip: AvailableTrip, layout: BusSeatResponse | undefined): void {
    if (!layout) return;
    navigation.push(Routes.busSeats, {
      busSeatResponse: layout,
      availableTrip: trip,
      journey: this.journey,
      markup: this.markupOf(trip.id),
      picks: newSeatPicks(),
    });
  }

  gotoDetailsScreen(trip: AvailableTrip): void {
    openTripDetails(trip);
  }

  /**
   * A further page (`isPagination`) or a filtered page 1 (`isFromFilter`) of
   * the list's search; then the success or the failure callback.
   */
  async busLoadMoreData(
    filterMap: BusFilterMap | undefined,
    onFailure: () => void,
    onSuccess: () => void,
    pageNumber: number,
    { isFromFilter = false, isPagination = false } = {},
  ): Promise<void> {
    const request = new BusSearchPaginationRequest(
      this.busSearchResponse?.requestId,
      pageNumber,
      filterMap,
    );
    const ok = await this.hitPaginationSearchBuses(isFromFilter, isPagination, request);
    if (ok) onSuccess();
    else onFailure();
  }

  async hitPaginationSearchBuses(
    isFromFilter: boolean,
    isPagination: boolean,
    request: BusSearchPaginationRequest,
  ): Promise<boolean> {
    if (!isPagination) this.setListLoading(true);
    let ok = false;
    try {
      await runCall(
        this.searchFlag,
        () => busPaginationSearchRequest(undefined, request),
        (answer) => {
          this.mergePage(answer, isFromFilter);
          ok = true;
        },
      );
    } finally {
      if (!isPagination) this.setListLoading(false);
    }
    return ok;
  }

  private mergePage(answer: BusSearchResponse, isFromFilter: boolean): void {
    const current = this.busSearchResponse;
    if (isFromFilter || current === undefined) {
      this.setSearchResponse(answer);
      return;
    }
    // A new result object, so the screens that read it redraw; count, operators and handle stay.
    const merged = new BusSearchResponse();
    merged.availableTrips = [...current.availableTrips, ...answer.availableTrips];
    merged.totalCount = current.totalCount;
    merged.operators = current.operators;
    merged.requestId = current.requestId;
    this.setSearchResponse(merged);
  }
}
