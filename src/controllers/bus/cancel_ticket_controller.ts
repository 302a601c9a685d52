import { action, makeObservable, observableShallow } from 'mobx';

import {
  cancelEstimate,
  cancelledSeatsOf,
  namesToCancel,
  seatsToCancel,
  showsChargesRow,
  type CancelEstimate,
} from '@/controllers/bus/cancel_amounts';
import type { CancelTicketArgs } from '@/controllers/bus/bus_route_args';
import { flagRefusal } from '@/controllers/bus/confirm_outcome';
import {
  openCancellationPolicy,
  ticketPairs,
  type TicketPair,
} from '@/controllers/bus/show_ticket_controller';
import { LoadingController } from '@/controllers/base/loading_controller';
import { payOnce, type PayVerdict } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import { tr } from '@/constants/languages/translation_service';
import type { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import { cancelTicketRequest } from '@/model/bus/bus_requests';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { TicketCancelRequest } from '@/model/bus/ticket_cancel_request';
import type { TicketCancelResponse } from '@/model/bus/ticket_cancel_response';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { cancellationUnknownText } from '@/utils/booking_outcome_texts';
import { navigation } from '@/utils/navigation_service';
import { overlayStore, sheetOptions } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * Reads a cancellation answer: cancelled only when "cancelFlag" is true; a
 * false flag is a refusal, with the server's non-empty message. An answer
 * without the flag says neither: the seats may have been cancelled and the
 * refund paid, so the result is unknown.
 */
export function judgeCancel(answer: TicketCancelResponse): PayVerdict {
  if (answer.cancelFlag === true) return { kind: 'done' };
  return answer.cancelFlag === false ? flagRefusal(answer.message) : { kind: 'unknown' };
}

/** The seats ticked on the cancel screen and the cancellation itself. */
export class CancelTicketController extends LoadingController {
  selectedSeats: string[] = [];
  readonly cancelledSeats: string[];
  readonly ticket: ShowTicketResponse;
  readonly data: CancellationDataResponse;
  /** The journey card's six pairs. */
  readonly ticketDetailsList: TicketPair[];

  constructor(args: CancelTicketArgs) {
    super();
    this.ticket = args.ticket;
    this.data = args.cancellationData;
    this.ticketDetailsList = ticketPairs(this.ticket);
    this.cancelledSeats = cancelledSeatsOf(this.ticket);
    makeObservable(this, { selectedSeats: observableShallow, selectSeatTap: action });
  }

  get isPartial(): boolean {
    return this.ticket.isPartiallyCancellable;
  }

  /** A tick box shows for a seat not yet cancelled of a partially cancellable ticket. */
  hasTickBox(seat: string | undefined): boolean {
    return this.isPartial && (seat ?? '').toLowerCase() !== 'cancelled';
  }

  selectSeatTap(seat: string): void {
    const at = this.selectedSeats.indexOf(seat);
    if (at >= 0) this.selectedSeats.splice(at, 1);
    else this.selectedSeats.push(seat);
  }

  get estimate(): CancelEstimate {
    return cancelEstimate(this.ticket, this.data, this.selectedSeats);
  }

  get selectedPassengersList(): string[] {
    return namesToCancel(this.ticket, this.selectedSeats);
  }

  get showsCharges(): boolean {
    return showsChargesRow(
      this.ticket,
      this.estimate.charge,
      this.cancelledSeats.length,
      this.selectedPassengersList.length,
    );
  }

  get shouldOpenBottomSheet(): boolean {
    if (this.isPartial && this.selectedSeats.length === 0) {
      showSnackBar(tr('Please select a seat to cancel.'));
      return false;
    }
    return true;
  }

  submitTap(): boolean {
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus cancel submit cancel request click');
    return this.shouldOpenBottomSheet;
  }

  policyTap(): void {
    openCancellationPolicy(this.ticket);
  }

  /** "Cancel Ticket" of the confirmation sheet: the cancellation, then the success sheet. */
  async confirmCancel(context?: ScreenContext): Promise<void> {
    if (!(await this.hitCancelTicket(context))) return;
    // Only "Okay" or the system back closes it, never a tap outside.
    void overlayStore.openNamed(
      'busCancelSuccess',
      { onOkay: () => this.onOkayTap() },
      { ...sheetOptions, closeOnTapOutside: false },
    );
  }

  /**
   * Sends the cancellation of the seats to cancel through the pay guard, so
   * the same seats of a ticket are cancelled at most once. True when the
   * answer says they were; then the balance is refreshed (awaited). A result
   * that is not known refreshes it too and closes the screen. The ticket view
   * below reads its ticket again from its params once it is on top again
   * after the call, so the agent sees the ticket as it now stands.
   */
  async hitCancelTicket(context?: ScreenContext): Promise<boolean> {
    const t = this.ticket;
    const seats = seatsToCancel(t, this.selectedSeats);
    const request = new TicketCancelRequest(t.tin, seats, t.aggregator);
    const key = `busCancel:${t.tin ?? ''}:${[...seats].sort().join(',')}`;
    const outcome = await payOnce({
      key,
      context,
      flag: this,
      send: () => cancelTicketRequest(context, request),
      judge: judgeCancel,
    });
    const next = await reactToPayOutcome(outcome, {
      key,
      context,
      unknownText: tr(cancellationUnknownText),
    });
    // After an unknown result the screen closes onto the ticket, which reads itself again.
    if (next === 'unknown') navigation.back();
    return next === 'done';
  }

  /** "Okay" of the success sheet: closes it and the cancel screen. */
  onOkayTap(): void {
    UniversalFunctions.closeDialog();
    navigation.back();
  }
}
