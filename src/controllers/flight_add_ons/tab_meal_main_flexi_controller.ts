import { LoadingController } from '@/controllers/base/loading_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { AddMealMainFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import {
  buildFlexiRepricingRequest,
  hasFlexiChoice,
} from '@/controllers/flight_add_ons/flexi_repricing_request';
import { keepChoices } from '@/controllers/flight_add_ons/add_on_choices';
import { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { tr } from '@/constants/languages/translation_service';
import { flexiRepricingRequest } from '@/model/flight/add_on_requests';
import type { AncilaryRepricingFlexiRequest } from '@/model/flight/flexi_repricing_records';
import type {
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The flexi add-ons screen: one tab per direction (made when first shown and
 * kept), the copy of the choices into the travellers and the one repricing
 * call for the held flexi itinerary. Made by the screen, never registered.
 */
export class TabMealMainFlexiController extends LoadingController {
  /** The held itinerary; absent when the screen was opened without one. */
  readonly itinerary: PricedItineraryList | undefined;
  readonly directions: OriginDestinationOptionList[];
  readonly tabs: (TabAddMealFlexiState | undefined)[];
  /** Set when the screen is gone: an answer that comes later is dropped. */
  private closed = false;

  constructor(readonly args: AddMealMainFlexiArgs) {
    super();
    // The arguments come from outside the typed code (the browser's history):
    // a start without the itinerary or its directions is reported, and the
    // screen starts with no tabs.
    const itinerary: PricedItineraryList | undefined = args.itinerary;
    const directions = itinerary?.airItinerary?.originDestinationOptionList;
    if (!directions) {
      reportCrash(new Error("the flexi add-ons opened without the itinerary's directions"));
    }
    this.itinerary = itinerary;
    this.directions = directions ?? [];
    this.tabs = this.directions.map(() => undefined);
    // An answer of an earlier visit no longer prices what this visit chooses.
    if (itinerary) itinerary.provisionalRepricingResponse = undefined;
  }

  /** The tab of direction i, made on first showing. */
  tab(i: number): TabAddMealFlexiState {
    let tab = this.tabs[i];
    if (!tab) {
      tab = new TabAddMealFlexiState(this.directions[i]);
      this.tabs[i] = tab;
    }
    return tab;
  }

  /** The screen is gone. */
  close(): void {
    this.closed = true;
  }

  /** Every shown tab's choices written into its travellers, as each tab keeps them. */
  copyChoices(): void {
    for (const tab of this.tabs) if (tab) keepChoices(tab, tab.segments);
  }

  /** "fl_Proceed to booking". */
  async proceed(context?: ScreenContext): Promise<void> {
    // A second tap before the loader shows sends nothing more.
    if (this.isLoading) return;
    flightEvent('Clicked', 'Flight Ancillary Proceed Booking Button Click');
    const { itinerary } = this;
    // Without an itinerary there is nothing to price or confirm.
    if (!itinerary) return;
    this.copyChoices();
    let request: AncilaryRepricingFlexiRequest;
    try {
      request = buildFlexiRepricingRequest(itinerary);
    } catch (error) {
      reportCrash(error);
      return;
    }
    if (!hasFlexiChoice(request)) {
      itinerary.provisionalRepricingResponse = undefined;
      this.openConfirm(itinerary, 1);
      return;
    }
    await this.hitFlightRepricing(context, request);
  }

  async hitFlightRepricing(
    context: ScreenContext,
    request: AncilaryRepricingFlexiRequest,
  ): Promise<void> {
    const answer = await this.run(() => flexiRepricingRequest(context, request), undefined, {
      context,
      fallback: null,
      exclusive: true,
    });
    const { itinerary } = this;
    if (!answer || this.closed || !itinerary) return;
    if (!answer.repriced) {
      showSnackBar(answer.respDesc ? answer.respDesc : tr(defaultErrorMessage));
      return;
    }
    itinerary.provisionalRepricingResponse = answer;
    this.openConfirm(itinerary, 2);
  }

  private openConfirm(itinerary: PricedItineraryList, mode: 1 | 2): void {
    navigation.push(Routes.flightConfirmDetailsFlexi, {
      itinerary,
      type: this.args.type,
      typeMealWithout: mode,
      openedFrom: 2,
    });
  }

  /** The app bar's back arrow. */
  back(): void {
    navigation.back();
    flightEvent('Clicked', 'Flight Ancillary Back Button Click');
  }
}
