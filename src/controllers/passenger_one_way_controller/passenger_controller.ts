import {
  popTwo,
  TravellerLookupsController,
} from '@/controllers/passenger_one_way_controller/traveller_lookups';
import { tr } from '@/constants/languages/translation_service';
import { provisionalBookingRequest } from '@/model/flight/flight_requests';
import type { ProvisionalBookingRequest } from '@/model/flight/provision_request';
import type { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { showSnackBar } from '@/utils/snack_bar';

export { popTwo } from '@/controllers/passenger_one_way_controller/traveller_lookups';

/**
 * The traveller screen's server calls: the hold, the booking-time fare rules
 * and the nationality list. Made by the screen's controller, never registered.
 */
export class PassengerController extends TravellerLookupsController {
  /**
   * Holds the fare. A server error coded "SHOWDIALER" offers the help lines
   * (closing that sheet closes the traveller screen too); any other server
   * error shows its message and closes the traveller screen and the one
   * beneath it. The server's error comes back once it has been told;
   * offline, or after an answer that cannot be read, nothing does.
   */
  async hitProvisionApi(
    context: ScreenContext,
    request: ProvisionalBookingRequest,
  ): Promise<ProvisionalBookingResponse | APIError | undefined> {
    this.loadHelpLines();
    let refused: APIError | undefined;
    const answer = await this.run(() => provisionalBookingRequest(context, request), undefined, {
      context,
      exclusive: true,
      onFailure: (error) => {
        if (!(error instanceof APIError)) return false;
        refused = error;
        if (error.errorCode === 'SHOWDIALER') {
          this.showErrorMessageForDailer(tr('Something went wrong'));
        } else {
          showSnackBar(error.errorMsg);
          popTwo();
        }
        return true;
      },
    });
    return answer ?? refused;
  }
}
