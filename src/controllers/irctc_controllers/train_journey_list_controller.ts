import { makeObservable, observableRef, runInAction } from 'mobx';

import { LoadingController, showCallError, startOnlineCall } from '@/controllers/login_support';
import { TrainJourneyRequest } from '@/model/irctc/train_journey_request';
import { TrainJourneyResponse } from '@/model/irctc/train_journey_response';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { irctcTrainJourneyApiRequest } from '@/model/irctc/train_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';

export interface TrainJourneyArgs {
  type?: string;
  journeyDate?: unknown;
  journeyDateToShow?: unknown;
  trainSearchResult?: unknown;
}

/** The route view of one train: its stops from the route enquiry. */
export class TrainJourneyListController extends LoadingController {
  readonly routeArguments: TrainJourneyArgs;
  trainSearchResult = new TrainDetails();
  journeyDate = '';
  journeyDateToShow = '';
  trainRoute: TrainJourneyResponse | undefined = undefined;

  constructor(routeArguments: TrainJourneyArgs = {}) {
    super();
    this.routeArguments = routeArguments;
    makeObservable(this, { trainRoute: observableRef });
  }

  override onInit(): void {
    const args = this.routeArguments;
    try {
      if (!(args.trainSearchResult instanceof TrainDetails)) throw new Error('no train to show');
      this.trainSearchResult = args.trainSearchResult;
      if (typeof args.journeyDate !== 'string') throw new Error('no journey date');
      this.journeyDate = args.journeyDate;
      if (typeof args.journeyDateToShow !== 'string') throw new Error('no journey date to show');
      this.journeyDateToShow = args.journeyDateToShow;
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    void this.hitTrainJourneyData();
  }

  /** Asks for the train's stops on the searched date. */
  async hitTrainJourneyData(context?: ScreenContext): Promise<void> {
    if (!(await startOnlineCall(this, context))) return;
    const train = this.trainSearchResult;
    const request = new TrainJourneyRequest(
      train.trainNo,
      this.journeyDate,
      train.actualSourceStationCode,
    );
    const answer = await irctcTrainJourneyApiRequest(context, request);
    this.setLoading(false);
    if (answer instanceof TrainJourneyResponse) runInAction(() => (this.trainRoute = answer));
    else showCallError(answer);
  }
}
