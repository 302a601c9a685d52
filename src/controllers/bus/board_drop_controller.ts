import { action, makeObservable, observable, observableRef } from 'mobx';

import { seatsTotal } from '@/controllers/bus/seat_layout';
import type { AddPassengerArgs, BoardDropArgs } from '@/controllers/bus/bus_route_args';
import type { IngTime } from '@/model/bus/available_trip';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

/** The chosen boarding and dropping points of one visit to the points screen. */
export class BoardDropSelectionController extends Controller {
  boardingPoint: IngTime | undefined = undefined;
  droppingPoint: IngTime | undefined = undefined;
  /** 0 the boarding tab, 1 the dropping tab. */
  activeTab = 0;

  readonly hasDropping: boolean;

  constructor(readonly args: BoardDropArgs) {
    super();
    this.hasDropping = args.trip.droppingTimes !== undefined;
    makeObservable(this, {
      boardingPoint: observableRef,
      droppingPoint: observableRef,
      activeTab: observable,
      boardingTap: action,
      droppingTap: action,
      setTab: action,
      tileTap: action,
    });
  }

  override onInit(): void {
    void sendNetcore({ Selection_Status: 'Y' }, 'Bus_Boarding_Point/Dropping_Point');
  }

  /** The chosen seats' total with the markup, as the seat map showed it. */
  get totalText(): string {
    return seatsTotal(this.args.seats, this.args.markup);
  }

  boardingTap(point: IngTime): void {
    this.boardingPoint = point;
  }

  droppingTap(point: IngTime): void {
    this.droppingPoint = point;
  }

  setTab(tab: number): void {
    this.activeTab = tab;
  }

  isChosen(point: IngTime, dropping: boolean): boolean {
    const chosen = dropping ? this.droppingPoint : this.boardingPoint;
    return chosen !== undefined && chosen.bpId === point.bpId;
  }

  /** A tap on a point: moves to the other tab while its point is missing, else opens the passengers. */
  tileTap(point: IngTime, dropping: boolean): void {
    if (!this.hasDropping) {
      this.boardingPoint = point;
      this.goToAddPassengerScreen();
      return;
    }
    if (dropping) {
      this.droppingTap(point);
      if (this.boardingPoint === undefined) this.activeTab = 0;
      else this.goToAddPassengerScreen();
      void sendAnalyticsEvent('Selected', 'Bus_event', 'bus dropping point selection');
      return;
    }
    this.boardingTap(point);
    if (this.droppingPoint === undefined) this.activeTab = 1;
    else this.goToAddPassengerScreen();
    void sendAnalyticsEvent('Selected', 'Bus_event', 'bus boarding point selection');
  }

  /** What the passengers screen is opened with: the seats and the points chosen here. */
  addPassengerArgs(): AddPassengerArgs {
    return {
      ...this.args,
      boardingPoint: this.boardingPoint,
      droppingPoint: this.droppingPoint,
    };
  }

  goToAddPassengerScreen(): void {
    navigation.push(Routes.busAddPassenger, this.addPassengerArgs());
  }
}
