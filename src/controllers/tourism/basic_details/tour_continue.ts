import type { LoadingController } from '@/controllers/base/loading_controller';
import type {
  TourBookingDetailArg,
  TourPackageArg,
} from '@/controllers/tourism/basic_details_args';
import { checksPass } from '@/controllers/tourism/basic_details/continue_checks';
import type { TourParts } from '@/controllers/tourism/basic_details/tour_calls';
import { passengerDataOf } from '@/controllers/tourism/basic_details_handoff';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

// Continue on the basic details: the checks, the IRCTC tourism token, then the
// passenger step with the booking handed over.

/** What Continue reads and sets of the basic details' controller. */
export interface TourContinueHost extends TourParts, Pick<LoadingController, 'setLoading'> {
  readonly packageDetail: TourPackageArg | undefined;
  readonly bookingDetail: TourBookingDetailArg;
  readonly packageName: string;
  /** The Continue sequence is running; further taps are ignored. */
  readonly isContinuing: boolean;
  setContinuing(value: boolean): void;
}

/**
 * The checks, the tourism token (its password dialog when it is not valid),
 * then the passenger step. A tap while the sequence runs is ignored.
 */
export async function continueToPassengers(c: TourContinueHost): Promise<void> {
  if (c.isContinuing) return;
  c.setContinuing(true);
  try {
    if (!checksPass(c)) return;
    // The token controller comes with the dashboard's chunk; loaded here on demand, so
    // this road does not pull it into the first route.
    const { TourismTokenGenerateCon } =
      await import('@/controllers/tourism/tourism_token_generate_con');
    const token =
      registry.findOrNull(TourismTokenGenerateCon) ?? registry.put(new TourismTokenGenerateCon());
    c.setLoading(true);
    const valid = await token.checkTourismToken();
    c.setLoading(false);
    if (valid) {
      goToPassengers(c);
      return;
    }
    void token.confirmDialog(async () => {
      if (!(await token.generateTourismToken())) return;
      void sendAnalyticsEvent(
        'Clicked',
        'Holidays_event',
        'Click On Continue after selected basic details of Package',
      );
      UniversalFunctions.closeDialog();
      goToPassengers(c);
    });
  } catch (error) {
    c.setLoading(false);
    reportCrash(error);
  } finally {
    c.setContinuing(false);
  }
}

function goToPassengers(c: TourContinueHost): void {
  try {
    const { stops, fares, rooms } = c;
    const passengerData = passengerDataOf({
      packageDetail: c.packageDetail,
      bookingDetail: c.bookingDetail,
      packageName: c.packageName,
      passengerWise: fares.passengerWise,
      adultCount: rooms.adultCount,
      childCount: rooms.childCount,
      child24Count: rooms.child24Count,
      totalPassenger: rooms.totalPassenger,
      totalPrice: rooms.totalPrice,
      fareClass: fares.fareClass,
      classId: fares.classId,
      selectedDate: stops.selectedDate,
      boardingStation: stops.boardingStation,
      deboardingStation: stops.deboardingStation,
      boardingStationCode: stops.boardingStationCode,
      deboardingStationCode: stops.deboardingStationCode,
      groupNumber: c.group.groupNumber,
      accomLst: rooms.accomLst,
    });
    navigation.push(Routes.passengerDetails, { passengerData, selectedDate: stops.selectedDate });
  } catch (error) {
    reportCrash(error);
  }
}
