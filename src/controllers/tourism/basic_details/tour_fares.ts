import { makeAutoObservable, observableRef } from 'mobx';

import { fareTable, strictInt } from '@/controllers/tourism/tour_fare_table';
import { AvaCatModel } from '@/model/tourism/ava_cat_model';
import type { FareTypeDetailCustomSingle } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';
import { FareTypeDetailSingleResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';

/** A class of the package, as its booking details give it. */
export interface PackageClass {
  classId?: string;
  fareClass?: string;
}

/**
 * The basic details' class and fares: the class chips and the one chosen, the
 * booking mode ("A" by rooms, "P" by a passenger count), the seats left and the
 * fare table of the chosen date.
 */
export class TourFares {
  fareResponse = new FareTypeDetailSingleResponse();
  packageClasses: PackageClass[] = [];
  availableCats: AvaCatModel[] = [];
  classId = 0;
  fareClass = '';
  passengerWise = '';
  availableSeats = 0;
  maxPassenger = 0;
  allowedPassenger = 0;
  availabilityApplied = false;
  adultFares: FareTypeDetailCustomSingle[] = [];
  childFares: FareTypeDetailCustomSingle[] = [];
  paxOptions: string[] = [];
  selectedPax = '';
  showPaxSelector = false;

  constructor() {
    makeAutoObservable(this, { fareResponse: observableRef });
  }

  /** The first class is the default choice; one unmarked chip per class. */
  updateAvailableCats(classes: PackageClass[]): void {
    const first = classes[0];
    if (first) {
      this.classId = strictInt(first.classId);
      this.fareClass = first.fareClass ?? '';
    }
    for (const c of classes)
      this.availableCats.push(new AvaCatModel(c.fareClass ?? '', c.classId ?? ''));
  }

  /** The classes of the package's booking details. */
  setClasses(classes: PackageClass[]): void {
    if (classes.length === 0) return;
    this.packageClasses = classes;
    this.updateAvailableCats(classes);
  }

  /** The chips of every class again, unmarked, the first class chosen. */
  resetChips(): void {
    this.availableCats = [];
    this.updateAvailableCats(this.packageClasses);
  }

  /** No fares, seats or counts of an earlier choice. */
  forget(): void {
    this.adultFares = [];
    this.childFares = [];
    this.availabilityApplied = false;
    this.allowedPassenger = 0;
    this.availableSeats = 0;
    this.maxPassenger = 0;
  }

  /** The fare table of `rows`, when there are any. */
  setFares(rows: readonly { totalFare?: string; description?: string }[]): void {
    if (rows.length > 0) Object.assign(this, fareTable(rows));
  }

  /**
   * A fares answer for the chosen class: its seats (`onSoldOut` when none are
   * left), its chips unless `keepChips`, its fare table, its mode and counts.
   */
  apply(answer: FareTypeDetailSingleResponse, keepChips: boolean, onSoldOut: () => void): void {
    const data = answer.data;
    const chosen = String(this.classId);
    for (const entry of data.availability) {
      if (entry.classId === chosen) {
        if (entry.availableSeats === '0') {
          onSoldOut();
          continue;
        }
        this.availableSeats = strictInt(entry.availableSeats);
      }
      if (!keepChips) {
        this.availableCats.forEach((chip, index) => {
          if (chip.classId !== entry.classId) return;
          chip.isAvailable = true;
          chip.isSelected = index === 0;
        });
      }
    }
    if (data.availability.length > 0) this.availabilityApplied = true;
    this.fareResponse = answer;
    this.setFares(data.normalFareDetails);
    const mode = data.personWiseFlag[0]?.passengerWise;
    if (mode) this.passengerWise = mode;
    const counts = data.defaultPaxNo[0];
    if (this.passengerWise === 'A' && counts) {
      const pieces = (counts.defaultPaxNo ?? '0').split('||');
      this.maxPassenger = strictInt(pieces[pieces.length - 1]);
    }
    if (this.passengerWise === 'P') {
      this.paxOptions = [];
      if (counts?.defaultPaxNo !== undefined) this.paxOptions = counts.defaultPaxNo.split('||');
      this.showPaxSelector = true;
    }
  }
}
