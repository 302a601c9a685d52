import { action, makeObservable, observable, observableRef } from 'mobx';

import type { PayKind } from '@/controllers/base/pay_guard';
import {
  plainNumberText,
  type ConfirmTotal,
} from '@/controllers/booking_controller/confirm_figures';
import {
  confirmExit,
  type WalletBookingController,
} from '@/controllers/booking_controller/wallet_booking_controller';
import { holdFailedText } from '@/controllers/passenger_one_way_controller/hold_answer';
import { tr } from '@/constants/languages/translation_service';
import type { BuiltRoute } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { localDateTimeText, parseLocalDateTime } from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

const event = (label: string) => void sendAnalyticsEvent('Clicked', 'Flight_event', label);

/** What every confirm screen is opened with, whatever its fare kind. */
export interface ConfirmArgs {
  /** True when add-ons were chosen and repriced; anything else reads as not. */
  readonly repriced?: boolean;
  /** 1 the traveller screen, 2 the add-on screen. */
  readonly openedFrom: 1 | 2;
}

/** What a fare kind's confirm screen reads and does in its own way. */
export interface ConfirmKind<A extends ConfirmArgs, B extends WalletBookingController> {
  /** The total, whether its plain form keeps a fraction, and whether pay may go ahead. */
  readonly figures: (args: A, repriced: boolean) => ConfirmTotal;
  /** The fare-change notice, "" when no fare changed. */
  readonly notice: (args: A, repriced: boolean) => string;
  /** The traveller step the edit pencil goes back to. */
  readonly travellers: BuiltRoute;
  /** The result list below the traveller step. */
  readonly results: (args: A) => BuiltRoute;
  readonly openFareBreakup: (args: A, plainTotal: string) => void;
  /**
   * Builds the booking body and sends it through `booking`, its sheets
   * leading back to `exit`; a body that cannot be built throws, and nothing
   * is sent.
   */
  readonly book: (
    booking: B,
    context: ScreenContext,
    args: A,
    exit: BuiltRoute,
  ) => Promise<PayKind>;
}

/**
 * A confirm screen's state, for either fare kind (the kind's reading and
 * calls as data, `ConfirmKind`): the cards, the total, the fare-change
 * notice 800 ms after opening, the way back and pay through the kind's
 * wallet booking, whose sheets lead back to `confirmExit`.
 */
export class ConfirmController<
  A extends ConfirmArgs,
  B extends WalletBookingController,
> extends Controller {
  /** Whether the add-ons were repriced (an entry without the flag: not). */
  readonly repriced: boolean;
  figures: ConfirmTotal = { total: 0, decimal: false, payable: false };
  /** Bumped when a card folds or unfolds, so the cards redraw. */
  cardsVersion = 0;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly args: A,
    readonly booking: B,
    private readonly kind: ConfirmKind<A, B>,
  ) {
    super();
    this.repriced = args.repriced === true;
    makeObservable(this, { figures: observableRef, cardsVersion: observable, toggle: action });
    try {
      this.figures = kind.figures(args, this.repriced);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The fare-change notice shows a moment after the screen opens. */
  override onReady(): void {
    this.noticeTimer = setTimeout(() => this.showPopup(), 800);
  }

  override onClose(): void {
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
  }

  showPopup(): void {
    try {
      const notice = this.kind.notice(this.args, this.repriced);
      if (notice !== '') showSnackBarMax(notice);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** "₹ " and the total with exactly two decimals. */
  get totalText(): string {
    return `₹ ${this.figures.total.toFixed(2)}`;
  }

  /** A card (an itinerary or a direction) opens or closes; its flag is kept on it. */
  toggle(card: { isSelectConfirm?: boolean }): void {
    try {
      event('Flight Confirm Details Flight View Click');
      card.isSelectConfirm = !(card.isSelectConfirm ?? false);
      this.cardsVersion += 1;
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The pencil of a card: back to the traveller form (past the add-on screen when it lies between). */
  editTravellers(): void {
    try {
      navigation.backUntil(this.kind.travellers);
      event('Flight Confirm Details Passenger Edit Click');
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  openFareBreakup(): void {
    try {
      event('Flight Confirm Details Fare Breakup Click');
      this.kind.openFareBreakup(this.args, this.plainTotal);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The total as the fare breakup shows it in its bottom bar. */
  get plainTotal(): string {
    return plainNumberText(this.figures.total, this.figures.decimal);
  }

  /** Back is refused while the booking runs. */
  onBack(): boolean {
    if (this.booking.isLoading) return false;
    event('Flight Confirm Details Back Click');
    navigation.back();
    return true;
  }

  /**
   * "Pay with Velmora Wallet": a hold with a readable amount above 0 is
   * booked, once however often it is tapped; without one pay sends nothing
   * and says so.
   */
  async pay(context?: ScreenContext): Promise<void> {
    if (this.booking.isLoading) return;
    if (!this.figures.payable) {
      showSnackBar(tr(holdFailedText));
      return;
    }
    void sendConfirmDetailsEvent();
    event('Flight Confirm Details Pay With Durerir Button Click');
    const exit = confirmExit(
      { openedFrom: this.args.openedFrom, repriced: this.repriced },
      this.kind.results(this.args),
    );
    try {
      await this.kind.book(this.booking, context, this.args, exit);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }
}

/**
 * The pay button's marketing event: "Login Date" is the stored server time,
 * or now when none is stored. A failure is reported, never shown.
 */
export async function sendConfirmDetailsEvent(): Promise<void> {
  try {
    const stored = MemoryManagement.get('currentDateTime');
    let when = new Date();
    if (stored.trim() !== '') {
      const parsed = parseLocalDateTime(stored);
      if (!parsed) throw new Error(`unreadable server time "${stored}"`);
      when = parsed;
    }
    await sendNetcore(
      { 'Confrm Details': 'Y', 'Login Date': localDateTimeText(when) },
      'Flight_Confirm_details',
    );
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
}
