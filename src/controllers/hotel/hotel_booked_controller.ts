import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { LoadingController } from '@/controllers/base/loading_controller';
import { tellCancelOutcome } from '@/controllers/base/cancel_outcome';
import {
  cancellationFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import { payGuard, payOnce, type PayVerdict } from '@/controllers/base/pay_guard';
import {
  bookedView,
  emptyView,
  historyView,
  type BookedMode,
  type BookingView,
} from '@/controllers/hotel/hotel_booked_view';
import {
  hotelDocumentKinds,
  reusable,
  writeHotelDocument,
  type HotelDocumentKind,
} from '@/controllers/hotel/hotel_documents';
import type { HotelBookedArgs } from '@/controllers/hotel/hotel_route_args';
import {
  FetchHotelBookingRequest,
  type HotelBookingInvoiceResponse,
} from '@/model/hotel/fetch_hotel_booking';
import type { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import {
  cancelBookingRequest,
  cancelChargesRequest,
  downloadBookingRequest,
} from '@/model/hotel/hotel_after_sales_requests';
import {
  HotelBookingCancelRequest,
  type HotelBookingCancelInitiateResponse,
} from '@/model/hotel/hotel_booking_cancel';
import {
  HotelCancelValidateRequest,
  type HotelCancelValidateResponse,
} from '@/model/hotel/hotel_cancel_validate';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { cancellationUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { overlayStore, sheetOptions } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What the screen is opened with in each mode. */
export type HotelBookedSource =
  | { mode: 'booked'; args: HotelBookedArgs | undefined }
  | { mode: 'history'; fetchHotelBookingResponse: FetchHotelBookingResponse | undefined };

/**
 * A booked hotel: the booking just made on the hotel road ("booked") or a
 * stored booking that booking history reopened ("history"). It shows the
 * booking, fetches and keeps its documents, cancels it after showing the
 * charges, and opens the policy view of the booked rooms. The two modes
 * differ only where the booking's source or the screen they open from asks
 * it: the request keys, the analytics events and the screens back leads to.
 */
export class HotelBookedController extends LoadingController {
  readonly mode: BookedMode;
  view: BookingView = emptyView;
  bookingStatus = tr('Vouchered');
  cancellationId = '';
  cancellationDate = '';
  refundAmount = '';
  cancellationCharges = '';
  hotelBookingCancelInitiateResponse: HotelBookingCancelInitiateResponse | undefined = undefined;
  hotelCancelValidateResponse: HotelCancelValidateResponse | undefined = undefined;
  hotelBookingInvoiceResponse: HotelBookingInvoiceResponse | undefined = undefined;

  constructor(readonly source: HotelBookedSource) {
    super();
    this.mode = source.mode;
    makeObservable(this, {
      bookingStatus: observable,
      cancellationId: observable,
      cancellationDate: observable,
      refundAmount: observable,
      cancellationCharges: observable,
      hotelCancelValidateResponse: observableRef,
      hotelBookingInvoiceResponse: observableRef,
      setCancelled: action,
      setInvoice: action,
      onInit: action,
    });
  }

  /** The stored text of a booking pending at the hotel. */
  get pendingNote(): string {
    return MemoryManagement.getHotelTransPendingDesc();
  }

  /** The booking answer of a booking just made. */
  get bookedArgs(): HotelBookedArgs | undefined {
    return this.source.mode === 'booked' ? this.source.args : undefined;
  }

  /** The stored booking history reopened. */
  get fetchHotelBookingResponse(): FetchHotelBookingResponse | undefined {
    return this.source.mode === 'history' ? this.source.fetchHotelBookingResponse : undefined;
  }

  override onInit(): void {
    try {
      if (this.source.mode === 'booked') {
        const args = this.source.args;
        if (!args) throw new Error('the booked hotel opened without its booking');
        this.view = bookedView(args);
        const status = args.bookingHotelResponse.payload?.bookingStatus;
        if (status === undefined) throw new Error('the booking answer has no status');
        this.bookingStatus = status;
        return;
      }
      const stored = this.source.fetchHotelBookingResponse;
      if (!stored) throw new Error('the hotel history detail opened without its booking');
      this.view = historyView(stored);
      this.bookingStatus = stored.bookingStatus ?? '';
      if (this.bookingStatus.toLowerCase() === 'cancelled') {
        // The stored record has no cancellation ID: its transaction ID stands in.
        this.cancellationId = stored.tolviTxnId ?? '';
        this.cancellationDate = stored.cancellationDate ?? '';
        this.refundAmount = stored.refundAmount ?? '';
        this.cancellationCharges = stored.cancellationCharges ?? '';
      }
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /** The booked hotel refreshes the wallet balance once it is up. */
  override onReady(): void {
    if (this.mode === 'booked') this.refreshBalance();
  }

  /** The balance on the dashboard, after a booking took money or a cancellation refunded it. */
  refreshBalance(context?: ScreenContext): void {
    refreshBalance(context);
  }

  private event(label: string): void {
    if (this.mode === 'booked') void sendAnalyticsEvent('Clicked', 'Hotel_event', label);
  }

  /** The booking reference the server knows the booking by. */
  private get pnrNo(): string | undefined {
    return this.mode === 'booked'
      ? this.bookedArgs?.bookingHotelResponse.payload?.pnrNo
      : this.fetchHotelBookingResponse?.bookingRefNo;
  }

  /** The cancellation sheet and the screen's own flags: a cancellation made here. */
  get cancelledHere(): boolean {
    return this.hotelCancelValidateResponse !== undefined;
  }

  /**
   * The cancellation rows: on the booked hotel once cancelled here, in history
   * whenever there are charges (stored as cancelled, or cancelled here).
   */
  get showsCancellation(): boolean {
    return this.mode === 'booked' ? this.cancelledHere : this.cancellationCharges !== '';
  }

  // Documents.

  /** A document entry: from the kept answer while it holds a voucher, else fetched. */
  async shareHotelInvoiceReceipt(kind: HotelDocumentKind, isShare: boolean): Promise<void> {
    const kept = this.hotelBookingInvoiceResponse;
    if (!kept || !reusable(kept)) {
      await this.hitDownloadBookingData(undefined, isShare, kind);
      return;
    }
    const entry = hotelDocumentKinds[kind];
    await writeHotelDocument(kept, kind, isShare);
    this.event(entry.label);
  }

  async hitDownloadBookingData(
    context: ScreenContext,
    isShare: boolean,
    kind: HotelDocumentKind,
  ): Promise<void> {
    const request =
      this.mode === 'booked'
        ? new FetchHotelBookingRequest(
            this.pnrNo,
            undefined,
            this.bookedArgs?.bookingHotelResponse.payload?.tolviTxnId,
          )
        : new FetchHotelBookingRequest(this.pnrNo, ' ', this.fetchHotelBookingResponse?.tolviTxnId);
    await this.run(
      () => downloadBookingRequest(context, request),
      async (answer) => {
        this.setInvoice(answer);
        await writeHotelDocument(answer, kind, isShare);
      },
      { context },
    );
  }

  setInvoice(answer: HotelBookingInvoiceResponse | undefined): void {
    this.hotelBookingInvoiceResponse = answer;
  }

  // Cancellation.

  /** "Cancel Booking": the charges, then the confirmation sheet. */
  async hitCancellationChargesData(context?: ScreenContext): Promise<void> {
    const sessionId = this.mode === 'booked' ? this.bookedArgs?.sessionId : '';
    const request = new HotelBookingCancelRequest(this.pnrNo, sessionId);
    await this.run(
      () => cancelChargesRequest(context, request),
      (answer) => {
        this.hotelBookingCancelInitiateResponse = answer;
        void this._cancelTicket(answer);
      },
      { context, exclusive: true },
    );
  }

  /** What a cancellation of this booking pays back: the booking's ID. */
  get cancelKey(): string {
    return `hotelCancel:${this.pnrNo ?? ''}`;
  }

  /** "Cancel Booking"; once a cancellation was sent and its result is not known, that is said again. */
  cancelTap(context?: ScreenContext): void {
    if (payGuard.isSpent(this.cancelKey)) {
      showSnackBar(tr(cancellationUnknownText));
      return;
    }
    void this.hitCancellationChargesData(context);
    this.event('Hotel get cancellation charges');
  }

  _cancelTicket(answer: HotelBookingCancelInitiateResponse): Promise<void> {
    return overlayStore.openNamed(
      'hotelCancelCharges',
      {
        rooms: this.view.bookedRooms,
        amountPaid: this.view.publishedPrice,
        charges: answer.payload?.charges,
        onClose: () => UniversalFunctions.closeDialog(),
        onYes: () => this.confirmCancel(),
      },
      sheetOptions,
    );
  }

  /** The sheet's "Yes": the cancellation starts and the sheet closes at once. */
  confirmCancel(): void {
    void this.hitCancelBookingData();
    this.event('Hotel cancel booking');
    UniversalFunctions.closeDialog();
  }

  async hitCancelBookingData(context?: ScreenContext): Promise<void> {
    const sessionId =
      this.mode === 'booked'
        ? this.bookedArgs?.sessionId
        : this.hotelBookingCancelInitiateResponse?.payload?.sessionId;
    const request = new HotelCancelValidateRequest(this.pnrNo, sessionId);
    const outcome = await payOnce({
      key: this.cancelKey,
      context,
      flag: this,
      send: () => cancelBookingRequest(context, request),
      judge: judgeHotelCancellation,
    });
    if (!tellCancelOutcome(outcome, { key: this.cancelKey, context })) return;
    this.setCancelled(outcome.answer);
    // The refund has reached the wallet: the dashboard shows it.
    this.refreshBalance(context);
  }

  setCancelled(answer: HotelCancelValidateResponse): void {
    const p = answer.payload;
    this.hotelCancelValidateResponse = answer;
    this.bookingStatus = p?.bookingStatus ?? '';
    this.cancellationId = p?.cancellationId ?? '';
    this.cancellationDate = p?.cancellationDate ?? '';
    this.refundAmount = p?.agentRefundedAmt ?? '';
    this.cancellationCharges = p?.charges ?? '';
    // The documents may have changed: the next entry fetches them again.
    this.hotelBookingInvoiceResponse = undefined;
  }

  // Navigation.

  /** "Inclusions & Cancellation policy": the policy view of the booked rooms. */
  gotoRoomCancelPolicy(): void {
    if (this.source.mode === 'history') {
      const stored = this.source.fetchHotelBookingResponse;
      if (!stored) return;
      navigation.push(Routes.hotelHistoryCancellation, {
        hotel_res: stored,
        roomData: (stored.room ?? []).map((r) => r.toJson()),
        cancellationList: (stored.cancellationPolicyList ?? []).map((l) => l.toJson()),
      });
      return;
    }
    const args = this.source.args;
    const payload = args?.bookingHotelResponse.payload;
    if (!args) return;
    navigation.push(Routes.hotelCancelPolicy, {
      hotel_detail: args.hotel_detail,
      search_detail: args.search_detail,
      sessionId: args.sessionId,
      searchId: args.searchId,
      adhockPrice: args.adhockPrice,
      bookingData: args.bookingData,
      roomData: (payload?.roomList ?? []).map((r) => r.toJson()),
      hotel_res: args.hotel_res,
      cancellationList: (payload?.cancellationList ?? []).map((l) => l.toJson()),
    });
  }

  /** Back: the booked hotel returns to the hotel search form, history one screen back. */
  goBack(): void {
    if (this.mode === 'booked') navigation.backUntil(Routes.hotelHome);
    else navigation.back();
  }

  /** "Home": the booked hotel goes to the dashboard, history one screen back. */
  goHome(): void {
    if (this.mode === 'booked') navigation.backUntil(Routes.dashboard);
    else navigation.back();
  }
}

/** The hotel booking history reopened: the same controller in its history mode. */
export class HotelHistoryDetailController extends HotelBookedController {
  constructor(fetchHotelBookingResponse: FetchHotelBookingResponse | undefined) {
    super({ mode: 'history', fetchHotelBookingResponse });
  }
}

/** The hotel cancellation's words: "Cancelled" in any letter case is cancelled. */
const hotelCancellationWords: StatusWords = {
  done: ['Cancelled', 'Canceled'],
  failed: cancellationFailureWords,
  needsReference: false,
  referenceAlone: 'unknown',
};

/**
 * A cancellation answer says the booking was cancelled only with its new,
 * cancelled status; a failure word is a refusal; any other word (the booking
 * still "Vouchered") or none leaves the result unknown.
 */
export function judgeHotelCancellation(answer: HotelCancelValidateResponse): PayVerdict {
  return verdictOf(
    { reference: answer.payload?.cancellationId, status: answer.payload?.bookingStatus },
    hotelCancellationWords,
  );
}
