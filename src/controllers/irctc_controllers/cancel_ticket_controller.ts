import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { showYesNoQuestion } from '@/controllers/irctc_controllers/after_sales_dialogs';
import { afterCancellation } from '@/controllers/irctc_controllers/refund_road';
import {
  cancelledOn,
  noteCancelled,
  ticketCopy,
  withCancellations,
} from '@/controllers/irctc_controllers/ticket_cancellations';
import type { CancelPnrArgs } from '@/controllers/irctc_controllers/train_route_args';
import {
  doneWhen,
  passengerKey,
  TrainMoneyCall,
} from '@/controllers/irctc_controllers/train_money';
import { PNRRequest } from '@/model/common/pnr_request';
import {
  bookingDateOf,
  TicketPNRResponse,
  type PassengerList,
} from '@/model/common/ticket_pnr_response';
import { CancelIrctcTicketRequest } from '@/model/irctc/cancel_irctc_ticket_request';
import { CancelIrctcTicketResponse } from '@/model/irctc/cancel_irctc_ticket_response';
import { IrctcInitiateRefundRequest } from '@/model/irctc/irctc_initiate_refund_request';
import type { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { berthNumber, PassengerDetailList } from '@/model/irctc/passenger_detail_list';
import { irctcBookingPnrRequest } from '@/model/irctc/train_pnr_requests';
import {
  irctcCancelBookingRequest,
  irctcInitiateRefundRequest,
} from '@/model/irctc/train_refund_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { dialogOptions, overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * The passenger entries of a cancellation: every passenger of the ticket in
 * order, chosen or not. A berth that is not a whole number (a waiting-list
 * or RAC passenger's "NA") goes as null, so such a ticket can still be cancelled.
 */
export function cancelPassengers(ticket: TicketPNRResponse): PassengerDetailList[] {
  return (ticket.passengerList ?? []).map(
    (p) =>
      new PassengerDetailList({
        passengerName: p.passengerName,
        passengerAge: p.passengerAge,
        berthPreference: p.bookingBerthCode,
        sequenceOrder: p.passengerSerialNumber,
        coachName: p.bookingCoachId,
        dateOfJourney: ticket.dateOfJourney,
        passengerStatus: p.currentStatus,
        cancelFlag: p.isSelectedCancel,
        gender: p.gender,
        seatNumber: berthNumber(p.bookingBerthNo),
      }),
  );
}

/**
 * The cancellation of a train ticket: the passengers ticked, the confirmed
 * cancellation, then the refund start and the screen the mode leads to.
 */
export class CancelTicketController extends LoadingController {
  readonly routeArguments: Partial<Record<string, unknown>>;
  hasCancellablePassenger = false;
  pnrMode = 'PNR';
  bookingDate = '';
  pnrNumber = '';
  selectedCount = 0;
  ticket: TicketPNRResponse | undefined = undefined;
  passengerDetails: PassengerDetailList[] = [];
  cancelResponse = new CancelIrctcTicketResponse();
  private readonly cancellation = new TrainMoneyCall<CancelIrctcTicketResponse>();
  /** Bumped by a tick, so the rows redraw. */
  ticks = 0;
  /** Whether the list has been shown once; a later showing reads the ticket again. */
  private shownBefore = false;

  constructor(routeArguments?: Partial<CancelPnrArgs>) {
    super();
    this.routeArguments = (routeArguments ?? {}) as Partial<Record<string, unknown>>;
    makeObservable(this, {
      hasCancellablePassenger: observable,
      pnrMode: observable,
      bookingDate: observable,
      ticket: observableRef,
      ticks: observable,
      toggle: action,
    });
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      runInAction(() => {
        // Its own copy, the travellers cancelled since it was read reading cancelled.
        if (args.responsePnr instanceof TicketPNRResponse) {
          this.ticket = withCancellations(ticketCopy(args.responsePnr));
        }
        if (typeof args.isPnr === 'string') this.pnrMode = args.isPnr;
      });
      if (typeof args.pnrNumber === 'string') this.pnrNumber = args.pnrNumber;
      this.setPnrDetails();
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    if (this.pnrMode === 'history' || this.pnrMode === 'booking') {
      void this.hitIrctcBookingPnrData();
    }
  }

  /** The booking date and whether anyone can still be cancelled. */
  setPnrDetails(): void {
    const ticket = this.ticket;
    if (!ticket) return;
    const stamp = ticket.bookingTimestamp;
    runInAction(() => {
      try {
        if (stamp !== undefined) this.bookingDate = bookingDateOf(stamp);
      } catch (error) {
        reportCrash(error);
        this.bookingDate = stamp ?? '';
      }
    });
    if ((ticket.passengerList ?? []).some((p) => p.currentStatus !== 'CAN')) {
      runInAction(() => (this.hasCancellablePassenger = true));
    }
  }

  /** Flips a passenger's tick; a cancelled passenger cannot be chosen. */
  toggle(passenger: PassengerList): void {
    if (passenger.currentStatus === 'CAN') return;
    passenger.isSelectedCancel = !passenger.isSelectedCancel;
    this.ticks += 1;
  }

  /** True when a cancellation can be sent; false (with a message) when nobody is chosen. */
  validate(): boolean | undefined {
    try {
      this.selectedCount = 0;
      this.passengerDetails = this.ticket ? cancelPassengers(this.ticket) : [];
      this.selectedCount = this.passengerDetails.filter((p) => p.cancelFlag).length;
      if (this.selectedCount <= 0) {
        showSnackBar(tr('Please select a passenger to proceed'));
        return false;
      }
      if (this.choosesCancelled()) {
        showSnackBar(tr('This traveller is cancelled already.'));
        this.showCancelled();
        return false;
      }
      return true;
    } catch (error) {
      reportCrash(error);
      return undefined;
    }
  }

  /** "Submit Cancel Request": the checks, then the confirmation. */
  submit(context?: ScreenContext): void {
    if (this.validate() === true) void this.showConfirmationDialog(context);
  }

  showConfirmationDialog(context?: ScreenContext): Promise<void> {
    return showYesNoQuestion(
      tr('Are you sure you want\nto cancel ticket?'),
      () => {
        void this.hitIrctcCancelBookingData(context);
        void sendAnalyticsEvent(
          'Clicked',
          'Irctc_event',
          'Proceed clicked to cancel selected tickets in IRCTC',
        );
      },
      { bold: true },
    );
  }

  cancelRequest(): CancelIrctcTicketRequest {
    return new CancelIrctcTicketRequest(
      this.ticket?.pnrNumber,
      this.selectedCount,
      this.ticket?.quota,
      this.passengerDetails,
    );
  }

  /** Fetches the ticket by the PNR handed in (modes "booking" and "history"). */
  async hitIrctcBookingPnrData(context?: ScreenContext): Promise<void> {
    await this.run(
      () => irctcBookingPnrRequest(context, new PNRRequest(this.pnrNumber)),
      (answer) => {
        runInAction(() => (this.ticket = withCancellations(answer)));
        this.setPnrDetails();
      },
      { context },
    );
  }

  /**
   * The list shown (again): from its second showing on (a back from the
   * screens a cancellation opened) the ticket is read afresh, so passengers
   * cancelled meanwhile read cancelled. Ticks of passengers still open are
   * kept; a cancelled passenger is never ticked.
   */
  shown(context?: ScreenContext): void {
    if (!this.shownBefore) {
      this.shownBefore = true;
      return;
    }
    this.showCancelled();
    const pnr = this.ticket?.pnrNumber ?? this.pnrNumber;
    if (pnr === '' || this.isLoading) return;
    void this.run(
      () => irctcBookingPnrRequest(context, new PNRRequest(pnr)),
      (answer) => this.takeFreshTicket(answer),
      { context },
    );
  }

  /** The ticket read again, with the ticks of its open passengers carried over. */
  takeFreshTicket(fresh: TicketPNRResponse): void {
    const ticked = new Set(
      (this.ticket?.passengerList ?? [])
        .filter((p) => p.isSelectedCancel)
        .map((p) => p.passengerSerialNumber),
    );
    for (const p of fresh.passengerList ?? []) {
      p.isSelectedCancel = p.currentStatus !== 'CAN' && ticked.has(p.passengerSerialNumber);
    }
    runInAction(() => {
      this.ticket = withCancellations(fresh);
      this.hasCancellablePassenger = false;
      this.ticks += 1;
    });
    this.setPnrDetails();
  }

  /** Whether a traveller chosen was cancelled already by this app. */
  private choosesCancelled(): boolean {
    const gone = cancelledOn(this.ticket?.pnrNumber);
    return this.passengerDetails.some((p) => p.cancelFlag && gone.has(p.sequenceOrder ?? ''));
  }

  /** The ticket with the travellers cancelled so far reading cancelled and unticked. */
  private showCancelled(): void {
    const ticket = this.ticket;
    if (!ticket) return;
    runInAction(() => {
      this.ticket = withCancellations(ticket);
      this.hasCancellablePassenger = false;
      this.ticks += 1;
    });
    this.setPnrDetails();
  }

  /**
   * After a done cancellation the passengers it named read cancelled, here
   * and on every screen that draws the ticket.
   */
  private noteDone(): void {
    const sent = this.passengerDetails
      .filter((p) => p.cancelFlag)
      .map((p) => p.sequenceOrder ?? '')
      .filter((serial) => serial !== '');
    noteCancelled(this.ticket?.pnrNumber ?? '', sent);
    this.showCancelled();
  }

  /**
   * Sends the cancellation once for the ticket and the passengers chosen; the
   * mode decides what follows. It counts as made only with the
   * cancellation's ID in the answer.
   */
  async hitIrctcCancelBookingData(context?: ScreenContext): Promise<void> {
    const request = this.cancelRequest();
    await this.cancellation.send(
      {
        key: `trainCancel:${request.pnr ?? ''}:${passengerKey(request.passengerDetailList ?? [])}`,
        context,
        flag: this,
        send: () => irctcCancelBookingRequest(context, request),
        judge: doneWhen((answer) => answer.cancellationId),
      },
      (answer) => {
        this.cancelResponse = answer;
        this.noteDone();
        if (afterCancellation(this.pnrMode) === 'refundDialog') void this.showGetRefundDialog();
        else void this.loadRefundData(context);
      },
    );
  }

  /** Mode "PNR": the cancelled ticket's dialog, whose "Get refund" starts the refund. */
  showGetRefundDialog(): Promise<void> {
    return overlayStore.openNamed(
      'confirmationWithButton',
      {
        message: tr('bu_Ticket Cancelled\nSuccessfully'),
        buttonText: tr('Get refund'),
        onPress: () => {
          UniversalFunctions.closeDialog();
          void this.hitInitiateRefundData();
        },
      },
      dialogOptions,
    );
  }

  /** The refund of the cancellation just made, as the refund road carries it. */
  refundRecord(): IrctcEligibleRefundsResponse {
    return new IrctcEligibleRefundsResponse({
      cancellationId: this.cancelResponse.cancellationId,
      refundAmount: this.cancelResponse.refundAmount,
      pnr: this.ticket?.pnrNumber,
    });
  }

  refundStartRequest(): IrctcInitiateRefundRequest {
    return new IrctcInitiateRefundRequest(
      this.ticket?.pnrNumber,
      this.cancelResponse.cancellationId,
      '1',
    );
  }

  private startRefund(
    context: ScreenContext,
    then: (answer: IrctcInitiateRefundResponse) => void,
  ): Promise<unknown> {
    return this.run(() => irctcInitiateRefundRequest(context, this.refundStartRequest()), then, {
      context,
      exclusive: true,
    });
  }

  /** Refund start, then the OTP screen. */
  async hitInitiateRefundData(context?: ScreenContext): Promise<void> {
    await this.startRefund(context, (answer) =>
      navigation.push(Routes.bookingRefundVerifyOtp, {
        otpResponse: answer,
        refundResponse: this.refundRecord(),
        isRefund: true,
      }),
    );
  }

  /** Refund start, then the success splash. */
  async loadRefundData(context?: ScreenContext): Promise<void> {
    await this.startRefund(context, () =>
      navigation.push(Routes.bookingCancelSuccess, {
        refundResponse: this.refundRecord(),
        isRefunded: false,
        isPnr: this.pnrMode,
      }),
    );
  }
}
