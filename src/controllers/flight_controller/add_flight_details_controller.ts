import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { LoadingController } from '@/controllers/base/loading_controller';
import { tr } from '@/constants/languages/translation_service';
import type { FareRulesReq, FlightFareRulesResponse } from '@/model/flight/fare_rules';
import { fareRulesRequest } from '@/model/flight/flight_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { defaultErrorMessage } from '@/utils/api_error';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Opens the fare rules of one itinerary; each result screen keeps one of its own. */
export class AddFlightDetailsMainController extends LoadingController {
  /**
   * Fetches the rules under `loading` (the caller's flag) and opens their
   * document in the flight web view. A server message is shown as a short
   * message (none when it is empty); an answer without a document shows its
   * description instead of an empty page.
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
    const html = answer.fareRulesRes?.redirectionUrl ?? '';
    if (html.trim() === '') {
      const desc = answer.fareRulesRes?.respDesc?.trim() ?? '';
      showSnackBar(desc !== '' ? desc : tr(defaultErrorMessage));
      return;
    }
    // The page is not waited for.
    void UniversalFunctions.goToWebviewScreenFlight(html, tr('Fare Rules'));
  }
}
