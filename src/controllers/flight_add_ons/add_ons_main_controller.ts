import { LoadingController } from '@/controllers/base/loading_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { keepChoices, type ChoiceLists } from '@/controllers/flight_add_ons/add_on_choices';
import type { UserDetails } from '@/model/flight/user_details';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

/** An add-on tab of either fare kind: its choices and the flights they are made on. */
export interface AddOnsTab extends ChoiceLists {
  readonly segments: readonly { isExpanded?: boolean; userDetailsList?: UserDetails[] }[];
}

/**
 * The add-ons screen of either fare kind: one tab per itinerary or direction
 * (made when first shown and kept), the copy of the choices into the
 * travellers and the repricing of what was chosen. A fare kind says how its
 * tabs are made, how its repricing request is built and sent, and where an
 * answer leads. Made by the screen, never registered.
 */
export abstract class AddOnsMainController<
  Tab extends AddOnsTab,
  Request,
  Reply,
> extends LoadingController {
  readonly tabs: (Tab | undefined)[];
  /** Set when the screen is gone: an answer that comes later is dropped. */
  private closed = false;

  protected constructor(tabCount: number) {
    super();
    this.tabs = Array.from({ length: tabCount }, () => undefined);
  }

  /** Tab i as the fare kind makes it. */
  protected abstract makeTab(i: number): Tab;
  /** False when there is nothing to price or confirm. */
  protected canProceed(): boolean {
    return true;
  }
  protected abstract buildRequest(): Request;
  protected abstract hasChoice(request: Request): boolean;
  /** Nothing was chosen: the confirm screen without repricing. */
  protected abstract confirmWithoutAddOns(): void;
  protected abstract reprice(context: ScreenContext, request: Request): Promise<Answer<Reply>>;
  /** The repricing answer: on to the confirm screen, or its reason shown. */
  protected abstract takeAnswer(answer: Reply): void;

  /** The tab of itinerary or direction i, made on first use. */
  tab(i: number): Tab {
    let tab = this.tabs[i];
    if (!tab) {
      tab = this.makeTab(i);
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
    // A second tap while the repricing runs sends nothing more.
    if (this.isLoading) return;
    flightEvent('Clicked', 'Flight Ancillary Proceed Booking Button Click');
    if (!this.canProceed()) return;
    this.copyChoices();
    let request: Request;
    try {
      request = this.buildRequest();
    } catch (error) {
      reportCrash(error, stackOf(error));
      return;
    }
    if (!this.hasChoice(request)) {
      this.confirmWithoutAddOns();
      return;
    }
    await this.hitFlightRepricing(context, request);
  }

  async hitFlightRepricing(context: ScreenContext, request: Request): Promise<void> {
    const answer = await this.run(() => this.reprice(context, request), undefined, {
      context,
      fallback: null,
      exclusive: true,
    });
    if (!answer || this.closed) return;
    this.takeAnswer(answer);
  }

  /** The app bar's back arrow. */
  back(): void {
    navigation.back();
    flightEvent('Clicked', 'Flight Ancillary Back Button Click');
  }
}
