import { AddOnsMainController } from '@/controllers/flight_add_ons/add_ons_main_controller';
import type { AddMealMainFlexiArgs } from '@/controllers/flight_add_ons/add_on_route_args';
import {
  buildFlexiRepricingRequest,
  hasFlexiChoice,
} from '@/controllers/flight_add_ons/flexi_repricing_request';
import { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { tr } from '@/constants/languages/translation_service';
import { flexiRepricingRequest } from '@/model/flight/add_on_requests';
import type {
  AncilaryRepricingFlexiRequest,
  AncilaryRepricingFlexiResponse,
} from '@/model/flight/flexi_repricing_records';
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
 * The flexi add-ons screen: one tab per direction and the one repricing call
 * for the held flexi itinerary (see `AddOnsMainController`).
 */
export class TabMealMainFlexiController extends AddOnsMainController<
  TabAddMealFlexiState,
  AncilaryRepricingFlexiRequest,
  AncilaryRepricingFlexiResponse
> {
  /** The held itinerary; absent when the screen was opened without one. */
  readonly itinerary: PricedItineraryList | undefined;
  readonly directions: OriginDestinationOptionList[];

  constructor(readonly args: AddMealMainFlexiArgs) {
    // The arguments come from outside the typed code (the browser's history):
    // a start without the itinerary or its directions is reported, and the
    // screen starts with no tabs.
    const itinerary: PricedItineraryList | undefined = args.itinerary;
    const directions = itinerary?.airItinerary?.originDestinationOptionList;
    super(directions?.length ?? 0);
    if (!directions) {
      reportCrash(new Error("the flexi add-ons opened without the itinerary's directions"));
    }
    this.itinerary = itinerary;
    this.directions = directions ?? [];
    // An answer of an earlier visit no longer prices what this visit chooses.
    if (itinerary) itinerary.provisionalRepricingResponse = undefined;
  }

  protected makeTab(i: number): TabAddMealFlexiState {
    return new TabAddMealFlexiState(this.directions[i]);
  }

  protected override canProceed(): boolean {
    // Without an itinerary there is nothing to price or confirm.
    return this.itinerary !== undefined;
  }

  protected buildRequest(): AncilaryRepricingFlexiRequest {
    if (!this.itinerary) throw new Error('the flexi add-ons without an itinerary');
    return buildFlexiRepricingRequest(this.itinerary);
  }

  protected hasChoice(request: AncilaryRepricingFlexiRequest): boolean {
    return hasFlexiChoice(request);
  }

  protected confirmWithoutAddOns(): void {
    if (!this.itinerary) return;
    this.itinerary.provisionalRepricingResponse = undefined;
    this.openConfirm(this.itinerary, false);
  }

  protected reprice(context: ScreenContext, request: AncilaryRepricingFlexiRequest) {
    return flexiRepricingRequest(context, request);
  }

  protected takeAnswer(answer: AncilaryRepricingFlexiResponse): void {
    const { itinerary } = this;
    if (!itinerary) return;
    if (!answer.repriced) {
      showSnackBar(answer.respDesc ? answer.respDesc : tr(defaultErrorMessage));
      return;
    }
    itinerary.provisionalRepricingResponse = answer;
    this.openConfirm(itinerary, true);
  }

  private openConfirm(itinerary: PricedItineraryList, repriced: boolean): void {
    navigation.push(Routes.flightConfirmDetailsFlexi, {
      itinerary,
      type: this.args.type,
      repriced,
      openedFrom: 2,
    });
  }
}
