import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import { AccomModel } from '@/controllers/tourism/basic_details_args';
import { strictInt } from '@/controllers/tourism/tour_fare_table';
import { PackageAccomodationDetailResponse } from '@/model/tourism/package_accomodation/package_accomodation_detail_response';
import { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { readAmount } from '@/utils/amount_text';

/** The basic details' rooms (mode "A"): the occupancies offered, each room's choice and the counts. */
export class TourRooms {
  rooms: AccomModel[] = [];
  isAccommodationLoaded = false;
  accommodationResponse = new PackageAccomodationDetailResponse();
  accommodationLabels: string[] = [];
  adultCount = 0;
  childCount = 0;
  child24Count = 0;
  totalPassenger = 0;
  totalPrice = 0;
  accomLst: AccomLst[] = [];

  constructor() {
    makeAutoObservable(this, {
      rooms: observableShallow,
      accommodationResponse: observableRef,
      accomLst: false,
    });
  }

  addAccoRoom(): void {
    this.rooms.push(new AccomModel());
  }

  removeAccoRooms(index: number): void {
    if (index > 0) this.rooms.splice(index, 1);
  }

  /** One empty room again, with no occupancies offered. */
  startAgain(): void {
    this.isAccommodationLoaded = false;
    this.accommodationLabels = [];
    this.rooms = [];
    this.addAccoRoom();
  }

  /** No occupancies are offered while new ones are asked for. */
  forgetOffer(): void {
    this.isAccommodationLoaded = false;
    this.accommodationLabels = [];
  }

  setInitialTravelDetails(): void {
    this.adultCount = 0;
    this.childCount = 0;
    this.child24Count = 0;
    this.totalPassenger = 0;
    this.totalPrice = 0;
  }

  /** The occupancies offered by an answer; a new offer starts the rooms again. */
  applyAccommodation(answer: PackageAccomodationDetailResponse): void {
    this.accommodationResponse = answer;
    const options = answer.data.accomodationDetails;
    if (options.length === 0) return;
    const labels = options.flatMap((o) => (o.label !== undefined ? [o.label] : []));
    if (labels.length > 0) {
      this.accommodationLabels = [];
      this.rooms = [];
      this.addAccoRoom();
      this.accommodationLabels = labels;
    }
    this.isAccommodationLoaded = true;
  }

  /** Room `index` takes the offered occupancy `label`; false when none is offered by that label. */
  choose(index: number, label: string): boolean {
    const option = this.accommodationResponse.data.accomodationDetails.find(
      (o) => o.label === label,
    );
    if (!option) return false;
    this.rooms[index] = new AccomModel({
      label: option.label ?? '',
      price: option.price ?? '',
      adult: option.adult ?? '',
      child: option.child ?? '',
      roomNo: option.roomNo,
      child24: option.child24,
    });
    return true;
  }

  /** The counts and total of the rooms chosen. */
  travelDetailsData(): void {
    let adults = 0;
    let children = 0;
    let children24 = 0;
    let price = 0;
    this.accomLst = [];
    for (const room of this.rooms) {
      if (room.adult !== '') adults += strictInt(room.adult);
      if (room.child !== '') children += strictInt(room.child);
      if (room.price !== '') price += readAmount(room.price) ?? Number.NaN;
      if (room.roomNo) this.accomLst.push(new AccomLst(room.roomNo));
      if (room.child24) children24 += strictInt(room.child24);
    }
    this.adultCount = adults;
    this.childCount = children;
    this.child24Count = children24;
    this.totalPrice = price;
    this.totalPassenger = adults + children + children24;
  }
}
