/*
 * Builds the body that hands a booking over to IRCTC. The static "of" gathers the values from the
 * fare answer, the journey date and the chosen train, and toJson writes them with a fixed set of
 * keys.
 */
import type { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import type { JsonObject } from '@/utils/json_readers';

/** The body of the IRCTC hand-off: the fare answer's transaction and the train's times. */
export class ConfirmAndPayRequest {
  strOperatorTxnId?: string;
  journeyDate?: string;
  destArrivalTime?: string;
  sourceDepartTime?: string;
  duration?: string;
  daysOfRun?: string;
  distance?: string;

  constructor(fields: Partial<Omit<ConfirmAndPayRequest, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** The hand-off of the fare answer shown in the payment sheet. */
  static of(
    fare: AvailableTrainResponse | undefined,
    journeyDate: string,
    train: TrainDetails | undefined,
  ): ConfirmAndPayRequest {
    // A missing fare answer or train is allowed: its fields stay undefined and toJson writes them
    // as null, so the caller has to make sure beforehand that both are there if the values matter.
    return new ConfirmAndPayRequest({
      strOperatorTxnId: fare?.strOperatorTxnId,
      journeyDate,
      destArrivalTime: train?.arrives,
      sourceDepartTime: train?.departs,
      duration: train?.duration,
      daysOfRun: train?.daysOfRunOrigional,
      distance: train?.distance,
    });
  }

  toJson(): JsonObject {
    // The order of the keys is checked by a test. The two date keys have no field behind them and
    // are null in every body.
    return {
      strOperatorTxnId: this.strOperatorTxnId ?? null,
      journeyDate: this.journeyDate ?? null,
      destArrivalTime: this.destArrivalTime ?? null,
      sourceDepartTime: this.sourceDepartTime ?? null,
      duration: this.duration ?? null,
      sourceDepartDate: null,
      destArrivalDate: null,
      daysOfRun: this.daysOfRun ?? null,
      distance: this.distance ?? null,
    };
  }
}
