import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { hotelEvent } from '@/controllers/hotel/hotel_events';
import { hotelLines, openAmenitiesList, openPhotoGrid } from '@/controllers/hotel/hotel_openers';
import type { HotelDetailArgs } from '@/controllers/hotel/hotel_route_args';
import type { BookHotelData } from '@/model/hotel/book_hotel_data';
import type { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import { HotelDetailsRequest } from '@/model/hotel/hotel_details_request';
import { hotelDetailRequest } from '@/model/hotel/hotel_requests';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { launchCaller } from '@/utils/launchers';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * One hotel's details: the context the result list handed over, the details
 * call after the first frame, and the openers of the screens beyond it,
 * each handed what it shows (the photo grid, the amenities list and the
 * reviews page read nothing of this controller).
 */
export class HotelDetailController extends LoadingController {
  hotelRes?: HotelDetailsResponse = undefined;
  searchDetail?: SearchHotelsRequest;
  hotelDetail?: HotelsList;
  sessionId: string | undefined = '';
  searchId: string | undefined = '';
  /** The ad-hoc markup as typed on the result list; absent when not handed over. */
  adhockPrice: string | undefined = '0';
  isDataLoaded = false;
  bookingData?: BookHotelData;
  currentImagePage = 0;
  private started = false;

  constructor(readonly routeArguments: HotelDetailArgs | undefined) {
    super();
    makeObservable(this, {
      hotelRes: observableRef,
      isDataLoaded: observable,
      currentImagePage: observable,
      setAnswer: action,
      setCurrentImagePage: action,
    });
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      if (!args) throw new Error('the hotel details opened without a hotel');
      this.sessionId = args.sessionId;
      this.searchId = args.searchId;
      this.adhockPrice = args.adhockPrice;
      this.hotelDetail = args.hotel_detail;
      this.searchDetail = args.search_detail;
      this.bookingData = args.bookingData;
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.hitHotelDetailData().catch(reportCrash);
  }

  async hitHotelDetailData(context?: unknown): Promise<void> {
    const request = new HotelDetailsRequest(
      this.searchId,
      this.sessionId,
      this.hotelDetail?.trackId,
    );
    await this.run(
      () => hotelDetailRequest(context, request),
      (answer) => this.setAnswer(answer),
      { context, thrownIsFailure: true },
    );
  }

  setAnswer(answer: HotelDetailsResponse): void {
    // The screen draws the hotel from its description: an answer without one
    // is as unreadable as a broken one.
    if (!answer.hotel) throw new Error('hotel details without a description');
    this.hotelRes = answer;
    this.isDataLoaded = true;
  }

  setCurrentImagePage(page: number): void {
    this.currentImagePage = page;
  }

  gotoRoomDetails(): void {
    const { hotelDetail, searchDetail, bookingData, hotelRes } = this;
    if (!hotelDetail || !searchDetail || !bookingData || !hotelRes) {
      // "Select room" shows only once the answer is in, so a piece missing
      // here came with the route: room selection would open without it.
      const missing = Object.entries({ hotelDetail, searchDetail, bookingData, hotelRes })
        .filter(([, value]) => value === undefined)
        .map(([name]) => name);
      reportCrash(new Error(`room selection opened without ${missing.join(', ')}`));
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
    navigation.push(Routes.selectRoom, {
      hotel_detail: hotelDetail,
      search_detail: searchDetail,
      sessionId: this.sessionId ?? '',
      searchId: this.searchId ?? '',
      adhockPrice: this.adhockPrice ?? '',
      bookingData,
      hotel_res: hotelRes,
    });
    hotelEvent('Hotel proceed to room select');
  }

  /** The photo grid, headed by the hotel's name as the details answer gives it. */
  openPhotos(): void {
    const hotel = this.hotelRes?.hotel;
    openPhotoGrid(
      Routes.roomPhotos,
      hotel?.images ?? [],
      hotelLines(hotel?.hotelName, this.bookingData),
    );
    hotelEvent('See hotel images in hotel details');
  }

  /** The amenities list, headed by the hotel's name as the result list gave it. */
  openAmenities(title: string): void {
    openAmenitiesList(
      this.hotelRes?.hotel?.amenities ?? [],
      title,
      hotelLines(this.hotelDetail?.hotelName, this.bookingData),
    );
    hotelEvent('Hotel view all amenities');
  }

  /** Every review; the link shows only with the answer in. */
  openReviews(): void {
    const hotel = this.hotelRes?.hotel;
    if (hotel) navigation.push(Routes.reviewPage, { hotel });
  }

  /** Dials the hotel; the number is encoded, so it stays one number. */
  async contactHotel(): Promise<void> {
    const number = this.hotelRes?.hotel?.contactNo;
    if (!number) return;
    try {
      await launchCaller(number);
    } catch (error) {
      reportCrash(error);
    }
    hotelEvent('Contact to hotel');
  }
}
