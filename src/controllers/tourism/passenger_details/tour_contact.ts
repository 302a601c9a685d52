/*
 * Keeps the contact part of the booking form: typed values live in text controllers, picked values
 * in observable fields. The setters store what a picker returns, and `setIdCardType` also turns
 * the chosen name into the ID held in `idCardTypeId`.
 */
import { makeAutoObservable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import type { IDCardType } from '@/model/tourism/passenger_details/passengerIdCardType_response';
import { reportCrash } from '@/utils/crashlytics';

/** The booking's contact, address, identity, nominee and GST fields. */
export class TourContact {
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly addressController = new TextController();
  readonly pinCodeController = new TextController();
  readonly cityController = new TextController();
  selectedState = '';
  selectedNationality: string | undefined = undefined;
  selectedIdCardType: string | undefined = undefined;
  idCardTypeId = '';
  readonly idCardNumberController = new TextController();
  readonly nomineeNameController = new TextController();
  readonly nomineeRelationController = new TextController();
  readonly nomineeMobileController = new TextController();
  isGstSelected = false;
  readonly gstNumberController = new TextController();

  constructor() {
    // The controllers are created once and their fields are never reassigned, so MobX need not
    // track them; the remaining fields notify observers when they change.
    makeAutoObservable(this, {
      mobileController: false,
      emailController: false,
      addressController: false,
      pinCodeController: false,
      cityController: false,
      idCardNumberController: false,
      nomineeNameController: false,
      nomineeRelationController: false,
      nomineeMobileController: false,
      gstNumberController: false,
    });
  }

  /**
   * Stores the state's name as given; no ID is looked up here.
   */
  setStateId(name: string): void {
    this.selectedState = name;
  }

  setNationality(name: string): void {
    this.selectedNationality = name;
  }

  /**
   * The chosen ID card type of `list`; its ID is kept for the booking unless
   * `keepId` (a Tirupati package sends each passenger's type instead).
   */
  setIdCardType(name: string, list: readonly IDCardType[], keepId: boolean): void {
    this.selectedIdCardType = name;
    // The first entry with the exact name wins. With an entry of ID "3" named "Pan Card", choosing
    // "Pan Card" sets `idCardTypeId` to "3", or leaves it untouched when `keepId` is true.
    const entry = list.find((t) => t.idType === name);
    if (!entry) {
      // A missing name is reported rather than thrown, and `idCardTypeId` stays as it was.
      reportCrash(new Error('the chosen ID card type is not in the list'));
      return;
    }
    if (!keepId) this.idCardTypeId = entry.id ?? '';
  }

  toggleGst(): void {
    this.isGstSelected = !this.isGstSelected;
  }
}
