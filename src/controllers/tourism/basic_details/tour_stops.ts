import { makeAutoObservable } from 'mobx';

import type { TourBookingDetailArg, TourRouteStop } from '@/controllers/tourism/basic_details_args';

/** The basic details' journey dates and boarding and de-boarding stations. */
export class TourStops {
  journeyDates: string[] = [];
  selectedDate = '';
  routeList: TourRouteStop[] = [];
  boardingStations: string[] = [];
  deboardingStations: string[] = [];
  boardingStation = '';
  deboardingStation = '';
  boardingStationCode = '';
  deboardingStationCode = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** The dates and stations of the package's booking details. */
  read(data: TourBookingDetailArg): void {
    for (const d of data.journeyDate ?? []) {
      if (d.journeyDate !== undefined) this.journeyDates.push(d.journeyDate);
    }
    const stops = data.routeList ?? [];
    if (stops.length === 0) return;
    this.routeList = stops;
    for (const stop of stops) {
      if (stop.stationType === 'Boarding Source')
        this.boardingStations.push(stop.stationName ?? '');
      if (stop.stationType === 'Deboarding Destination') {
        this.deboardingStations.push(stop.stationName ?? '');
      }
    }
  }

  setBoardingStation(name: string): void {
    this.boardingStation = name;
    this.boardingStationCode = this.codeOf(name, 'Boarding Source');
  }

  setDeBoardingStation(name: string): void {
    this.deboardingStation = name;
    this.deboardingStationCode = this.codeOf(name, 'Deboarding Destination');
  }

  setSelectedDate(date: string): void {
    this.selectedDate = date;
  }

  private codeOf(name: string, type: string): string {
    const stop = this.routeList.find((s) => s.stationName === name && s.stationType === type);
    return stop?.sourceStationCode ?? '';
  }
}
