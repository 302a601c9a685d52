/*
 * Supplies the normal-fare steps of the add-ons screen: making a tab, building the repricing
 * request, and acting on its answer. Tabs write choices to the itineraries' travellers and the
 * request is built from those same itineraries, so the two meet through shared objects. With no
 * choice the confirm screen opens directly; otherwise an accepted answer is first stored in the
 * held booking.
 */
import { AddOnsMainController } from '@/controllers/flight_add_ons/add_ons_main_controller';
import {
  buildRepricingRequest,
  hasAddOnChoice,
} from '@/controllers/flight_add_ons/repricing_request';
import { TabAddMealState } from '@/controllers/flight_add_ons/tab_add_meal_state';
import type { AddMealMainArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import { tr } from '@/constants/languages/translation_service';
import { repricingRequest } from '@/model/flight/add_on_requests';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type {
  AncilaryRequestNewCustom,
  AncileryRepricingResponse,
  AncillaryRepricingRes,
} from '@/model/flight/repricing_records';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** A repricing answer leads on only with a successful status and the repriced total. */
export function isRepriced(res: AncillaryRepricingRes | undefined): boolean {
  // Case and outer spaces do not matter: " success " passes. A missing status stays undefined and
  // fails.
  const status = res?.respStatus?.trim().toUpperCase();
  return (status === 'S' || status === 'SUCCESS') && res?.total !== undefined;
}

/** The add-ons screen of normal fares: one tab per itinerary (see `AddOnsMainController`). */
export class TabMealMainController extends AddOnsMainController<
  TabAddMealState,
  AncilaryRequestNewCustom,
  AncileryRepricingResponse
> {
  readonly itineraries: PricedItinerary[];

  constructor(readonly args: AddMealMainArgs) {
    super(args.itineraries.length);
    // Copies the list but not its itineraries, so tab positions stay fixed while the tabs' choices
    // remain visible to the request.
    this.itineraries = [...args.itineraries];
  }

  protected makeTab(i: number): TabAddMealState {
    return new TabAddMealState(this.itineraries[i]);
  }

  protected buildRequest(): AncilaryRequestNewCustom {
    return buildRepricingRequest(this.itineraries);
  }

  protected hasChoice(request: AncilaryRequestNewCustom): boolean {
    return hasAddOnChoice(request);
  }

  protected confirmWithoutAddOns(): void {
    this.openConfirm(false);
  }

  protected reprice(context: ScreenContext, request: AncilaryRequestNewCustom) {
    return repricingRequest(context, request);
  }

  protected takeAnswer(answer: AncileryRepricingResponse): void {
    const held = this.args.provisionalResponse;
    // Without a held booking there is nowhere to keep the answer, so nothing is stored, shown or
    // opened.
    if (!held) return;
    const res = answer.ancillaryRepricingRes;
    if (!res || !isRepriced(res)) {
      // An empty description counts as none and gives the default message.
      showSnackBar(res?.respDesc ? res.respDesc : tr(defaultErrorMessage));
      return;
    }
    // Stored before the push, because the confirm screen receives this same held object.
    held.ancillaryRepricingRes = res;
    this.openConfirm(true);
  }

  /**
   * The flag is needed because an earlier answer may still be on the held booking when no add-on
   * is chosen; its presence alone does not tell the two cases apart.
   */
  private openConfirm(repriced: boolean): void {
    navigation.push(Routes.flightConfirmDetails, {
      itineraries: this.args.itineraries,
      type: this.args.type,
      repriced,
      openedFrom: 2,
      provisionalResponse: this.args.provisionalResponse,
    });
  }
}
