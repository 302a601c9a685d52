import { tr } from '@/constants/languages/translation_service';
import { mayHold } from '@/controllers/base/earlier_booking';
import type { LoadingController } from '@/controllers/base/loading_controller';
import { trainJourneyKey } from '@/controllers/irctc_controllers/train_journey_key';
import type { TrainJourney } from '@/controllers/irctc_controllers/traveller_details/train_journey';
import {
  buildFareRequest,
  type FareSource,
} from '@/controllers/irctc_controllers/traveller_fare_request';
import type { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { ConfirmAndPayRequest } from '@/model/irctc/confirm_and_pay_request';
import type { ConfirmAndPayResponse } from '@/model/irctc/confirm_and_pay_response';
import { irctcConfirmAndPaypiRequest, irctcFairApiRequest } from '@/model/irctc/train_requests';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

// The two calls between the review and the payment page, under the booking's loading flag.

/** What the two calls read, fill and call of the booking's controller. */
export interface TrainPaymentHost extends Pick<LoadingController, 'run'> {
  /** What the enquiry is built from, read afresh at each call. */
  readonly fareSource: FareSource;
  readonly journey: Pick<TrainJourney, 'noteBoarding'>;
  readonly fareResponse: AvailableTrainResponse | undefined;
  keepFare(answer: AvailableTrainResponse): void;
}

/** The fare transactions of each booking whose hand-off page was answered: each is paid once. */
const handedOff = new WeakMap<TrainPaymentHost, Set<string>>();

/** The bookings whose enquiry is waiting for the earlier-booking warning. */
const asking = new WeakSet<TrainPaymentHost>();

/**
 * True when the journey may be enquired: at once, unless a payment page of
 * the same journey was left without a report; then only after the agent,
 * told that the earlier booking may have gone through, chose "Proceed".
 */
async function mayEnquire(c: TrainPaymentHost, context: unknown): Promise<boolean> {
  let journey = '';
  try {
    journey = trainJourneyKey(c.fareSource);
  } catch (error) {
    reportCrash(error);
  }
  // A second tap while the warning is open asks nothing more.
  if (asking.has(c)) return false;
  asking.add(c);
  try {
    return await mayHold(journey, context);
  } finally {
    asking.delete(c);
  }
}

/**
 * The fare enquiry of the whole booking; the sheet opens only for an answer
 * without an error of its own. Completes with the answer shown. A journey
 * whose payment page was left without a report warns first.
 */
export async function fareEnquiry(
  c: TrainPaymentHost,
  context?: unknown,
): Promise<AvailableTrainResponse | undefined> {
  if (!(await mayEnquire(c, context))) return undefined;
  const request = buildFareRequest(c.fareSource);
  c.journey.noteBoarding(request.boardingStation);
  let shown: AvailableTrainResponse | undefined;
  await c.run(
    () => irctcFairApiRequest(context, request),
    (answer) => {
      const refusal = answer.avlFareResponseDTO?.errorMessage?.trim();
      if (refusal) {
        showSnackBar(refusal);
        return;
      }
      c.keepFare(answer);
      shown = answer;
    },
    { context, exclusive: true },
  );
  return shown;
}

/**
 * "Confirm and Pay": the hand-off of the fare shown in the sheet. A second
 * tap while it runs is dropped, and a fare whose hand-off page was already
 * answered is not handed off again. Completes with the page to open.
 */
export function handOff(
  c: TrainPaymentHost,
  context?: unknown,
): Promise<ConfirmAndPayResponse | undefined> {
  const fare = c.fareResponse;
  const txnId = fare?.strOperatorTxnId ?? '';
  const answered = handedOff.get(c) ?? new Set<string>();
  handedOff.set(c, answered);
  if (answered.has(txnId)) return Promise.resolve(undefined);
  const { journeyDate, train } = c.fareSource;
  const request = ConfirmAndPayRequest.of(fare, journeyDate, train);
  return c.run(
    () => irctcConfirmAndPaypiRequest(context, request),
    () => void answered.add(txnId),
    {
      context,
      exclusive: true,
      onFailure: (answer) => {
        const message = answer ? answer.errorMsg : tr('Something went wrong. Please try again.');
        void UniversalFunctions.showGenericPopup(context, message);
        return true;
      },
    },
  );
}
