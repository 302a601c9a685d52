import type { LoadingController } from '@/controllers/base/loading_controller';
import type { AddHotelPassengerArgs } from '@/controllers/hotel/hotel_route_args';
import {
  HotelCancelPolicyRequest,
  RoomsListCancelPolicy,
} from '@/model/hotel/cancel_hotel_policy_request';
import { roomCancelDetailPackageRequestData } from '@/model/hotel/hotel_requests';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

/**
 * The cancellation policy of the chosen rooms, fetched under `c`'s loader,
 * then the policy screen with the rooms and lines as JSON maps. Offline shows
 * the connectivity alert; a server error its message; an unreadable answer
 * the generic text.
 */
export async function openChosenRoomsPolicy(
  c: LoadingController,
  args: AddHotelPassengerArgs,
  context?: unknown,
): Promise<void> {
  const request = new HotelCancelPolicyRequest(
    args.roomData.map((o) => new RoomsListCancelPolicy(o.combId, o.roomIndex)),
    args.searchId,
    args.sessionId,
    args.hotel_detail.trackId,
  );
  await c.run(
    () => roomCancelDetailPackageRequestData(context, request),
    (answer) => {
      const lines = answer.payload?.cancellationList;
      if (!lines) {
        reportCrash(new Error('a cancellation-policy answer without its lines'));
        return;
      }
      navigation.push(Routes.hotelCancelPolicy, {
        hotel_detail: args.hotel_detail,
        search_detail: args.search_detail,
        sessionId: args.sessionId,
        searchId: args.searchId,
        adhockPrice: args.adhockPrice,
        bookingData: args.bookingData,
        roomData: args.roomData.map((r) => r.toJson()),
        hotel_res: args.hotel_res,
        cancellationList: lines.map((l) => l.toJson()),
      });
    },
    { context, exclusive: true },
  );
}
