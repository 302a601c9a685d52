import { makeObservable, observableRef, action } from 'mobx';

import type { TextController } from '@/common_widgets/text_controller';
import { TextController as Input } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import {
  priceChanged,
  trackFailureNetCore,
  trackSuccessNetCore,
} from '@/controllers/hotel/hotel_booking_events';
import { hotelEvent, hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import type { PaymentInformationArgs } from '@/controllers/hotel/hotel_route_args';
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
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { payableAmount } from '@/utils/amount_text';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showToast } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Said when a booking's result is unknown, or its reference was sent already. */
export const bookingUnknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

/**
 * The pre-booking references sent to the booking call from this app. A
 * reference is booked at most once: after an answer that could not be read
 * the booking and its debit may have happened, so a second try is refused.
 */
const sentReferences = new Set<string>();

/** Forgets the references sent (a test's fresh start). */
export function forgetSentReferences(): void {
  sentReferences.clear();
}

/** What a booking attempt came to. */
export type BookResult = 'booked' | 'refused' | 'unknown' | 'offline' | 'busy';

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
    void this.hitPrebookHotelData();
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
    return this.hitBookHotelData(context);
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

  async hitBookHotelData(context?: ScreenContext): Promise<BookResult> {
    if (this.isLoading) return 'busy';
    const reference = this.preBookingResponse?.payload?.reqRefNo;
    if (reference !== undefined && sentReferences.has(reference)) {
      this.leaveUnknown(context);
      return 'unknown';
    }
    this.setLoading(true);
    let answer: Answer<BookingHotelResponse>;
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setLoading(false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setLoading(false);
        return 'offline';
      }
      this.completeRequest();
      if (reference !== undefined) sentReferences.add(reference);
      answer = await bookHotelRequest(context, this.hotelBookingRequest);
    } catch (error) {
      reportCrash(error);
      answer = undefined;
    }
    this.setLoading(false);
    if (answer instanceof BookingHotelResponse) {
      this.bookingHotelResponse = answer;
      trackSuccessNetCore(answer.payload?.tolviTxnId, answer.payload?.packagePrice?.publishedPrice);
      void UniversalFunctions.firstPurchaseEvent('HOTEL').catch(reportCrash);
      this.gotoGuestDetailsWithPackage();
      return 'booked';
    }
    trackFailureNetCore();
    if (answer instanceof APIError && answer.errorMsg !== defaultErrorMessage) {
      void UniversalFunctions.showPopupCallBack(
        () => this.callBackError(),
        context,
        answer.errorMsg,
      );
      void sendAnalyticsEvent('Response', 'Hotel_event', 'Hotel booking failed').catch(reportCrash);
      return 'refused';
    }
    // No readable word (an unreadable answer, a time-out): the booking and its
    // debit may have happened. The balance is shown as it stands.
    await homeDashboard()?.hitUpdateBalance(context);
    this.leaveUnknown(context);
    return 'unknown';
  }

  /** The booking is to be checked in booking history: told in the pop-up whose "OK" leads to the search form. */
  private leaveUnknown(context?: ScreenContext): void {
    void UniversalFunctions.showPopupCallBack(
      () => this.callBackError(),
      context,
      tr(bookingUnknownText),
    );
  }

  gotoGuestDetailsWithPackage(): void {
    navigation.push(Routes.hotelBooked, {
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
