import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import type { TravellerDetailsArgs } from '@/controllers/irctc_controllers/book_train_controller';
import { genderIndex, wholeNumber } from '@/controllers/irctc_controllers/traveller_codes';
import { trainJourneyKey } from '@/controllers/irctc_controllers/train_journey_key';
import { fareEnquiry, handOff } from '@/controllers/irctc_controllers/traveller_payment';
import { bookingStart } from '@/controllers/irctc_controllers/traveller_start';
import {
  checkContacts,
  formInfant,
  formOfPassenger,
  formPassenger,
  validateAdultForm,
  validateInfantForm,
} from '@/controllers/irctc_controllers/traveller_entries';
import {
  upgradeOptions,
  type BookingProfile,
} from '@/controllers/irctc_controllers/traveller_fare_request';
import type {
  AvailableTrainResponse,
  AvlDayList,
  BkgCfg,
} from '@/model/irctc/available_train_response';
import { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import type { ConfirmAndPayResponse } from '@/model/irctc/confirm_and_pay_response';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { Routes } from '@/navigation/routes';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';
import type { ReviewResult } from '@/controllers/irctc_controllers/train_route_args';

/**
 * One train booking from "Book" until the payment page: the passenger form,
 * the travellers added, contact and GST details, the choices, and the fare
 * answer the payment sheet shows.
 */
export class TrainTravellerDetailsController extends LoadingController {
  train: TrainDetails | undefined = undefined;
  availResults: AvailableTrainResponse | undefined = undefined;
  journeyDate = '';
  quotaSelected = '';
  classSelected = '';
  departureDateText = '';
  arrivalDateText = '';
  boardingStationCode = '';
  berthOptions: string[] = [];
  mealOptions: string[] = [];
  boardingStations: string[] = [];

  // The open passenger form.
  name = '';
  ageText = '';
  passengerAge = 0;
  selectedGender = 0;
  selectedBerth = '';
  selectedMeal = '';
  mealOpted = 1;
  isSeniorCitizen = false;
  forgoConcession = false;
  childBerthOpted = true;
  /** 1 the adult or child form, 0 the infant form, -1 none. */
  passengerFormType = 1;
  showAddButtons = 0;
  isEditingAdult = false;
  isEditingInfant = false;
  editAdultIndex = -1;
  editInfantIndex = -1;

  passengers: PassengerList[] = [];
  infants: InfantList[] = [];

  // Contact, profile and choices.
  email = '';
  mobile = '';
  address = '';
  profile: BookingProfile = 'Personal';
  gstIn = '';
  companyName = '';
  companyAddress = '';
  pincode = '';
  insuranceOpted = false;
  termsAccepted = false;
  reservationChoice = '';
  upgradeClass = '';
  /** The boarding entry the agent picked; empty until a pick. */
  boardingPoint = '';
  /** "Yes" and "No" in the language of the moment the booking opened. */
  readonly upgradeOptions = upgradeOptions();
  /** Shown, never sent. */
  readonly preferredCoach = new TextController();

  fareResponse: AvailableTrainResponse | undefined = undefined;

  constructor(readonly args: TravellerDetailsArgs | undefined) {
    super();
    makeObservable(this, {
      name: observable,
      ageText: observable,
      passengerAge: observable,
      selectedGender: observable,
      selectedBerth: observable,
      selectedMeal: observable,
      mealOpted: observable,
      isSeniorCitizen: observable,
      forgoConcession: observable,
      childBerthOpted: observable,
      passengerFormType: observable,
      showAddButtons: observable,
      isEditingAdult: observable,
      isEditingInfant: observable,
      passengers: observableShallow,
      infants: observableShallow,
      email: observable,
      mobile: observable,
      address: observable,
      profile: observable,
      gstIn: observable,
      companyName: observable,
      companyAddress: observable,
      pincode: observable,
      insuranceOpted: observable,
      termsAccepted: observable,
      reservationChoice: observable,
      upgradeClass: observable,
      boardingPoint: observable,
      fareResponse: observableRef,
      berthOptions: observableShallow,
      mealOptions: observableShallow,
      boardingStations: observableShallow,
      onInit: action,
      set: action,
      changeAge: action,
      changeGender: action,
      selectMeal: action,
      changeChildOrAdult: action,
      addAdult: action,
      addChild: action,
      updateAdult: action,
      updateInfant: action,
      clearPassengerForm: action,
      removeAddedPassenger: action,
      editAdult: action,
      editInfant: action,
      checkValidation: action,
      keepFare: action,
      applyReviewResult: action,
    });
  }

  get cfg(): BkgCfg {
    return this.availResults?.avlFareResponseDTO?.bkgCfg ?? ({} as BkgCfg);
  }

  override onInit(): void {
    Object.assign(this, bookingStart(this.args));
    this.isEditingAdult = false;
    this.isEditingInfant = false;
    this.childBerthOpted = true;
  }

  /** Sets one plain field of the form, contact block or choices. */
  set<K extends EditableField>(key: K, value: this[K]): void {
    this[key] = value;
  }

  isChildAge(n: number): boolean {
    return n >= (this.cfg.minPassengerAge ?? 0) && n <= (this.cfg.maxChildAge ?? -1);
  }

  isSeniorAge(n: number): boolean {
    const from = this.selectedGender === 1 ? this.cfg.srctnwAge : this.cfg.srctznAge;
    return from !== undefined && n >= from;
  }

  /** Whether the "Senior Citizen" box shows for the age and gender in the form. */
  get seniorBoxShown(): boolean {
    const n = this.passengerAge;
    return this.cfg.seniorCitizenApplicable === true && this.isSeniorAge(n) && !this.isChildAge(n);
  }

  /** Whether the " Forgo Concession" box shows: the same ages, under its own rule. */
  get concessionBoxShown(): boolean {
    const n = this.passengerAge;
    return this.cfg.forgoConcession === true && this.isSeniorAge(n) && !this.isChildAge(n);
  }

  /** The age field: a child age sets the berth box, a senior age ticks the senior box. */
  changeAge(text: string): void {
    this.ageText = text;
    const n = wholeNumber(text);
    if (n === undefined) {
      this.passengerAge = 0;
      return;
    }
    this.passengerAge = n;
    if (this.isChildAge(n)) {
      this.childBerthOpted = this.cfg.lowerBerthApplicable === true;
      this.isSeniorCitizen = false;
      this.forgoConcession = false;
    } else if (this.isSeniorAge(n)) {
      this.isSeniorCitizen = true;
    } else {
      this.isSeniorCitizen = false;
      this.forgoConcession = false;
    }
  }

  changeGender(index: number): void {
    this.selectedGender = index;
  }

  /** A meal picked, also while editing an entry that had none. */
  selectMeal(name: string): void {
    this.selectedMeal = name;
    this.mealOpted = 1;
  }

  changeChildOrAdult(type: number): void {
    this.passengerFormType = type;
  }

  changeChildBerth(value: boolean): void {
    this.childBerthOpted = value;
    void UniversalFunctions.showGenericPopup(
      undefined,
      tr(
        value
          ? 'Full fare will be charged if seat/berth is opted for child.'
          : 'No berth will be allotted for child and half of the adult fare will be charged',
      ),
    );
  }

  validateAdultForm(): boolean {
    return validateAdultForm(this);
  }

  validateInfantForm(): boolean {
    return validateInfantForm(this);
  }

  addAdult(): void {
    if (!this.validateAdultForm()) return;
    this.passengers.push(formPassenger(this));
    this.clearPassengerForm();
    this.showAddButtons = 1;
  }

  addChild(): void {
    if (!this.validateInfantForm()) return;
    this.infants.push(formInfant(this));
    this.clearPassengerForm();
    this.showAddButtons = 1;
  }

  /** "Update" of an adult or child open for editing: the entry is replaced where it stands. */
  updateAdult(): void {
    if (!this.validateAdultForm()) return;
    if (this.editAdultIndex >= 0 && this.editAdultIndex < this.passengers.length) {
      this.passengers[this.editAdultIndex] = formPassenger(this);
    }
    this.isEditingAdult = false;
    this.editAdultIndex = -1;
    this.clearPassengerForm();
    this.showAddButtons = 1;
  }

  updateInfant(): void {
    if (!this.validateInfantForm()) return;
    if (this.editInfantIndex >= 0 && this.editInfantIndex < this.infants.length) {
      this.infants[this.editInfantIndex] = formInfant(this);
    }
    this.isEditingInfant = false;
    this.editInfantIndex = -1;
    this.clearPassengerForm();
    this.showAddButtons = 1;
  }

  clearPassengerForm(): void {
    this.name = '';
    this.ageText = '';
    this.selectedBerth = '';
    this.selectedMeal = '';
    this.passengerFormType = -1;
    this.selectedGender = 0;
    this.mealOpted = 1;
    this.isSeniorCitizen = false;
    this.forgoConcession = false;
    this.childBerthOpted = true;
    this.passengerAge = 0;
  }

  /** Removes that one entry, even when another carries the same name. */
  removeAddedPassenger(entry: PassengerList | InfantList): void {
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
    this.passengerFormType = 1;
    this.showAddButtons = 0;
    this.isEditingAdult = true;
    Object.assign(this, formOfPassenger(p));
  }

  /** Opens an added infant in the form. */
  editInfant(index: number): void {
    const i = this.infants[index];
    if (!i) return;
    this.editInfantIndex = index;
    this.passengerFormType = 0;
    this.showAddButtons = 0;
    this.isEditingInfant = true;
    this.name = i.name ?? '';
    this.ageText = i.age ?? '';
    this.selectedGender = genderIndex(i.gender);
  }

  /** "Proceed" passed: the review opens, and an entry it hands back opens for editing. */
  async gotoConfirmDetailsScreen(): Promise<void> {
    try {
      const result = await navigation.pushForResult(Routes.confirmIrctcDetails);
      this.applyReviewResult(result);
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The availability day the review's chip shows: none for an index outside the day list. */
  reviewDay(index: number): AvlDayList | undefined {
    const days = this.availResults?.avlFareResponseDTO?.avlDayList ?? [];
    return Number.isInteger(index) && index >= 0 ? days[index] : undefined;
  }

  /** The insurance note of the booking rules, shown only while insurance is offered. */
  get insuranceNote(): string | undefined {
    return this.cfg.travelInsuranceEnabled === 'true'
      ? (this.cfg.travelInsuranceFareMsg ?? '')
      : undefined;
  }

  /** The terms link: the stored cancellation policy address in the in-app web view. */
  openCancellationPolicy(): void {
    void UniversalFunctions.goToWebviewScreen(MemoryManagement.get('irctcCancellationPolicyUrl'));
  }

  /** "Confirm and Pay" of the sheet: the hand-off page opens on the payment page. */
  async payShownFare(context?: unknown): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Confirm and Pay for IRCTC ticket clicked');
    const fareTxnId = this.fareResponse?.strOperatorTxnId ?? '';
    const page = await this.hitConfirmAndPayRequestData(context);
    if (page) {
      navigation.push(Routes.irctcWebView, {
        htmlContent: page.htmlReq ?? '',
        title: 'IRCTC',
        fareTxnId,
        journey: trainJourneyKey(this),
      });
    }
  }

  /** The review's answer: an entry to edit, or nothing. */
  applyReviewResult(result: ReviewResult | undefined): void {
    if (!result) return;
    if (result.passenger === 'Adult') this.editAdult(result.position);
    else this.editInfant(result.position);
  }

  /** "Proceed": the contact checks, then the entries numbered and the review opened. */
  checkValidation(): boolean {
    if (!checkContacts(this)) return false;
    this.passengers.forEach((p, i) => (p.passengerSerialNumber = i + 1));
    this.infants.forEach((p, i) => (p.infantSerialNumber = i + 1));
    void this.gotoConfirmDetailsScreen();
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Proceed on traveller details IRCTC clicked');
    void sendNetcore({ Detail_Status: 'Y' }, 'IRCTC_Customer_Details');
    return true;
  }

  keepFare(answer: AvailableTrainResponse): void {
    this.fareResponse = answer;
  }

  /** The fare enquiry of the whole booking; completes with the answer the sheet shows. */
  hitFairRequestData(context?: unknown): Promise<AvailableTrainResponse | undefined> {
    return fareEnquiry(this, context);
  }

  /** "Confirm and Pay": the shown fare handed off once; completes with the page to open. */
  hitConfirmAndPayRequestData(context?: unknown): Promise<ConfirmAndPayResponse | undefined> {
    return handOff(this, context);
  }
}

/** The fields the screens write directly. */
export type EditableField =
  | 'name'
  | 'selectedBerth'
  | 'email'
  | 'mobile'
  | 'address'
  | 'profile'
  | 'gstIn'
  | 'companyName'
  | 'companyAddress'
  | 'pincode'
  | 'insuranceOpted'
  | 'termsAccepted'
  | 'reservationChoice'
  | 'upgradeClass'
  | 'boardingPoint'
  | 'isSeniorCitizen'
  | 'forgoConcession'
  | 'passengerAge';
