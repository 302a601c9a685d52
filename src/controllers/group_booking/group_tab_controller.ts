import { action, makeObservable, observable, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import {
  passengerList,
  type GroupBookingRequest,
  type Passenger,
} from '@/model/group_booking/group_booking_request';
import type { PreBookingResponse } from '@/model/group_booking/group_booking_response';
import { preGroupBookingRequest } from '@/model/group_booking/group_booking_requests';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { Controller, registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

/** The counts the traveller dialog hands back. */
export interface TravellerCounts {
  adults: number;
  children: number;
  inflants: number;
}

/** The three unit keys of a traveller summary, adults, children and infants. */
export type SummaryUnits = readonly [string, string, string];

/**
 * The summary of confirmed counts: each count above zero with its unit (each
 * key begins with a blank), joined by ", "; `none` when all are zero.
 */
export function travellerSummary(
  counts: TravellerCounts,
  units: SummaryUnits,
  none: string,
): string {
  const parts = [counts.adults, counts.children, counts.inflants].flatMap((n, i) =>
    n > 0 ? [`${n}${tr(units[i]!)}`] : [],
  );
  return parts.length > 0 ? parts.join(', ') : none;
}

/** "1 " and the translated "Adult": every form's summary before the dialog is used. */
export const startSummary = (): string => `1 ${tr('Adult')}`;

/** A choice still at its placeholder, or empty, is not chosen. */
export function chosen(value: string, placeholder: string): boolean {
  return value !== '' && value !== placeholder;
}

/**
 * What the four form controllers share: the group controller, the one-time
 * key, the counts and the free texts; the key step and the tab side of the
 * submission. Each form names its request, its checks and its reset.
 */
export abstract class GroupTabController extends Controller {
  readonly groupingDataController: GroupingDataController;
  preBookingKey: string | undefined = '';
  adultCount = 1;
  childCount = 0;
  infantCount = 0;
  dateFlexibility = false;
  readonly travellersController = new TextController();
  readonly budgetController = new TextController();
  readonly remarksController = new TextController();

  constructor() {
    super();
    // eslint-disable-next-line no-restricted-syntax -- a group form tab is a part of the group screen's own entry
    this.groupingDataController = registry.find(GroupingDataController);
    makeObservable(this, {
      preBookingKey: observable,
      adultCount: observable,
      childCount: observable,
      infantCount: observable,
      dateFlexibility: observable,
      setDateFlexibility: action,
      setCounts: action,
    });
  }

  override onInit(): void {
    this.travellersController.setText(startSummary());
  }

  setDateFlexibility(value: boolean): void {
    this.dateFlexibility = value;
  }

  get travellerTotal(): number {
    return this.adultCount + this.childCount + this.infantCount;
  }

  /** The unit keys of the traveller summary (adults, children, infants). */
  protected summaryUnits: SummaryUnits = [' Adults', ' Child', ' Infants'];

  /** The summary when every count is zero. */
  protected noneSummary(): string {
    return tr('1 adults');
  }

  /** The traveller dialog's result: the counts and their summary. */
  applyCounts(counts: TravellerCounts): void {
    this.setCounts(counts, travellerSummary(counts, this.summaryUnits, this.noneSummary()));
  }

  /** The dialog's confirmed counts and the summary they read as. */
  setCounts(counts: TravellerCounts, summary: string): void {
    this.adultCount = counts.adults;
    this.childCount = counts.children;
    this.infantCount = counts.inflants;
    this.travellersController.setText(summary);
  }

  protected resetCounts(): void {
    runInAction(() => {
      this.adultCount = 1;
      this.childCount = 0;
      this.infantCount = 0;
      this.dateFlexibility = false;
    });
    this.budgetController.clear();
    this.remarksController.clear();
  }

  getPassengerList(): Passenger[] {
    return passengerList(this.adultCount, this.childCount, this.infantCount);
  }

  /** The first failing check's message, or undefined when the form may be sent. */
  abstract checkForm(): string | undefined;
  /** The request of the form's current values and key. */
  abstract buildRequest(): GroupBookingRequest;
  /** The form after a logged request. */
  abstract resetForm(): void;

  /**
   * Runs the checks (showing the first failing message) and, when they pass,
   * the key step. Answers whether the checks passed.
   */
  submitRequest(context?: ScreenContext): boolean {
    const message = this.checkForm();
    if (message !== undefined) {
      showSnackBar(message);
      return false;
    }
    void this.preGroupBooking(context);
    return true;
  }

  /**
   * The key step. One submission at a time on every tab: a press while one
   * runs is dropped, and the overlay is up from the key call on.
   */
  async preGroupBooking(context?: ScreenContext): Promise<void> {
    const g = this.groupingDataController;
    if (g.submitting) return;
    g.setSubmitting(true);
    let handedOn = false;
    try {
      const answer = await runCall(g, () => this.hitPreGroupBookingRequest(context), undefined, {
        context,
        fallback: null,
      });
      if (answer?.issued) {
        this.setPreBookingKey(answer.key);
        handedOn = true;
        void this.submitBooking(context);
      }
    } catch (error) {
      reportCrash(error);
    } finally {
      if (!handedOn) {
        g.setLoading(false);
        g.setSubmitting(false);
      }
    }
  }

  hitPreGroupBookingRequest(context?: ScreenContext): Promise<Answer<PreBookingResponse>> {
    return preGroupBookingRequest(context);
  }

  private setPreBookingKey(key: string | undefined): void {
    runInAction(() => (this.preBookingKey = key));
  }

  /** The tab side of the submission: the request, and the reset once it was logged. */
  async submitBooking(context?: ScreenContext): Promise<void> {
    const g = this.groupingDataController;
    let request: GroupBookingRequest;
    try {
      request = this.buildRequest();
    } catch (error) {
      reportCrash(error);
      g.setLoading(false);
      g.setSubmitting(false);
      return;
    }
    if (await g.submitBooking(context, request)) this.resetForm();
  }
}
