import { makeAutoObservable, observableShallow } from 'mobx';

import type { PassengerForm } from '@/controllers/irctc_controllers/traveller_details/passenger_form';
import { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';

/**
 * The travellers added: adults and children, and infants, each list with the
 * entry open for editing in the form, if any.
 */
export class TravellerLists {
  passengers: PassengerList[] = [];
  infants: InfantList[] = [];
  showAddButtons = 0;
  isEditingAdult = false;
  isEditingInfant = false;
  editAdultIndex = -1;
  editInfantIndex = -1;

  constructor(private readonly form: PassengerForm) {
    makeAutoObservable<this, 'form'>(this, {
      form: false,
      passengers: observableShallow,
      infants: observableShallow,
    });
  }

  /** The form is emptied and the add buttons show again. */
  private formDone(): void {
    this.form.clear();
    this.showAddButtons = 1;
  }

  addAdult(): void {
    if (!this.form.validateAdult()) return;
    this.passengers.push(this.form.passenger());
    this.formDone();
  }

  addChild(): void {
    if (!this.form.validateInfant()) return;
    this.infants.push(this.form.infant());
    this.formDone();
  }

  /** "Update" of an adult or child open for editing: the entry is rewritten where it stands. */
  updateAdult(): void {
    if (!this.form.validateAdult()) return;
    const entry = this.passengers[this.editAdultIndex];
    if (entry) this.passengers[this.editAdultIndex] = this.form.updated(entry);
    this.isEditingAdult = false;
    this.editAdultIndex = -1;
    this.formDone();
  }

  updateInfant(): void {
    if (!this.form.validateInfant()) return;
    const entry = this.infants[this.editInfantIndex];
    if (entry)
      this.infants[this.editInfantIndex] = new InfantList({ ...entry, ...this.form.infant() });
    this.isEditingInfant = false;
    this.editInfantIndex = -1;
    this.formDone();
  }

  /** Removes that one entry, even when another carries the same name. */
  remove(entry: PassengerList | InfantList): void {
    if (entry instanceof PassengerList) {
      const at = this.passengers.indexOf(entry);
      if (at >= 0) this.passengers.splice(at, 1);
    } else {
      const at = this.infants.indexOf(entry);
      if (at >= 0) this.infants.splice(at, 1);
    }
  }

  /** Opens an added adult or child in the form. */
  editAdult(index: number): void {
    const p = this.passengers[index];
    if (!p) return;
    this.editAdultIndex = index;
    this.showAddButtons = 0;
    this.isEditingAdult = true;
    this.form.openPassenger(p);
  }

  /** Opens an added infant in the form. */
  editInfant(index: number): void {
    const i = this.infants[index];
    if (!i) return;
    this.editInfantIndex = index;
    this.showAddButtons = 0;
    this.isEditingInfant = true;
    this.form.openInfant(i);
  }

  /** The entries numbered in their order, as the review and the fare enquiry send them. */
  number(): void {
    this.passengers.forEach((p, i) => (p.passengerSerialNumber = i + 1));
    this.infants.forEach((p, i) => (p.infantSerialNumber = i + 1));
  }
}
