import { tr } from '@/constants/languages/translation_service';
import type { LoadingFlag } from '@/controllers/base/call_runner';
import type { LoadingController } from '@/controllers/base/loading_controller';
import { PackageBookingDetailRequest } from '@/model/tourism/package_booking_detail/package_booking_detail_request';
import type { Listdata } from '@/model/tourism/package_list/package_list_response';
import { packageBookingDetailsRequest } from '@/model/tourism/package_search_requests';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

// "Book" of a package, from its card in the list or from its details view.

/** The answers of list and booking-details calls are applied this long after they arrive. */
export const answerHold = { ms: 1000 };

/** Resolves with the answer once it has been held back for `answerHold.ms`. */
export async function held<T>(call: Promise<Answer<T>>): Promise<Answer<T>> {
  const answer = await call;
  if (answerHold.ms > 0) await new Promise((resolve) => setTimeout(resolve, answerHold.ms));
  return answer;
}

/** The package's booking request, or none when it lacks its code or provider. */
export function bookingRequestOf(p: Listdata | undefined): PackageBookingDetailRequest | undefined {
  const { pkgCode, provider } = p ?? {};
  return pkgCode && provider ? new PackageBookingDetailRequest(pkgCode, provider) : undefined;
}

/**
 * The booking details of a package, under `flag`; with a journey date, the
 * first step of tour booking opens, else "Package Not Available".
 */
export async function fetchBookingDetails(
  host: Pick<LoadingController, 'run'>,
  request: PackageBookingDetailRequest,
  booked: { package: Listdata; travelType: string; flag: LoadingFlag },
  context?: ScreenContext,
): Promise<void> {
  await host.run(
    () => held(packageBookingDetailsRequest(context, request)),
    (answer) => {
      if ((answer.data.journeyDate ?? []).length === 0) {
        showSnackBar(tr('Package Not Available'));
        return;
      }
      navigation.push(Routes.basicDetails, {
        package_detail: booked.package,
        booking_detail: answer.data,
        travel_type: booked.travelType,
      });
    },
    { flag: booked.flag, context },
  );
}
