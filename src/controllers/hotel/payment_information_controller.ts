import { makeObservable, observableRef, action } from 'mobx';

import type { TextController } from '@/common_widgets/text_controller';
import { TextController as Input } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { mayHold, tripText } from '@/controllers/base/earlier_booking';
import { tellBookedWithoutTicket } from '@/controllers/base/booked_without_ticket';
import { payOnce, type PayKind, type PayVerdict } from '@/controllers/base/pay_guard';
import { hasBookedHotel } from '@/controllers/hotel/hotel_booked_view';
import {
  bookingFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import {
  priceChanged,
  trackFailureNetCore,
  trackSuccessNetCore,
} from '@/controllers/hotel/hotel_booking_events';
import { hotelEvent, hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import type { PaymentInformationArgs } from '@/controllers/hotel/hotel_route_args';
import { prebookMatchesChoice } from '@/controllers/hotel/prebook_check';
import { openChosenRoomsPolicy } from '@/controllers/hotel/room_policy';
import { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import { PassengerGstDtls } from '@/model/hotel/hotel_booking_request';
import { bookHotelRequest, prebookHotelRequest } from '@/model/hotel/hotel_requests';
import {
  HotelDtlsPrebooking,
  NearbyPrebooking,
  PreBookingRequest,
  RoomsListPrebooking,
} from '@/model/hotel/prebooking_request';
import type { PreBookingResponse } from '@/model/hotel/prebooking_response';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { payableAmount } from '@/utils/amount_text';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showToast } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * What a booking attempt came to: the pay step's word ('locked' also for a
 * second tap while the question shows or the call runs), or "kept" when the
 * agent would not pay for other rooms than chosen.
 */
export type BookResult = PayKind | 'kept';

/** Said on review and pay while the pre-booking holds other rooms or prices than chosen. */
export const prebookDiffersText =
  'The hotel holds other rooms or prices than you chose. Please check the payment details before you pay.';

/** Asked before paying for a pre-booking that holds other rooms or prices than chosen. */
export const payForOtherRoomsText =
  'The rooms or prices held are not the ones you chose. Do you want to pay the total shown?';

/**
 * Review and pay: pre-books the chosen rooms as the screen opens, gives each
 * guest its room's combination ID from the answer, checks the GST details the
 * pre-booking asks for, books from the wallet and opens the booked hotel.
 */
export class PaymentInformationController extends LoadingController {
  readonly gstnInput: TextController = new Input();
  readonly companyNameInput: TextController = new Input();
  readonly companyAddressInput: TextController = new Input();
  readonly mobileInput: TextController = new Input();
  readonly emailInput: TextController = new Input();
  readonly taxNameInput: TextController = new Input();
  prebookRoomsList: RoomsListPrebooking[] = [];
  prebookNearbyList: NearbyPrebooking[] = [];
  preBookingResponse?: PreBookingResponse = undefined;
  bookingHotelResponse = new BookingHotelResponse();
  private started = false;
  private askingToPay = false;

  constructor(readonly args: PaymentInformationArgs) {
    super();
    makeObservable(this, { preBookingResponse: observableRef, storePrebooking: action });
  }

  get hotelBookingRequest() {
    return this.args.hotelBookingRequest;
  }

  override onInit(): void {
    this.getRoomDetails();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.prebookAfterWarning();
  }

  /**
   * The pre-booking holds the rooms: when a booking of the same stay ended
   * unknown, the agent is warned first; without "Proceed" the screen goes
   * back to the search form.
   */
  async prebookAfterWarning(context?: ScreenContext): Promise<void> {
    if (await mayHold(this.trip, context)) await this.hitPrebookHotelData(context);
    else this.callBackError();
  }

  getRoomDetails(): void {
    try {
      for (const room of this.args.roomData) {
        this.prebookRoomsList.push(new RoomsListPrebooking(room.combId, room.roomIndex));
      }
      for (const n of this.args.hotel_res.payload?.hotelDtls?.nearby ?? []) {
        this.prebookNearbyList.push(new NearbyPrebooking(n.desc, n.distance, n.name));
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The pre-booking request from the hotel's details and its list entry. */
  prebookingRequest(): PreBookingRequest {
    const d = this.args.hotel_res.payload?.hotelDtls;
    const listed = this.args.hotel_detail;
    const hotel = Object.assign(new HotelDtlsPrebooking(), {
      address: d?.address,
      amenities: d?.amenities,
      checkInTime: d?.checkInTime,
      checkOutTime: d?.checkOutTime,
      childPolicy: d?.childPolicy,
      city: d?.city,
      contactNo: d?.contactNo,
      country: d?.country,
      hotelName: d?.hotelName,
      image: listed.image,
      latitude: d?.latitude,
      longitude: d?.longitude,
      nearby: this.prebookNearbyList,
      pincode: d?.pinCode,
      propType: listed.propType,
      roomFacilities: d?.roomFacilities,
      starRating: listed.starrating,
      userRating: listed.userRating,
      website: d?.website,
    });
    return Object.assign(new PreBookingRequest(), {
      hotelDtls: hotel,
      roomsList: this.prebookRoomsList,
      searchId: this.args.searchId,
      sessionId: this.args.sessionId,
      trackId: listed.trackId,
    });
  }

  async hitPrebookHotelData(context?: ScreenContext): Promise<PreBookingResponse | undefined> {
    const request = this.prebookingRequest();
    return this.run(
      async () => {
        const answer = await prebookHotelRequest(context, request);
        // An answer without its pre-booking cannot be booked: told as unreadable.
        return answer instanceof APIError || answer?.payload ? answer : undefined;
      },
      (answer) => this.storePrebooking(answer),
      { context, exclusive: true },
    );
  }

  storePrebooking(answer: PreBookingResponse): void {
    const payload = answer.payload;
    if (priceChanged(payload?.priceChangeIndicator)) {
      showToast(MemoryManagement.getHotelPriceUpdateDesc(), 1000);
    }
    this.preBookingResponse = answer;
    for (const room of payload?.roomsList ?? []) {
      for (const guest of this.hotelBookingRequest.passengersDtls) {
        if (guest.texts.roomIndex === room.roomIndex) guest.texts.combId = room.combId;
      }
    }
  }

  /**
   * The pre-booking holds other rooms, or the chosen ones at other prices,
   * than the room selection showed: the screen says so and paying asks first.
   */
  get prebookDiffers(): boolean {
    const payload = this.preBookingResponse?.payload;
    return payload !== undefined && !prebookMatchesChoice(this.args.roomData, payload.roomsList);
  }

  /** The booking needs the GST details. */
  get needsGst(): boolean {
    return this.preBookingResponse?.payload?.needsGst ?? false;
  }

  /** The total to pay, once pre-booked. */
  get publishedPrice(): string | undefined {
    return this.preBookingResponse?.payload?.packagePrice?.publishedPrice;
  }

  /** The pre-booking's total reads as an amount above 0: only then is booking offered. */
  get canPay(): boolean {
    return payableAmount(this.publishedPrice) !== undefined;
  }

  /** "Confirm and proceed": the GST check (which books when it passes), then the events. */
  confirmAndProceed(context?: ScreenContext): void {
    const booking = this.validateGstInfo(context);
    hotelEvent('Hotel proceed to pay and book');
    hotelMarketingEvent('Hotel_Confirm_Details', { Detail_Status: 'Y' });
    void booking;
  }

  /** The first empty GST input's message; else the booking starts. */
  validateGstInfo(context?: ScreenContext): Promise<BookResult> | undefined {
    if (!this.canPay) {
      showSnackBar(tr(defaultErrorMessage));
      return undefined;
    }
    if (this.needsGst) {
      const checks: [TextController, string][] = [
        [this.gstnInput, 'Please enter GSTN'],
        [this.companyNameInput, 'Please enter company name'],
        [this.companyAddressInput, 'Enter company address'],
        [this.mobileInput, 'Please enter mobile number'],
        [this.emailInput, 'Please enter email address'],
        [this.taxNameInput, 'Please enter tax payer name'],
      ];
      const missing = checks.find(([input]) => input.text.length === 0);
      if (missing) {
        showSnackBar(tr(missing[1]));
        return undefined;
      }
    }
    return this.bookAfterCheck(context);
  }

  /**
   * Books what the pre-booking holds: at once when it holds the rooms chosen,
   * otherwise only after the agent's "Proceed" to the question.
   */
  private async bookAfterCheck(context?: ScreenContext): Promise<BookResult> {
    if (!this.prebookDiffers) return this.hitBookHotelData(context);
    // A second tap while the question shows asks nothing more.
    if (this.askingToPay) return 'locked';
    this.askingToPay = true;
    const proceed = await new Promise<boolean>((resolve) => {
      void UniversalFunctions.showProceedPopUp(
        () => resolve(false),
        () => resolve(true),
        context,
        tr(payForOtherRoomsText),
      )
        .then(() => resolve(false))
        .catch((error: unknown) => {
          reportCrash(error);
          resolve(false);
        });
    }).finally(() => {
      this.askingToPay = false;
    });
    return proceed ? this.hitBookHotelData(context) : 'kept';
  }

  private completeRequest(): void {
    const r = this.hotelBookingRequest;
    r.sessionId = this.args.sessionId;
    r.searchId = this.args.searchId;
    r.reqRefNo = this.preBookingResponse?.payload?.reqRefNo;
    const rooms = this.args.bookingData.rooms;
    r.roomCount = rooms === undefined ? undefined : String(rooms);
    r.passengerGstDtls = Object.assign(new PassengerGstDtls(), {
      regNo: this.gstnInput.text,
      companyName: this.companyNameInput.text,
      companyAddress: this.companyAddressInput.text,
      emailId: this.emailInput.text,
      phoneNo: this.mobileInput.text,
      taxName: this.taxNameInput.text,
    });
  }

  /** What the booking pays for: the pre-booking's reference. */
  get bookingKey(): string {
    const reference = this.preBookingResponse?.payload?.reqRefNo;
    return reference
      ? `hotel:${reference}`
      : `hotel:${this.args.sessionId ?? ''}:${this.args.searchId ?? ''}`;
  }

  async hitBookHotelData(context?: ScreenContext): Promise<BookResult> {
    if (this.isLoading) return 'locked';
    const outcome = await payOnce({
      key: this.bookingKey,
      trip: this.trip,
      context,
      flag: this,
      send: () => {
        this.completeRequest();
        return bookHotelRequest(context, this.hotelBookingRequest);
      },
      judge: judgeHotelBooking,
      road: Routes.hotelHome,
    });
    if (outcome.kind === 'refused' || outcome.kind === 'unknown') trackFailureNetCore();
    const next = await reactToPayOutcome(outcome, {
      key: this.bookingKey,
      context,
      trip: this.trip,
      unknownText: tr(bookingUnknownText),
      // The booked hotel's screen refreshes the balance as it opens.
      refreshWhenDone: false,
      // Every word of this screen is a pop-up whose "OK" leads to the search form.
      tell: (text) =>
        void UniversalFunctions.showPopupCallBack(() => this.callBackError(), context, text),
    });
    switch (next) {
      case 'done':
        if (outcome.kind !== 'done') return 'done';
        this.bookingHotelResponse = outcome.answer;
        trackSuccessNetCore(
          outcome.answer.payload?.tolviTxnId,
          outcome.answer.payload?.packagePrice?.publishedPrice,
        );
        void UniversalFunctions.firstPurchaseEvent('HOTEL').catch(reportCrash);
        if (hasBookedHotel(outcome.answer)) this.gotoGuestDetailsWithPackage();
        else tellBookedWithoutTicket(context, { initialTab: 1, productIndex: 2 });
        return 'done';
      case 'refused':
        void sendAnalyticsEvent('Response', 'Hotel_event', 'Hotel booking failed').catch(
          reportCrash,
        );
        return 'refused';
      default:
        return next;
    }
  }

  /**
   * The trip of this booking: the hotel and its city, the stay's days and
   * the guests, whichever rooms or pre-booking.
   */
  get trip(): string {
    const search = this.args.search_detail.toJson();
    const hotel = this.args.hotel_res.payload?.hotelDtls;
    return tripText(
      'hotel',
      [
        hotel?.hotelName,
        hotel?.city,
        String(search.checkInDate ?? ''),
        String(search.checkOutDate ?? ''),
        // The rooms chosen: another room for the same guests and nights is another trip.
        ...this.args.roomData.map(
          (r) =>
            `${r.roomIndex ?? ''}:${r.roomId ?? ''}:${r.roomName ?? ''}:${r.combId ?? ''}:${r.roomPrice?.publishedPrice ?? ''}`,
        ),
      ],
      this.hotelBookingRequest.passengersDtls.map(
        (g) => `${g.texts.firstName ?? ''} ${g.texts.lastName ?? ''}`,
      ),
    );
  }

  /**
   * The booked hotel takes the place of the booking's screens: it sits over
   * the search form, where its own back leads, and no screen that paid can be
   * reached again.
   */
  gotoGuestDetailsWithPackage(): void {
    navigation.pushAbove(Routes.hotelHome, Routes.hotelBooked, {
      ...this.args,
      bookingHotelResponse: this.bookingHotelResponse,
      hotelBookingRequest: this.hotelBookingRequest,
    });
  }

  /** Back to the hotel search form, closing every screen above it. */
  callBackError(): void {
    try {
      navigation.backUntil(Routes.hotelHome);
    } catch (error) {
      reportCrash(error);
    }
  }

  /** "Inclusions & Cancellation policy". */
  async hitCancelDetailsForPackageData(context?: unknown): Promise<void> {
    await openChosenRoomsPolicy(this, this.args, context);
  }
}

/**
 * The hotel service's booking words, in any letter case: "Vouchered",
 * "Confirmed" and "Pending" (the booked hotel shows each) are booked with the
 * booking's ID; a failed or cancelled booking is a refusal. An answer with the
 * ID and no word is booked, as the service leaves the word out.
 */
const hotelBookingWords: StatusWords = {
  done: ['Vouchered', 'Confirmed', 'Pending'],
  failed: bookingFailureWords,
  needsReference: true,
  referenceAlone: 'done',
};

/** Reads a hotel booking answer by its ID and status (`verdictOf`). */
export function judgeHotelBooking(answer: BookingHotelResponse): PayVerdict {
  const payload = answer.payload;
  return verdictOf(
    { reference: payload?.pnrNo, status: payload?.bookingStatus },
    hotelBookingWords,
  );
}
