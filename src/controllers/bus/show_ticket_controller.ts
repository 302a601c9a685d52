/*
 * Loads one booked ticket, saves or shares its print and opens its cancellation. Requests go
 * through the inherited run, which hands the data to a callback or resolves to undefined when
 * there is no answer to use. The download, share and cancel taps share one busy state, so while
 * one of them works the others do nothing. The cancel screen opens only after the cancellation
 * data has been fetched, checked and stored.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { realText, rupees } from '@/controllers/bus/amounts';
import { isCancellable, notCancellableReason } from '@/controllers/bus/cancel_amounts';
import { LoadingController } from '@/controllers/base/loading_controller';
import { tr } from '@/constants/languages/translation_service';
import type { CancellationDataResponse } from '@/model/bus/bus_cancellation_data';
import {
  cancellationDataRequest,
  printTicketRequest,
  showTicketRequest,
} from '@/model/bus/bus_requests';
import type { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { announceSaved, shareSaved, stillSaved } from '@/utils/document_delivery';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** One label and value of the journey card. */
export interface TicketPair {
  label: string;
  value: string;
}

/** The six pairs of a loaded ticket, in card order. */
export function ticketPairs(ticket: ShowTicketResponse): TicketPair[] {
  // A missing detail gives an empty value and keeps its pair, so the card has the same six rows
  // for every ticket. The amount is compared with undefined, so a booking amount of 0 is still
  // shown as an amount.
  const d = ticket.ticketDetails;
  return [
    { label: tr('bu_BOARDING POINT'), value: d.boardingPoint ?? '' },
    { label: tr('bu_Dropping Point'), value: d.droppingPoint ?? '' },
    { label: tr('BUS'), value: d.operator ?? '' },
    {
      label: tr('Booking Amount'),
      value: d.bookingAmount === undefined ? '' : rupees(realText(d.bookingAmount)),
    },
    { label: tr('EMAIL ID'), value: d.email ?? '' },
    { label: tr('CONTACT NO'), value: d.contact ?? '' },
  ];
}

/** The ticket's cancellation policy lines, from the ticket view and its cancel screen. */
export function openCancellationPolicy(ticket: ShowTicketResponse | undefined): void {
  void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus ticket cancellation policy click');
  navigation.push(Routes.busCancellationPolicy, {
    cancellationPolicy: ticket?.cancellationPolicy ?? [],
  });
}

/** One booked bus ticket: the ticket view, its documents and the way to its cancellation. */
export class ShowTicketController extends LoadingController {
  readonly transactionId: string;
  isTicketLoaded = false;
  showTicketResponse: ShowTicketResponse | undefined = undefined;
  ticketDetailsList: TicketPair[] = [];
  /**
   * Stored by hitCancellationData only when the cancel screen may open, and read by
   * gotoCancelScreen. It is not observable, so a change to it redraws nothing.
   */
  cancellationDataResponse: CancellationDataResponse | undefined = undefined;
  isBusy = false;
  /**
   * The busy state in the shape that run takes as its flag, so that the cancellation request
   * raises the same isBusy as the download and share taps.
   */
  private readonly busy = {
    isLoading: false,
    setLoading: (value: boolean) => this.setBusy(value),
  };

  constructor(transactionId: string) {
    super();
    this.transactionId = transactionId;
    // Loading from the start, so the screen does not look idle between construction and onReady,
    // where the load begins.
    this.isLoading = true;
    makeObservable(this, {
      isTicketLoaded: observable,
      showTicketResponse: observableRef,
      ticketDetailsList: observableRef,
      isBusy: observable,
      setBusy: action,
      setTicket: action,
    });
  }

  override onReady(): void {
    void this.loadTicket();
  }

  /**
   * Keeps the observable isBusy and the flag object in step; setting one of them alone would let
   * them disagree.
   */
  setBusy(value: boolean): void {
    this.isBusy = value;
    this.busy.isLoading = value;
  }

  /**
   * As an action it changes the three fields in one batch, so an observer does not see a ticket
   * marked as loaded without its pairs.
   */
  setTicket(ticket: ShowTicketResponse): void {
    this.ticketDetailsList = ticketPairs(ticket);
    this.showTicketResponse = ticket;
    this.isTicketLoaded = true;
  }

  /** Starts the load and does not wait for it. */
  loadTicket(context?: ScreenContext): Promise<void> {
    void this.hitShowTicket(this.transactionId, context);
    return Promise.resolve();
  }

  /**
   * True when a ticket arrived; it has then already been put in place by setTicket.
   */
  async hitShowTicket(transactionId: string, context?: ScreenContext): Promise<boolean> {
    const answer = await this.run(
      () => showTicketRequest(context, transactionId),
      (ticket) => this.setTicket(ticket),
      { context },
    );
    return answer !== undefined;
  }

  /**
   * Also true while no ticket is loaded, since an undefined status is not "Cancelled"; cancelTap
   * itself stops when there is no ticket.
   */
  get canCancel(): boolean {
    return this.showTicketResponse?.transactionStatus !== 'Cancelled';
  }

  /** The ticket saved among the downloads by this screen, which a share hands on. */
  private savedTicket: string | undefined;

