import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { mayHold } from '@/controllers/base/earlier_booking';
import {
  forgetOpenPaymentPage,
  keepPaidTicket,
  noteOpenPaymentPage,
} from '@/controllers/base/open_payment_page';
import { payGuard, payOnce, type PayVerdict } from '@/controllers/base/pay_guard';
import { isHandedOff, markHandedOff } from '@/controllers/irctc_controllers/irctc_hand_offs';
import { IrctcPaymentReports } from '@/controllers/irctc_controllers/irctc_payment_report';
import { Routes, type BuiltRoute } from '@/navigation/routes';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';
import type { IrctcWebViewArgs } from '@/controllers/irctc_controllers/train_route_args';

/**
 * Where the page stands: the connection checked before the hand-off loads,
 * the hand-off loaded, no connection (the app's message in place of the
 * browser's error page), or a page opened again that loads nothing.
 */
export type PagePhase = 'checking' | 'loaded' | 'offline' | 'spent';

/** Back to the traveller form, whose entries are kept. */
export function callBackError(): void {
  try {
    navigation.backUntil(Routes.travellerDetails);
  } catch (error) {
    reportCrash(error);
  }
}

/** The route the train booking's steps start above: a paid booking spends the screens above it. */
const trainRoad: BuiltRoute = Routes.trainSearch;

/**
 * The IRCTC payment page's controller. The payment is made on IRCTC's pages,
 * which the app cannot see into; the app learns how it ended from the first
 * "irctc" report, and nothing at all when the page is left first. Each end
 * goes through the pay guard as the end of the page's payment (keyed by the
 * hand-off): a success is done and spends the booking's screens, a failure is
 * refused, and a page left after the hand-off loaded, without a report, is
 * unknown: its journey is noted (the next fare enquiry of it warns first), the
 * balance is read again and the agent is sent to booking history. That the
 * page is open is stored before the hand-off loads, so that a reload or a new
 * start of the app finds it and says the same. The question asked before
 * leaving a payment that may run belongs to the page: the page's report
 * closes it, and once the page has reported a paid booking every way out of
 * it lands where the booked ticket's own exits land, never on the form the
 * booking was paid from.
 */
export class IrctcPaymentPageController extends Controller {
  readonly reports = new IrctcPaymentReports();
  readonly htmlContent: string;
  /** The fare transaction handed off (the page's text when none is given). */
  readonly handOffKey: string;
  readonly journey: string;
  /** False for a page opened again for a hand-off already loaded: it loads nothing. */
  readonly first: boolean;
  phase: PagePhase;
  /** True while the leave question is open; the page's report ends it. */
  leaveAsked = false;
  /** True once the hand-off page is loaded: IRCTC may take the payment from then on. */
  private handedOff = false;
  /** True once the page reported, or its end was noted as unknown. */
  private ended = false;
  /** True once the page reported a paid booking. */
  private paid = false;
  private closed = false;

  constructor(
    args: IrctcWebViewArgs | undefined,
    /** Where a way out lands once the page reported a paid booking: the booked ticket's exit. */
    private readonly leaveBooked: () => void,
  ) {
    super();
    this.htmlContent = args?.htmlContent ?? '';
    this.handOffKey = args?.fareTxnId || this.htmlContent;
    this.journey = args?.journey || 'train';
    this.first = !isHandedOff(this.handOffKey);
    this.phase = this.first ? 'checking' : 'spent';
    makeObservable(this, {
      phase: observable,
      leaveAsked: observable,
      setPhase: action,
      askToLeave: action,
      stopAsking: action,
    });
  }

  setPhase(phase: PagePhase): void {
    this.phase = phase;
  }

  /** Whether the leave question is to open now: not while it is open already. */
  askToLeave(): boolean {
    if (this.leaveAsked) return false;
    this.leaveAsked = true;
    return true;
  }

  /** The leave question is over: answered, closed, or ended by the page's report. */
  stopAsking(): void {
    this.leaveAsked = false;
  }

  /** Whether a back may leave at once: nothing was handed off, or the page has reported. */
  get leavesAtOnce(): boolean {
    return (!this.handedOff && this.first) || this.reports.settled;
  }

