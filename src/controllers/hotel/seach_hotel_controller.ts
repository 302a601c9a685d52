/*
 * Holds one hotel search and what the user makes of its answer. The route arguments are copied in
 * first and the search is sent afterwards; without a stored request it returns without a call. The
 * answer is kept twice, as a full list and as the shown list: sorting works on the shown list,
 * while filtering and resetting start again from the full one. A markup never touches the hotel
 * records. It is stored beside them and matched to a hotel when it is asked for, and opening the
 * details passes its amount on.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { hotelEvent, hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import { FilterListModel, HotelFilterModel } from '@/controllers/hotel/hotel_filter_model';
import {
  countFilters,
  decimalText,
  filterHotels,
  hotelPrice,
  priceBounds,
  sortHotels,
  type SortType,
} from '@/controllers/hotel/hotel_filters';
import type {
  PriceBounds,
  HotelFilterResult,
  HotelListArgs,
} from '@/controllers/hotel/hotel_route_args';
import type { BookHotelData } from '@/model/hotel/book_hotel_data';
import { searchHotelRequest } from '@/model/hotel/hotel_requests';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import type { HotelsList, SearchHotelsResponse } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** The ad-hoc markup applied to one hotel. */
export interface AppliedMarkup {
  /** The hotel it belongs to: its "trackId", or the record itself when it has none. */
  trackId?: string;
  hotel: HotelsList;
  /** The amount as applied, in digits. */
  amount: string;
  /** The price with the markup added, as the row shows it. */
  priceText: string;
}

/**
 * The result list: one search after the first frame, then sorting, filters
 * on the phone and an ad-hoc markup on one hotel's price.
 */
export class SearchHotelController extends LoadingController {
  readonly adhockPriceController = new TextController();
  searchHotelsResponse?: SearchHotelsResponse = undefined;
  shownHotels: HotelsList[] = [];
  /**
   * Source for every filter run and reset. It changes only when an answer arrives, so hotels
   * hidden by one filter can come back with the next.
   */
  allHotels: HotelsList[] = [];
  searchHotelsRequest?: SearchHotelsRequest = undefined;
  bookingData?: BookHotelData = undefined;
  offerOptions: FilterListModel[] = [];
  propertyTypes: FilterListModel[] = [];
  amenityOptions: FilterListModel[] = [];
  starRatings: FilterListModel[] = [];
  filterModel: HotelFilterModel;
  filterCount = 0;
  sortType: SortType = 0;
  showOfferPrice = false;
  appliedMarkup?: AppliedMarkup = undefined;
  /**
   * Set by the first onReady and not cleared again, so a repeated onReady sends no second search.
   */
  private started = false;

  constructor(readonly routeArguments: HotelListArgs | undefined) {
    super();
    // The field initialisers have already run here, so the empty option lists they set cannot
    // overwrite the ones this call fills.
    this.filterModel = this.getMainModel();
    // The ref entries notify on replacement, not on changes inside the value. Pushing into
    // shownHotels would update no observer, so the actions assign a new array or object.
    makeObservable(this, {
      searchHotelsResponse: observableRef,
      shownHotels: observableRef,
      filterModel: observableRef,
      filterCount: observable,
      sortType: observable,
      showOfferPrice: observable,
      appliedMarkup: observableRef,
      setAnswer: action,
      sortBy: action,
      resetData: action,
      handleFilterResult: action,
      applyMarkup: action,
    });
  }

