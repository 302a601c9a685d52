import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { TravellerDetailsArgs } from '@/controllers/irctc_controllers/train_route_args';
import { bookingStart } from '@/controllers/irctc_controllers/traveller_start';
import type {
  AvailableTrainResponse,
  AvlDayList,
  BkgCfg,
} from '@/model/irctc/available_train_response';
import type { TrainDetails } from '@/model/irctc/train_search_response';

/**
 * The booking's journey as "Book" handed it over: the train, its booking
 * rules and availability, the day, quota and class, the shown dates and the
 * berth, meal and boarding lists the form offers.
 */
export class TrainJourney {
  train: TrainDetails | undefined = undefined;
  availResults: AvailableTrainResponse | undefined = undefined;
  journeyDate = '';
  quotaSelected = '';
  classSelected = '';
  departureDateText = '';
  arrivalDateText = '';
  /** The train's source station, then the boarding station the fare enquiry was sent with. */
  boardingStationCode = '';
  berthOptions: string[] = [];
  mealOptions: string[] = [];
  boardingStations: string[] = [];

  constructor() {
    makeAutoObservable(this, {
      train: observableRef,
      availResults: observableRef,
      berthOptions: observableShallow,
      mealOptions: observableShallow,
      boardingStations: observableShallow,
    });
  }

  /** Reads the route arguments; a step that fails leaves what follows it unset. */
  start(args: TravellerDetailsArgs | undefined): void {
    Object.assign(this, bookingStart(args));
  }

  /** The boarding station the fare enquiry is sent with; none keeps the one noted. */
  noteBoarding(code: string | undefined): void {
    this.boardingStationCode = code ?? this.boardingStationCode;
  }

  /** The booking rules of the availability answer; none when it carries none. */
  get cfg(): BkgCfg {
    return this.availResults?.avlFareResponseDTO?.bkgCfg ?? ({} as BkgCfg);
  }

  /** The availability day the review's chip shows: none for an index outside the day list. */
  reviewDay(index: number): AvlDayList | undefined {
    const days = this.availResults?.avlFareResponseDTO?.avlDayList ?? [];
    return Number.isInteger(index) && index >= 0 ? days[index] : undefined;
  }
}
