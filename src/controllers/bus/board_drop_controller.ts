import { action, makeObservable, observable, observableRef } from 'mobx';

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

  constructor(readonly hasDropping: boolean) {
    super();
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

  goToAddPassengerScreen(): void {
    navigation.push(Routes.busAddPassenger);
  }
}
