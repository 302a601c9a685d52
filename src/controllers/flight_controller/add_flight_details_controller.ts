import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { LoadingController } from '@/controllers/base/loading_controller';
import { tr } from '@/constants/languages/translation_service';
import type { FareRulesReq, FlightFareRulesResponse } from '@/model/flight/fare_rules';
import { fareRulesRequest } from '@/model/flight/flight_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Opens the fare rules of one itinerary; each result screen keeps one of its own. */
export class AddFlightDetailsMainController extends LoadingController {
  /**
   * Fetches the rules under `loading` (the caller's flag) and opens their
   * document in the flight web view, an empty page when the answer holds
   * none. A server message is shown as a short message (none when it is
   * empty); an answer that cannot be read shows the fallback text.
   */
  async hitFareRulesApiNew(
    context: ScreenContext,
    request: FareRulesReq,
    loading: LoadingFlag = this,
  ): Promise<void> {
    await runCall(
      loading,
      () => fareRulesRequest(context, request),
      (answer) => this.open(answer),
      { context, onFailure: (error) => error !== undefined && error.errorMsg.trim() === '' },
    );
  }

  private open(answer: FlightFareRulesResponse): void {
    // The page is not waited for.
    void UniversalFunctions.goToWebviewScreenFlight(
      answer.fareRulesRes?.redirectionUrl ?? '',
      tr('Fare Rules'),
    );
  }
}
