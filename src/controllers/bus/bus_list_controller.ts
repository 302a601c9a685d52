import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { roundHalfAway } from '@/controllers/bus/amounts';
import { storedMarkups } from '@/controllers/bus/bus_markup';
import type { BusJourney } from '@/controllers/bus/bus_route_args';
import { openTripDetails } from '@/controllers/bus/bus_trip';
import { SearchBusController } from '@/controllers/bus/search_bus_controller';
import { tr } from '@/constants/languages/translation_service';
import type { AvailableTrip } from '@/model/bus/available_trip';
import { busSeatRequest } from '@/model/bus/bus_requests';
import type { BusFilterMap } from '@/model/bus/bus_search_request';
import { BusSeatRequest, type BusSeatResponse } from '@/model/bus/bus_seat_response';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** How far from the list's end (in points) still counts as its end: scroll offsets are fractional. */
export const endSlack = 1;

/** Whether a scroll position touches the list's end. */
export function atListEnd(offset: number, maxExtent: number): boolean {
  return offset >= maxExtent - endSlack;
}

/** The bus list: the shown trips, paging, filters, markups and the seat layout of a trip. */
export class BusListController extends Controller {
  readonly searchController: SearchBusController;
  sourceCityName = '';
  destinationCityName = '';
  searchDate: Date = new Date();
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

  constructor(searchController?: SearchBusController) {
    super();
    this.searchController = searchController ?? registry.find(SearchBusController);
    makeObservable(this, {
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

  override onInit(): void {
    const s = this.searchController;
    this.sourceCityName = s.sourceCity?.name ?? '';
    this.destinationCityName = s.destinationCity?.name ?? '';
    this.searchDate = s.travelDate;
  }

  /** The first page, cheapest first; later refreshes keep the server's order. */
  override onReady(): void {
    if (this.shownTrips.length > 0) return;
    const trips = [...(this.searchController.busSearchResponse?.availableTrips ?? [])];
    trips.sort((a, b) => a.fareDetails.displayFare - b.fareDetails.displayFare);
    this.shownTrips = trips;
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
    return {
      sourceCityName: this.sourceCityName,
      destinationCityName: this.destinationCityName,
      searchDate: this.searchDate,
    };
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
    const result = this.searchController.busSearchResponse;
    const loaded = result?.availableTrips.length ?? 0;
    if (loaded >= (result?.totalCount ?? 0)) {
      this.setLoadingMore(false);
      return;
    }
    if (this.loadingMore) return;
    this.setLoadingMore(true);
    this.pageNumber += 1;
    const page = this.pageNumber;
    await this.searchController.busLoadMoreData(
      this.currentFilters,
      () => {
        // The failed page is asked for again by the next scroll to the end.
        if (this.pageNumber === page) this.pageNumber -= 1;
        this.setLoadingMore(false);
      },
      () => {
        this.updateBusesList(this.searchController.busSearchResponse?.availableTrips ?? []);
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
    await this.searchController.busLoadMoreData(
      map,
      () => {},
      () => {
        this.pageNumber = 1;
        this.updateBusesList(this.searchController.busSearchResponse?.availableTrips ?? []);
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
    const allIds = (this.searchController.busSearchResponse?.availableTrips ?? []).flatMap((t) =>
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
    });
  }

  gotoDetailsScreen(trip: AvailableTrip): void {
    openTripDetails(trip);
  }
}