  override onReady(): void {
    void this.start().catch(reportCrash);
  }

  override onClose(): void {
    this.closed = true;
    // Removed by none of its own backs (a reset of every screen): the end is
    // noted all the same, and told wherever the agent now is.
    if (this.handedOff && !this.ended) {
      this.noteUnknown();
      showSnackBar(tr(bookingUnknownText));
    }
  }

  /** The connection checked, the open page stored, then the hand-off loaded. */
  async start(): Promise<void> {
    if (!this.first) {
      void UniversalFunctions.showPopupCallBack(callBackError, undefined, tr(bookingUnknownText));
      return;
    }
    const online = await UniversalFunctions.hasInternetConnection(
      undefined,
      () => {},
      () => {},
    );
    if (this.closed) return;
    if (!online) {
      this.setPhase('offline');
      return;
    }
    // The journey checked again as the page opens: another tab may have begun paying it.
    if (!(await mayHold(this.journey))) {
      if (!this.closed) callBackError();
      return;
    }
    if (this.closed) return;
    await noteOpenPaymentPage(this.journey);
    if (this.closed) {
      forgetOpenPaymentPage();
      return;
    }
    markHandedOff(this.handOffKey);
    this.handedOff = true;
    this.setPhase('loaded');
  }

  /** A page of the site could not be loaded: offline, the app says so in its place. */
  async loadFailed(): Promise<void> {
    const online = await UniversalFunctions.hasInternetConnection(
      undefined,
      () => {},
      () => {},
    );
    if (!online && !this.closed) this.setPhase('offline');
  }

  /** Acts on one "irctc" report: the first with status "S" opens the splash or the failure. */
  async report(arg: unknown): Promise<void> {
    const outcome = this.reports.receive(arg);
    if (outcome.kind === 'ignored') return;
    this.ended = true;
    this.paid = outcome.kind === 'success';
    // The page has told how its payment ended: nothing is left to ask before leaving.
    this.stopAsking();
    // Kept before the open page goes: a reload from here on still shows the ticket.
    if (outcome.kind === 'success') keepPaidTicket(outcome.result.pnr ?? '', this.journey);
    forgetOpenPaymentPage();
    if (outcome.kind === 'success') {
      await this.record({ kind: 'done' }, trainRoad);
      if (this.closed) return;
      navigation.push(Routes.irctcBookingSuccess, {
        type: 'irctcpaymentsuccess',
        ticketPaymentResponse: outcome.result,
        journey: this.journey,
      });
    } else {
      await this.record({ kind: 'refused', message: outcome.message });
      if (this.closed) return;
      void UniversalFunctions.showPopupCallBack(callBackError, undefined, outcome.message);
    }
  }

  /**
   * Leaves for the traveller form. A page that may have taken the payment
   * and has not reported ends unknown first: the agent is told on the form.
   * A page that reported a paid booking leaves by the booked ticket's exit (a
   * "Yes" to the leave question answered as the report came); while its
   * success is still being recorded no back moves, and the splash follows.
   */
  async leave(): Promise<void> {
    if (this.paid) {
      this.leaveBooked();
      return;
    }
    if (!this.handedOff || this.ended) {
      callBackError();
      return;
    }
    this.noteUnknown();
    await this.record({ kind: 'unknown' });
    callBackError();
    void UniversalFunctions.showGenericPopup(undefined, tr(bookingUnknownText));
  }

  /** The page ends without a report: its journey noted, the note of the open page dropped. */
  private noteUnknown(): void {
    this.ended = true;
    payGuard.noteUnknownTrip(this.journey);
    forgetOpenPaymentPage();
    refreshBalance();
  }

  /** Tells the pay guard how the page's payment ended; the page is still the one shown. */
  private async record(verdict: PayVerdict, road?: BuiltRoute): Promise<void> {
    await payOnce<true>({
      key: `train:${this.handOffKey}`,
      send: () => Promise.resolve(true),
      judge: () => verdict,
      offlineAlert: false,
      road,
    });
  }
}
