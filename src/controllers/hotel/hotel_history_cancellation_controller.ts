import type { HotelHistoryCancellationArgs } from '@/controllers/hotel/hotel_route_args';
import { CancellationList } from '@/model/hotel/cancel_policy_response';
import type { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import { RoomsList } from '@/model/hotel/room_detail_response';
import { Controller } from '@/utils/controller_registry';
import { reportCrash, stackOf } from '@/utils/crashlytics';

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
   * "roomIndex", whatever the server's order. Lines that name no room at all
   * are taken by position.
   */
  policyFor(position: number): CancellationList | undefined {
    const room = this.roomData[position];
    if (!room) return undefined;
    const lines = this.cancellationList;
    if (lines.every((l) => !l.roomIndex)) return lines[position];
    return lines.find((l) => l.roomIndex === room.roomIndex);
  }

  /** The top bar's dates: check-in and check-out joined by "-". */
  get stayDates(): string {
    const b = this.storedBooking;
    return `${b?.checkInDate ?? ''}-${b?.checkOutDate ?? ''}`;
  }
}
