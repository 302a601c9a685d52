import { runCall } from '@/controllers/base/call_runner';
import type {
  AvailabilityCall,
  AvailabilitySearchHost,
} from '@/controllers/irctc_controllers/availability_card';
import type { SearchedJourney } from '@/controllers/irctc_controllers/train_route_args';
import type { StationList } from '@/model/common/station_list';
import { AvailableTrainRequest } from '@/model/irctc/available_train_request';
import type { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { irctcAvailableTrainApiRequest } from '@/model/irctc/train_requests';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { navigation } from '@/utils/navigation_service';

/**
 * The search a train list answers, as the list's params hand it over (the
 * stations, the date as sent and as shown, the station list), and what its
 * availability cards pick: the class, quota, day and answer of the card
 * whose "Book" is pressed, which "Book" hands to the traveller step.
 */
export class TrainListSearch implements AvailabilitySearchHost {
  readonly fromStationName: string;
  readonly fromStationCode: string;
  readonly toStationName: string;
  readonly toStationCode: string;
  readonly journeyDate: string;
  readonly journeyDateToShow: string;
  readonly stationList: StationList[];
  quotaSelected = '';
  classSelected = '';
  availDayIndex = 0;
  availDayToShow = '';
  availResults: AvailableTrainResponse | undefined = undefined;

  constructor(journey: Partial<SearchedJourney> = {}) {
    this.fromStationName = journey.fromStationName ?? '';
    this.fromStationCode = journey.fromStationCode ?? '';
    this.toStationName = journey.toStationName ?? '';
    this.toStationCode = journey.toStationCode ?? '';
    this.journeyDate = journey.journeyDate ?? '';
    this.journeyDateToShow = journey.journeyDateToShow ?? '';
    this.stationList = journey.stations ?? [];
  }

  setAvailDayToShow(text: string): void {
    this.availDayToShow = text;
  }

  selectQuota(code: string): void {
    this.quotaSelected = code;
  }

  selectClass(code: string): void {
    this.classSelected = code;
  }

  /**
   * One availability call for `train` on the searched date. The codes are
   * taken when the call starts, so a pick on another card while this call
   * waits cannot change what it asks. An answer of a call that is no longer
   * current is dropped without a message; a current answer becomes
   * `availResults`. The card shows its own progress.
   */
  async hitAvailableTrainData(
    context: ScreenContext,
    train: TrainDetails,
    call: AvailabilityCall = {
      jclass: this.classSelected,
      jquota: this.quotaSelected,
      isCurrent: () => true,
    },
  ): Promise<AvailableTrainResponse | undefined> {
    const request = new AvailableTrainRequest({
      trainNo: train.trainNo,
      frmStn: train.actualSourceStationCode,
      toStn: train.actualDestinationStationCode,
      jdate: this.journeyDate,
      jclass: call.jclass,
      jquota: call.jquota,
    });
    let applied: AvailableTrainResponse | undefined;
    await runCall(
      null,
      () => irctcAvailableTrainApiRequest(context, request),
      (answer) => {
        if (!call.isCurrent()) return;
        this.availResults = answer;
        applied = answer;
      },
      // A failure of a call that is no longer current is dropped without a message.
      { context, onFailure: () => !call.isCurrent() },
    );
    return applied;
  }

  /** "Book": the traveller step with the train, its availability, date, quota and class. */
  goToTravellerDetailsScreen(
    journeyDateToShow: string,
    train: TrainDetails,
    availResults: AvailableTrainResponse | undefined,
    journeyDate: string,
  ): void {
    navigation.push(Routes.travellerDetails, {
      trainSearchResult: train,
      journeyDateToShow,
      journeyDate,
      availResults,
      quotaSelected: this.quotaSelected,
      classSelected: this.classSelected,
      availDayIndex: this.availDayIndex,
      availDayToShow: this.availDayToShow,
      stations: this.stationList,
    });
  }
}
