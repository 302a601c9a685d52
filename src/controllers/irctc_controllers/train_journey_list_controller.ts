/*
 * Loads the stops of one train for a route screen. The route arguments are checked one by one and
 * copied into plain fields, from which the request is then built, so onInit has to run before
 * onReady. The answer lands in trainRoute, the one member made observable here.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { TrainJourneyRequest } from '@/model/irctc/train_journey_request';
import type { TrainJourneyResponse } from '@/model/irctc/train_journey_response';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { irctcTrainJourneyApiRequest } from '@/model/irctc/train_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import type { TrainJourneyArgs } from '@/controllers/irctc_controllers/train_route_args';

/** The route view of one train: its stops from the route enquiry. */
export class TrainJourneyListController extends LoadingController {
  // Read as unknown: arguments that did not come through the typed navigator are checked.
  readonly routeArguments: Partial<Record<keyof TrainJourneyArgs, unknown>>;
  trainSearchResult = new TrainDetails();
  journeyDate = '';
  journeyDateToShow = '';
  trainRoute: TrainJourneyResponse | undefined = undefined;

  constructor(routeArguments?: Partial<TrainJourneyArgs>) {
    super();
    this.routeArguments = routeArguments ?? {};
    // Tracked by reference: observers react when a new answer replaces trainRoute, not when
    // something inside the answer changes.
    makeObservable(this, { trainRoute: observableRef });
  }

  override onInit(): void {
    const args = this.routeArguments;
    try {
      // Each value is stored right after its own check, so a bad one stops the copying there: with
      // a valid train but no journeyDate, the train is kept and both dates stay ''. The error is
      // reported and goes no further.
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
    const train = this.trainSearchResult;
    const request = new TrainJourneyRequest(
      train.trainNo,
      this.journeyDate,
      train.actualSourceStationCode,
    );
    // The answer arrives after an asynchronous wait, so its assignment is wrapped in an action of
    // its own.
    await this.run(
      () => irctcTrainJourneyApiRequest(context, request),
      (answer) => runInAction(() => (this.trainRoute = answer)),
      { context },
    );
  }
}
