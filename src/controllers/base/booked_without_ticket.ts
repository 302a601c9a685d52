import { tr } from '@/constants/languages/translation_service';
import type { MainHistoryArgs } from '@/controllers/history/history_route_args';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { bookedWithoutTicketText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * A booking the answer says went through, whose answer lacks what its ticket
 * shows: no empty ticket is drawn. A pop-up says it was booked and where the
 * ticket is; once it closes, booking history opens on the road's product over
 * the dashboard, in place of the booking screens.
 */
export function tellBookedWithoutTicket(
  context: ScreenContext | undefined,
  history: MainHistoryArgs,
): void {
  const open = () => navigation.pushAbove(Routes.dashboard, Routes.mainHistory, history);
  UniversalFunctions.showPopupCallBack(() => {}, context, tr(bookedWithoutTicketText)).then(
    open,
    (error: unknown) => {
      reportCrash(error);
      open();
    },
  );
}
