import type {
  HotelHeaderLines,
  HotelHistoryCancellationArgs,
} from '@/controllers/hotel/hotel_route_args';
import { policyLineFor } from '@/controllers/hotel/policy_lines';
import { CancellationList } from '@/model/hotel/cancel_policy_response';
import type { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import { RoomsList } from '@/model/hotel/room_detail_response';
import { Routes } from '@/navigation/routes';
import { Controller } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

/**
 * The history policy view's controller: the stored booking, its rooms (one
 * tab each) and its policy lines, read back from the JSON maps the history
 * details handed over. It makes no server call.
 */
export class HotelHistoryCacelPolicyController extends Controller {
  readonly isLoading = false;
  storedBooking?: FetchHotelBookingResponse;
  roomData: RoomsList[] = [];
  cancellationList: CancellationList[] = [];

  constructor(readonly routeArguments: HotelHistoryCancellationArgs | undefined) {
    super();
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      if (!args) throw new Error('the history policy view opened without its booking');
      this.storedBooking = args.hotel_res;
      this.roomData = args.roomData.map((r) => RoomsList.fromJson(r));
      this.cancellationList = args.cancellationList.map((l) => CancellationList.fromJson(l));
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  /**
   * The policy line of the room at `position`: the line of the same
   * "roomIndex", whatever the server's order, else the line at its position.
   */
  policyFor(position: number): CancellationList | undefined {
    return policyLineFor(this.roomData, this.cancellationList, position);
  }

  /** The top bar's dates: check-in and check-out joined by "-". */
  get stayDates(): string {
    const b = this.storedBooking;
    return `${b?.checkInDate ?? ''}-${b?.checkOutDate ?? ''}`;
  }

  /** The top bar's lines: the booked hotel's name over the stay's dates. */
  get headerLines(): HotelHeaderLines {
    return { hotelName: this.storedBooking?.hotelDetails?.hotelName ?? '', stay: this.stayDates };
  }

  /** The full list of the hotel's amenities or a room's inclusions, under `title`. */
  openAmenities(list: string[], title: string): void {
    navigation.push(Routes.historyAmenitiesList, {
      amenities: list,
      listTitle: title,
      header: this.headerLines,
    });
  }
}
