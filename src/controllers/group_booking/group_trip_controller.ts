import { action, makeObservable, observable, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { GroupTabController } from '@/controllers/group_booking/group_tab_controller';
import {
  type MultiCityModelOffline,
  dayOf,
  dayOfValue,
  maxLegs,
  minLegs,
  outOfOrderLeg,
  pickLegDate,
  showDate,
  valueDate,
} from '@/controllers/group_booking/multi_city_rows';
import type { Trip } from '@/model/group_booking/group_booking_request';

export const tripTypes = ['One Way', 'Return', 'Multicity'] as const;
export type TripType = (typeof tripTypes)[number];

/** Which end of a leg an airport or city is picked for: 1 the origin, 2 the destination. */
export type PlaceKind = 1 | 2;

/**
 * What the flight and bus group forms share: the trip type, the one-way or
 * return dates, the multi-city legs and their checks.
 */
export abstract class GroupTripController<
  L extends MultiCityModelOffline = MultiCityModelOffline,
> extends GroupTabController {
  tripType: TripType = 'One Way';
  readonly departureController = new TextController();
  journeyDate = '';
  readonly arrivalController = new TextController();
  returnDate = '';
  trips: Trip[] = [];
  multiCityList: L[] = [];

  constructor() {
    super();
    makeObservable(this, {
      tripType: observable,
      journeyDate: observable,
      returnDate: observable,
      multiCityList: observableShallow,
      setTripType: action,
      addMulticityWidget: action,
      removeLeg: action,
      ensureLegs: action,
      pickDeparture: action,
      pickReturn: action,
    });
  }

  /** A new empty leg of this form's kind. */
  protected abstract newLeg(): L;

  setTripType(type: TripType): void {
    this.tripType = type;
  }

  addMulticityWidget(): void {
    if (this.multiCityList.length < maxLegs) this.multiCityList.push(this.newLeg());
  }

  /** Legs from the third on may be removed. */
  removeLeg(index: number): void {
    if (index >= minLegs) this.multiCityList.splice(index, 1);
  }

  /** The two empty legs of a new form; legs already made are kept. */
  ensureLegs(): void {
    while (this.multiCityList.length < minLegs) this.addMulticityWidget();
  }

  /** A departure; a return date now before it is emptied, to be picked again. */
  pickDeparture(day: Date): void {
    this.departureController.setText(showDate(day));
    this.journeyDate = valueDate(day);
    const back = dayOfValue(this.returnDate);
    if (back !== undefined && back < dayOf(day)) {
      this.arrivalController.clear();
      this.returnDate = '';
    }
  }

  /** The first day the return picker offers: the departure day, or `today` before one is picked. */
  returnFirstDay(today: Date): Date {
    const departure = dayOfValue(this.journeyDate);
    return departure !== undefined && departure > today ? departure : today;
  }

  /** A return date; one before the departure is refused. */
  pickReturn(day: Date): boolean {
    const departure = dayOfValue(this.journeyDate);
    if (departure !== undefined && dayOf(day) < departure) return false;
    this.arrivalController.setText(showDate(day));
    this.returnDate = valueDate(day);
    return true;
  }

  pickLegDate(index: number, day: Date): string | undefined {
    return pickLegDate(this.multiCityList, index, day);
  }

  /**
   * The trip's checks in the form's order: each leg of a multi-city trip, or
   * the one-way or return places (`from`, `to` as the form holds them) and dates.
   */
  protected checkTrip(from: string, to: string): string | undefined {
    if (this.tripType === 'Multicity') {
      for (const leg of this.multiCityList) {
        if (leg.fromTrain === '') return tr('Please select from source');
        if (leg.toTrain === '') return tr('Please select to source');
        if (leg.fromTrain === leg.toTrain) return tr('from and to source can not be same');
        if (leg.date === '') return tr('Please select departure date');
      }
      if (outOfOrderLeg(this.multiCityList) !== undefined) return tr('Please select new one date');
      return undefined;
    }
    if (from === '') return tr('Please select from source');
    if (to === '') return tr('Please select to source');
    if (this.departureController.text === '') return tr('Please select departure date');
    if (this.tripType === 'Return' && this.arrivalController.text === '') {
      return tr('Please select arrival date');
    }
    return undefined;
  }

  /** The trip back to a one-way trip without dates, the first two legs kept and emptied. */
  protected resetTrip(): void {
    this.tripType = 'One Way';
    this.departureController.clear();
    this.arrivalController.clear();
    this.journeyDate = '';
    this.returnDate = '';
    this.trips = [];
    this.multiCityList.splice(minLegs);
    for (const leg of this.multiCityList) leg.clearPlaces();
  }
}
