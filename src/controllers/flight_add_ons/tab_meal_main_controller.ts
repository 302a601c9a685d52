import { LoadingController } from '@/controllers/base/loading_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import {
  buildRepricingRequest,
  hasAddOnChoice,
} from '@/controllers/flight_add_ons/repricing_request';
import { keepChoices } from '@/controllers/flight_add_ons/add_on_choices';
import { TabAddMealState } from '@/controllers/flight_add_ons/tab_add_meal_state';
import type { AddMealMainArgs } from '@/controllers/passenger_one_way_controller/hold_route_args';
import { tr } from '@/constants/languages/translation_service';
import { repricingRequest } from '@/model/flight/add_on_requests';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type {
  AncilaryRequestNewCustom,
  AncillaryRepricingRes,
} from '@/model/flight/repricing_records';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** A repricing answer leads on only with a successful status and the repriced total. */
export function isRepriced(res: AncillaryRepricingRes | undefined): boolean {
  const status = res?.respStatus?.trim().toUpperCase();
  return (status === 'S' || status === 'SUCCESS') && res?.total !== undefined;
}

/**
 * The add-ons screen: one tab per itinerary (made when first shown and kept),
 * the copy of the choices into the travellers and the repricing. Made by the
 * screen, never registered.
 */
export class TabMealMainController extends LoadingController {
  readonly itineraries: PricedItinerary[];
  readonly tabs: (TabAddMealState | undefined)[];
  /** Set when the screen is gone: an answer that comes later is dropped. */
  private closed = false;

  constructor(readonly args: AddMealMainArgs) {
    super();
    this.itineraries = [...args.itineraries];
    this.tabs = this.itineraries.map(() => undefined);
  }

  /** The tab of itinerary i, made on first use. */
  tab(i: number): TabAddMealState {
    let tab = this.tabs[i];
    if (!tab) {
      tab = new TabAddMealState(this.itineraries[i]);
      this.tabs[i] = tab;
    }
    return tab;
  }

  /** The screen is gone. */
  close(): void {
    this.closed = true;
  }

  /** The tabs' choices written into the travellers' records, as each tab keeps them. */
  copyChoices(): void {
    for (const tab of this.tabs) if (tab) keepChoices(tab, tab.segments);
  }

  /** "fl_Proceed to booking". */
  async proceed(context?: ScreenContext): Promise<void> {
    // A second tap while the repricing runs sends nothing more.
    if (this.isLoading) return;
    flightEvent('Clicked', 'Flight Ancillary Proceed Booking Button Click');
    this.copyChoices();
    let request: AncilaryRequestNewCustom;
    try {
      request = buildRepricingRequest(this.itineraries);
    } catch (error) {
      reportCrash(error);
      return;
    }
    if (!hasAddOnChoice(request)) {
      this.openConfirm(1);
      return;
    }
    await this.hitFlightRepricing(context, request);
  }

  async hitFlightRepricing(
    context: ScreenContext,
    request: AncilaryRequestNewCustom,
  ): Promise<void> {
    const answer = await this.run(() => repricingRequest(context, request), undefined, {
      context,
      fallback: null,
      exclusive: true,
    });
    if (!answer || this.closed) return;
    const held = this.args.provisionalResponse;
    if (!held) return;
    const res = answer.ancillaryRepricingRes;
    if (!res || !isRepriced(res)) {
      showSnackBar(res?.respDesc ? res.respDesc : tr(defaultErrorMessage));
      return;
    }
    held.ancillaryRepricingRes = res;
    this.openConfirm(2);
  }

  private openConfirm(mode: 1 | 2): void {
    navigation.push(Routes.flightConfirmDetails, {
      itineraries: this.args.itineraries,
      type: this.args.type,
      typeMealWithout: mode,
      openedFrom: 2,
      provisionalResponse: this.args.provisionalResponse,
    });
  }

  /** The app bar's back arrow. */
  back(): void {
    navigation.back();
    flightEvent('Clicked', 'Flight Ancillary Back Button Click');
  }
}