  async downloadTap(context?: ScreenContext): Promise<void> {
    if (this.isBusy) return;
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus ticket download click');
    // Raised by hand, as downloadInvoice passes no flag to run; it covers the question for the
    // path as well as the request.
    this.setBusy(true);
    const path = await this.downloadInvoice(context);
    this.setBusy(false);
    // No path means that the download did not succeed and its reason was dealt with there, so
    // nothing is announced and an earlier savedTicket is kept.
    if (path === undefined) return;
    this.savedTicket = path;
    await announceSaved(path, tr('Ticket Downloaded'));
  }

  /** Shares the ticket saved before while it is there; otherwise saves it once and shares that. */
  async shareTap(context?: ScreenContext): Promise<void> {
    if (this.isBusy) return;
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus ticket share click');
    this.setBusy(true);
    const kept = this.savedTicket;
    // The file may have been removed since it was saved, so it is looked for first. With no kept
    // path stillSaved is not asked and the print is fetched at once.
    const path =
      kept !== undefined && (await stillSaved(kept)) ? kept : await this.downloadInvoice(context);
    this.setBusy(false);
    if (path === undefined) return;
    this.savedTicket = path;
    await shareSaved(path);
  }

  /**
   * The ticket PDF written to a new file; its path, or undefined after saying
   * why. The print goes through the call runner (offline: its alert and
   * nothing sent); a failed or refused print says "Something went wrong".
   */
  async downloadInvoice(context?: ScreenContext): Promise<string | undefined> {
    // Serves twice: as run's failure handler, and called directly where the path cannot be had or
    // the status is not 200.
    const failed = (): true => {
      showSnackBar(tr(defaultErrorMessage));
      return true;
    };
    let path: string | null;
    try {
      // Asked before the request, so that without a place to write to nothing is sent.
      path = await UniversalFunctions.getDownloadPath();
    } catch (error) {
      failed();
      reportCrash(error);
      return undefined;
    }
    if (path === null) {
      showSnackBar(tr('Could not get download permission.'));
      return undefined;
    }
    // A constant keeps the type without null inside the callback below, which runs later than the
    // check above.
    const written = path;
    const answer = await this.run(
      () => printTicketRequest(context, written, this.showTicketResponse?.transactionId),
      undefined,
      { context, flag: null, thrownIsFailure: true, onFailure: failed },
    );
    // Without an answer run has already dealt with the failure, so a second message here would
    // repeat it.
    if (answer === undefined) return undefined;
    if (answer.statusCode === 200) return path;
    failed();
    return undefined;
  }

  async cancelTap(context?: ScreenContext): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus ticket cancel click');
    if (this.isBusy) return;
    // One reading of the ticket supplies the tin, the aggregator and the partial cancellation
    // mark, so all three belong to the same ticket.
    const t = this.showTicketResponse;
    if (t === undefined) return;
    if (await this.hitCancellationData(t.tin, t.aggregator, t.partiallyCancellable, context)) {
      this.gotoCancelScreen();
    }
  }

  async hitCancellationData(
    tin: string | undefined,
    aggregator: string | undefined,
    partiallyCancellable: string | undefined,
    context?: ScreenContext,
  ): Promise<boolean> {
    // Set only at the end of the data callback. An answer from run is not enough to go by, as the
    // data may arrive and still forbid the cancellation.
    let open = false;
    await this.run(
      () => cancellationDataRequest(context, tin, aggregator),
      (data) => {
        if (!isCancellable(data)) {
          const reason = notCancellableReason(data);
          // A reason is either a translation key or a finished text; only the key goes through tr.
          showSnackBar(reason.isKey ? tr(reason.text) : reason.text);
          return;
        }
        // For these two aggregators the charges, the fares and the partial cancellation mark may
        // be missing. For another one, say "RB", data without fares shows the general error and
        // the cancel screen stays closed.
        const serverTotals = aggregator === 'IB' || aggregator === 'AB';
        if (
          !serverTotals &&
          (partiallyCancellable === undefined ||
            data.cancellationCharges === undefined ||
            data.fares === undefined)
        ) {
          showSnackBar(tr(defaultErrorMessage));
          return;
        }
        // Must be stored before true is returned, because cancelTap then calls gotoCancelScreen,
        // which reads it from here.
        this.cancellationDataResponse = data;
        open = true;
      },
      { context, flag: this.busy, exclusive: true },
    );
    return open;
  }

  /** The cancel screen, opened with the ticket and its cancellation data. */
  gotoCancelScreen(): void {
    const ticket = this.showTicketResponse;
    const data = this.cancellationDataResponse;
    // The screen needs both the ticket and its cancellation data; with either missing the call
    // does nothing.
    if (ticket === undefined || data === undefined) return;
    navigation.push(Routes.busCancelTicket, { ticket, cancellationData: data });
  }

  /**
   * Before the ticket is loaded this opens the policy screen with an empty list.
   */
  policyTap(): void {
    openCancellationPolicy(this.showTicketResponse);
  }

  gotoHome(): void {
    navigation.backUntil(Routes.dashboard);
  }
}
