import { action, makeObservable, observable } from 'mobx';

import { hotelLines, openAmenitiesList, openPhotoGrid } from '@/controllers/hotel/hotel_openers';
import { policyLineFor, sameRoomIndex, type SameRoom } from '@/controllers/hotel/policy_lines';
import type { HotelCancelPolicyArgs } from '@/controllers/hotel/hotel_route_args';
import type { BookHotelData } from '@/model/hotel/book_hotel_data';
import { CancellationList } from '@/model/hotel/cancel_policy_response';
import type { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import { RoomsList } from '@/model/hotel/room_detail_response';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';

/**
 * The cancellation-policy screen's controller: the hotel, the rooms and the
 * policy lines its opener handed over as JSON maps, and the photo on show.
 * It makes no server call.
 */
export class RoomCacelPolicyController extends Controller {
  isLoading = false;
  hotelDetail?: HotelsList;
  bookingData?: BookHotelData;
  hotelDetailsResult?: HotelDetailsResponse;
  roomData: RoomsList[] = [];
  cancellationList: CancellationList[] = [];
  currentImagePage = 0;

  constructor(readonly routeArguments: HotelCancelPolicyArgs | undefined) {
    super();
    makeObservable(this, {
      isLoading: observable,
      currentImagePage: observable,
      setCurrentImagePage: action,
    });
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      if (!args) throw new Error('the policy screen opened without its rooms');
      this.hotelDetail = args.hotel_detail;
      this.bookingData = args.bookingData;
      this.hotelDetailsResult = args.hotel_res;
      this.roomData = args.roomData.map((r) => RoomsList.fromJson(r));
      this.cancellationList = args.cancellationList.map((l) => CancellationList.fromJson(l));
    } catch (error) {
      reportCrash(error);
    }
  }

  setCurrentImagePage(page: number): void {
    this.currentImagePage = page;
  }

  /** The hotel's photos, headed by its name as the details answer gives it. */
  openPhotos(): void {
    const hotel = this.hotelDetailsResult?.payload?.hotelDtls;
    openPhotoGrid(
      Routes.roomPhotos,
      hotel?.images ?? [],
      hotelLines(hotel?.hotelName, this.bookingData),
    );
  }

  /** The hotel's amenities or a room's inclusions, headed by the hotel as listed. */
  openAmenities(list: string[], title: string): void {
    openAmenitiesList(list, title, hotelLines(this.hotelDetail?.hotelName, this.bookingData));
  }

  /**
   * The policy line of the room at `position`: the line of the same
   * "roomIndex" (and "combId" where both have one), else the line at its
   * position.
   */
  policyFor(position: number): CancellationList | undefined {
    return policyLineFor(this.roomData, this.cancellationList, position, sameRoomOption);
  }
}

/** The same room of the search, and the same option where both name one. */
const sameRoomOption: SameRoom = (line, room) =>
  sameRoomIndex(line, room) && (!line.combId || !room.combId || line.combId === room.combId);
