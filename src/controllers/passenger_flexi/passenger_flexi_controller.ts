import { holdFailedText } from '@/controllers/passenger_one_way_controller/hold_answer';
import {
  popTwo,
  TravellerLookupsController,
} from '@/controllers/passenger_one_way_controller/traveller_lookups';
import { tr } from '@/constants/languages/translation_service';
import { flexiAncillaryDetailsRequest } from '@/model/flight/add_on_requests';
import type {
  AncillaryFlexiRequest,
  AncillaryFlexiResponse,
} from '@/model/flight/flexi_ancillary_records';
import type { ProvisionalBookingFlexiRequuest } from '@/model/flight/flexi_provision_request';
import type { ProvisionalBookingFlexiResponse } from '@/model/flight/flexi_provision_response';
import { flexiProvisionalBookingRequest } from '@/model/flight/flight_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The flexi traveller screen's server calls: the nationality list and the
 * booking-time fare rules (shared with the normal-fare screen), the flexi
 * hold and the add-on offers of a held itinerary. Made by the screen's
 * controller, never registered.
 */
export class PassengerFlexiController extends TravellerLookupsController {
  /**
   * Holds the flexi fare. "SHOWDIALER" offers the help lines (closing that
   * sheet closes the traveller screen); any other server error shows its
   * message, and an answer that cannot be read the hold-failed text, and
   * both close the traveller screen and the result list beneath it. The
   * server's error then comes back as it came. A hold asked for while one
   * runs is dropped.
   */
  async hitProvisionApi(
    context: ScreenContext,
    request: ProvisionalBookingFlexiRequuest,
  ): Promise<ProvisionalBookingFlexiResponse | APIError | undefined> {
    this.loadHelpLines();
    return this.runGivingError(() => flexiProvisionalBookingRequest(context, request), undefined, {
      context,
      exclusive: true,
      onFailure: (error) => {
        if (error instanceof APIError && error.errorCode === 'SHOWDIALER') {
          this.showErrorMessageForDailer(tr('Something went wrong'));
          return true;
        }
        showSnackBar(error instanceof APIError ? error.errorMsg : tr(holdFailedText));
        popTwo();
        return true;
      },
    });
  }

  /**
   * The add-on offers of the held itinerary; a failure shows nothing. The
   * server's error comes back as it came.
   */
  async hitGetAncillaryData(
    context: ScreenContext,
    request: AncillaryFlexiRequest,
  ): Promise<AncillaryFlexiResponse | APIError | undefined> {
    return this.runGivingError(() => flexiAncillaryDetailsRequest(context, request), undefined, {
      context,
      fallback: null,
      onFailure: () => true,
    });
  }
}
