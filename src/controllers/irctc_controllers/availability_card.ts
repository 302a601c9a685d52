import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { availDayText, parseJourneyDate } from '@/controllers/irctc_controllers/journey_dates';
import type { AvailableTrainResponse, AvlDayList } from '@/model/irctc/available_train_response';
import { trainQuotas, type TrainQuotasResponse } from '@/model/irctc/train_classes_response';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Whether a day's "Book" is hidden: the train has left ("TRAIN DEPARTED", any case, type "0"). */
export function isDeparted(day: AvlDayList): boolean {
  return (
    (day.availablityStatus ?? '').toLowerCase() === 'train departed' && day.availablityType === '0'
  );
}

/**
 * The class, quota and availability card of one train card. Each pick starts
 * a call; only the answer of the card's latest call is shown, kept and handed
 * on by "Book", whatever order the answers arrive in.
 */
/** One availability call's codes and whether its answer still counts. */
export interface AvailabilityCall {
  jclass: string;
  jquota: string;
  /** False once a newer call of the same card has started: its answer is dropped. */
  isCurrent: () => boolean;
}

/** What a card reads, fills and calls of the train search. */
export interface AvailabilitySearchHost {
  readonly journeyDateToShow: string;
  readonly fromStationCode: string;
  readonly toStationCode: string;
  availDayIndex: number;
  availResults: AvailableTrainResponse | undefined;
  setAvailDayToShow(text: string): void;
  selectClass(code: string): void;
  selectQuota(code: string): void;
  hitAvailableTrainData(
    context: ScreenContext,
    train: TrainDetails,
    call?: AvailabilityCall,
  ): Promise<AvailableTrainResponse | undefined>;
  goToTravellerDetailsScreen(
    journeyDateToShow: string,
    train: TrainDetails,
    availResults: AvailableTrainResponse | undefined,
    journeyDate: string,
  ): void;
}

export class AvailabilityCard {
  selectedClassIndex = -1;
  selectedQuotaIndex = 0;
  isFetching = false;
  hasAnswer = false;
  cardAnswer: AvailableTrainResponse | undefined = undefined;
  readonly quotas: TrainQuotasResponse[] = trainQuotas();
  private latestCall = 0;

  constructor(
    readonly train: TrainDetails,
    readonly searchController: AvailabilitySearchHost,
  ) {
    makeObservable<AvailabilityCard, 'startFetch' | 'finishFetch'>(this, {
      selectedClassIndex: observable,
      selectedQuotaIndex: observable,
      isFetching: observable,
      hasAnswer: observable,
      cardAnswer: observableRef,
      pickClass: action,
      pickQuota: action,
      startFetch: action,
      finishFetch: action,
    });
    searchController.selectQuota(this.quotas[0].quotaCode);
  }

  get classCode(): string {
    return this.train.alAvlClasses[this.selectedClassIndex] ?? '';
  }

  get quotaCode(): string {
    return this.quotas[this.selectedQuotaIndex]?.quotaCode ?? '';
  }

  /** The day rows of the shown answer; none while fetching or without an answer. */
  get days(): AvlDayList[] {
    if (this.isFetching || !this.hasAnswer) return [];
    return this.cardAnswer?.avlFareResponseDTO?.avlDayList ?? [];
  }

  /** The fare on the picked class chip, "₹" and the value as written; empty without one. */
  get fareText(): string {
    const fare = this.hasAnswer ? this.cardAnswer?.avlFareResponseDTO : undefined;
    const total = fare?.totalFareText;
    return total === undefined ? '' : `₹${total}`;
  }

  pickClass(index: number, context?: ScreenContext): Promise<void> {
    this.selectedClassIndex = index;
    this.searchController.selectClass(this.classCode);
    return this.fetch(context);
  }

  pickQuota(index: number, context?: ScreenContext): Promise<void> {
    this.selectedQuotaIndex = index;
    this.searchController.selectQuota(this.quotaCode);
    return this.fetch(context);
  }

  private startFetch(): number {
    this.isFetching = true;
    this.hasAnswer = false;
    this.latestCall += 1;
    return this.latestCall;
  }

  private finishFetch(answer: AvailableTrainResponse | undefined): void {
    this.isFetching = false;
    if (answer) {
      this.cardAnswer = answer;
      this.hasAnswer = true;
    }
  }

  private async fetch(context?: ScreenContext): Promise<void> {
    const call = this.startFetch();
    const jclass = this.classCode;
    const jquota = this.quotaCode;
    this.searchController.selectClass(jclass);
    this.searchController.selectQuota(jquota);
    const isCurrent = () => call === this.latestCall;
    const answer = await this.searchController.hitAvailableTrainData(context, this.train, {
      jclass,
      jquota,
      isCurrent,
    });
    if (!isCurrent()) return;
    this.finishFetch(answer);
    if (answer) {
      void sendAnalyticsEvent(
        'Selected',
        'Irctc_event',
        `Quota and Class for IRCTC selected ${jquota} & ${jclass}`,
      );
    }
  }

  /** "Book" on the day at `index` of the shown answer. */
  book(index: number, context?: ScreenContext): void {
    const day = this.days[index];
    if (!day) return;
    const c = this.searchController;
    const date = parseJourneyDate(day.availablityDate);
    if (date) c.setAvailDayToShow(availDayText(date));
    const handOver = () => this.handOver(index, day);
    if (
      c.fromStationCode === this.train.actualSourceStationCode &&
      c.toStationCode === this.train.actualDestinationStationCode
    ) {
      handOver();
    } else {
      const message = [
        tr('You have searched for trains between'),
        c.fromStationCode,
        tr('and'),
        c.toStationCode,
        tr('but are selecting a train between'),
        this.train.actualSourceStationCode ?? '',
        tr('and'),
        `${this.train.actualDestinationStationCode ?? ''}.`,
      ].join(' ');
      void UniversalFunctions.showProceedPopUp(() => {}, handOver, context, message);
    }
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Book ticket for train clicked');
    void sendNetcore({ Ticket_Book: 'Y' }, 'IRCTC_Book');
  }

  private handOver(index: number, day: AvlDayList): void {
    const c = this.searchController;
    c.availDayIndex = index;
    c.selectClass(this.classCode);
    c.selectQuota(this.quotaCode);
    c.availResults = this.cardAnswer;
    c.goToTravellerDetailsScreen(
      c.journeyDateToShow,
      this.train,
      this.cardAnswer,
      day.availablityDate ?? '',
    );
  }
}