  override onInit(): void {
    try {
      // Thrown only to reach the catch below: the error is reported, request and booking data stay
      // undefined, and both the search and the step to the details then return early.
      if (!this.routeArguments) throw new Error('the hotel list opened without its search');
      this.searchHotelsRequest = this.routeArguments.searchHotelsRequest;
      this.bookingData = this.routeArguments.bookingData;
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    // Not awaited, so a rejection needs this catch or it would go unhandled.
    void this.hitSearchHotelslData().catch(reportCrash);
  }

  async hitSearchHotelslData(context?: unknown): Promise<void> {
    const request = this.searchHotelsRequest;
    if (!request) return;
    // The answer arrives after an await, outside the action that may have started the call, so the
    // state is written through setAnswer, which is an action itself.
    await this.run(
      () => searchHotelRequest(context, request),
      (answer) => this.setAnswer(answer),
      {
        context,
      },
    );
  }

  setAnswer(answer: SearchHotelsResponse): void {
    this.searchHotelsResponse = answer;
    // An answer without a payload or a hotel list counts as no hotels, not as a failure.
    const hotels = answer.payload?.hotelsList ?? [];
    // Two arrays over the same records: reordering one leaves the other in the order of the
    // answer.
    this.allHotels = [...hotels];
    this.shownHotels = [...hotels];
  }

  /** The stored price bounds of the filters. */
  get bounds(): PriceBounds {
    return priceBounds(MemoryManagement.getMinRateFilter(), MemoryManagement.getMaxRateFilter());
  }

  /** A new default filter model over fresh option lists, which the controller keeps. */
  getMainModel(): HotelFilterModel {
    // The new model receives the same list objects the controller keeps, so unselecting an option
    // through the controller also shows in that model.
    const make = (titles: string[]) => titles.map((t) => new FilterListModel(t));
    this.offerOptions = make([tr('Show offer price')]);
    this.propertyTypes = make(['Guest House', 'Homestay', 'Apartments', 'Resort']);
    this.amenityOptions = make([
      'Free Cancellation',
      'Couple Friendly Hotel',
      'Free Wifi',
      'Parking',
    ]);
    this.starRatings = make(['5', '4', '3', '2', '1']);
    // The default price range runs from the lowest to the highest stored bound.
    const { min, max } = this.bounds;
    return new HotelFilterModel(
      '',
      '',
      min,
      max,
      this.starRatings,
      this.offerOptions,
      this.propertyTypes,
      this.amenityOptions,
    );
  }

  resetData(): void {
    try {
      this.shownHotels = [...this.allHotels];
      for (const list of [
        this.offerOptions,
        this.propertyTypes,
        this.amenityOptions,
        this.starRatings,
      ]) {
        // Changes the options in place, so a model that still holds these lists loses its ticks
        // too.
        for (const option of list) option.unselect();
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  sortBy(sortType: SortType): void {
    this.sortType = sortType;
    // Sorts what is shown, not the full list, so hotels a filter removed stay hidden.
    this.shownHotels = sortHotels(this.shownHotels, sortType);
  }

  async goToHotelFilterScreen(): Promise<void> {
    const result = await navigation.pushForResult(Routes.hotelFilter, {
      filterModel: this.filterModel,
      bounds: this.bounds,
      boundTexts: [MemoryManagement.getMinRateFilter(), MemoryManagement.getMaxRateFilter()],
    });
    // Left by the system back: the filters stay as they were.
    if (result) this.handleFilterResult(result);
  }

  handleFilterResult(result: HotelFilterResult): void {
    // Checked before the data, so a reset needs neither isDone nor a model.
    if (result.reset) {
      this.filterCount = 0;
      this.resetData();
      this.showOfferPrice = false;
      this.filterModel = this.getMainModel();
      return;
    }
    // A result that is not done, or carries no model, leaves list, count and model untouched.
    if (!result.isDone || !result.data) return;
    const model = result.data;
    const bounds = this.bounds;
    this.filterModel = model;
    this.filterCount = countFilters(model, bounds);
    // The offer list is built with one entry, hence index 0; an empty list counts as switched off.
    this.showOfferPrice = model.offerOptions[0]?.isSelected ?? false;
    // Filters the full list, so a looser filter after a strict one brings hotels back.
    this.shownHotels = filterHotels(this.allHotels, model, bounds);
  }

  validateAdhockMarkUp(): boolean {
    try {
      if (this.adhockPriceController.text === '') {
        showSnackBar(tr('Please enter Valid amount'));
        return false;
      }
    } catch (error) {
      reportCrash(error);
    }
    return true;
  }

  /** "Update Price" for `hotel`: true when applied (the sheet then closes). */
  applyMarkup(hotel: HotelsList): boolean {
    if (!this.validateAdhockMarkUp()) return false;
    // parseInt drops a fraction: "250.9" becomes 250. A text of blanks gives NaN, which the next
    // check refuses along with negative amounts; 0 passes.
    const amount = Number.parseInt(this.adhockPriceController.text, 10);
    if (!Number.isSafeInteger(amount) || amount < 0) {
      showSnackBar(tr('Please enter Valid amount'));
      return false;
    }
    // NaN here means no usable price, and the sum below then starts from 0: a price of 4200 with
    // 250 added is shown as 4450, a missing one as 250.
    const price = hotelPrice(hotel);
    // There is room for one markup, so applying it to a second hotel replaces the first.
    this.appliedMarkup = {
      trackId: hotel.trackId,
      hotel,
      amount: String(amount),
      priceText: decimalText((Number.isNaN(price) ? 0 : price) + amount),
    };
    hotelEvent('Hotel adhock price applied');
    hotelMarketingEvent('Hotel_Add_Markup', { Markup_Value: amount });
    return true;
  }

  /** The applied markup when it belongs to `hotel`. */
  markupOf(hotel: HotelsList): AppliedMarkup | undefined {
    const m = this.appliedMarkup;
    if (!m) return undefined;
    // Without the undefined check, two hotels that both lack a trackId would compare equal and
    // share the markup; those are matched by object identity instead.
    const same = m.trackId !== undefined ? hotel.trackId === m.trackId : hotel === m.hotel;
    return same ? m : undefined;
  }

  gotoHotelDetails(hotel: HotelsList): void {
    const payload = this.searchHotelsResponse?.payload;
    const request = this.searchHotelsRequest;
    const bookingData = this.bookingData;
    if (!request || !bookingData) return;
    // adhockPrice is the added amount, not the new total, and is empty when the markup belongs to
    // another hotel.
    navigation.push(Routes.hotelDetail, {
      hotel_detail: hotel,
      search_detail: request,
      sessionId: payload?.sessionId ?? '',
      searchId: payload?.searchId ?? '',
      adhockPrice: this.markupOf(hotel)?.amount ?? '',
      bookingData,
    });
    hotelEvent(`Hotel selected for details ${hotel.hotelNumber ?? ''}`);
  }
}
