import { action, makeObservable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import type {
  ReviewArgs,
  ReviewResult,
  TravellerDetailsArgs,
} from '@/controllers/irctc_controllers/train_route_args';
import { trainJourneyKey } from '@/controllers/irctc_controllers/train_journey_key';
import {
  ContactDetails,
  contactFields,
} from '@/controllers/irctc_controllers/traveller_details/contact_details';
import { fareSourceOf } from '@/controllers/irctc_controllers/traveller_details/fare_source';
import {
  PassengerForm,
  passengerFormFields,
} from '@/controllers/irctc_controllers/traveller_details/passenger_form';
import { TrainJourney } from '@/controllers/irctc_controllers/traveller_details/train_journey';
import {
  choiceFields,
  TravelChoices,
} from '@/controllers/irctc_controllers/traveller_details/travel_choices';
import { TravellerLists } from '@/controllers/irctc_controllers/traveller_details/traveller_lists';
import { checkContacts } from '@/controllers/irctc_controllers/traveller_entries';
import type { FareSource } from '@/controllers/irctc_controllers/traveller_fare_request';
import { fareEnquiry, handOff } from '@/controllers/irctc_controllers/traveller_payment';
import type {
  AvailableTrainResponse,
  AvlDayList,
  BkgCfg,
} from '@/model/irctc/available_train_response';
import type { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import type { ConfirmAndPayResponse } from '@/model/irctc/confirm_and_pay_response';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { Routes } from '@/navigation/routes';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore, sheetOptions } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What one booking's entry holds: its parts, kept with the params the entry was opened with. */
interface BookingParts {
  readonly journey: TrainJourney;
  readonly form: PassengerForm;
  readonly travellers: TravellerLists;
  readonly contact: ContactDetails;
  readonly choices: TravelChoices;
}

const keptParts = new WeakMap<TravellerDetailsArgs, BookingParts>();

function newParts(): BookingParts {
  const journey = new TrainJourney();
  const form = new PassengerForm(() => journey.cfg);
  return {
    journey,
    form,
    travellers: new TravellerLists(form),
    contact: new ContactDetails(),
    choices: new TravelChoices(() => journey.cfg),
  };
}

/**
 * One train booking from "Book" until the payment page. Its state lies in
 * parts: the journey handed over by "Book" (`journey`), the open passenger
 * form (`form`), the travellers added (`travellers`), the contact and GST
 * details (`contact`) and the preferences, insurance and terms (`choices`);
 * the fare answer the payment sheet shows is its own. The parts go with the
 * entry's params: the entry the browser's Forward brings back (its
 * controller made anew) shows what was typed and added, and its review
 * confirms and edits the same travellers.
 */
export class TrainTravellerDetailsController extends LoadingController {
  readonly journey: TrainJourney;
  readonly form: PassengerForm;
  readonly travellers: TravellerLists;
  readonly contact: ContactDetails;
  readonly choices: TravelChoices;
  /** The parts were kept from an earlier controller of the same params. */
  private readonly resumed: boolean;

  fareResponse: AvailableTrainResponse | undefined = undefined;

  constructor(readonly args: TravellerDetailsArgs | undefined) {
    super();
    const kept = args === undefined ? undefined : keptParts.get(args);
    const parts = kept ?? newParts();
    if (args !== undefined && kept === undefined) keptParts.set(args, parts);
    this.resumed = kept !== undefined;
    ({
      journey: this.journey,
      form: this.form,
      travellers: this.travellers,
      contact: this.contact,
      choices: this.choices,
    } = parts);
    makeObservable(this, {
      fareResponse: observableRef,
      onInit: action,
      set: action,
      clearPassengerForm: action,
      checkValidation: action,
      keepFare: action,
      applyReviewResult: action,
    });
  }

  get cfg(): BkgCfg {
    return this.journey.cfg;
  }

  override onInit(): void {
    if (this.resumed) return;
    this.journey.start(this.args);
    this.travellers.isEditingAdult = false;
    this.travellers.isEditingInfant = false;
    this.form.childBerthOpted = true;
  }

  /** Sets one plain field of the form, contact block or choices. */
  set<K extends EditableField>(key: K, value: EditableValues[K]): void {
    Object.assign(this.holderOf(key), { [key]: value });
  }

  private holderOf(key: EditableField): object {
    const among = (fields: readonly string[]) => fields.includes(key);
    if (among(passengerFormFields)) return this.form;
    if (among(contactFields)) return this.contact;
    return this.choices;
  }

  isChildAge(n: number): boolean {
    return this.form.isChildAge(n);
  }

  /** The age field: a child age sets the berth box, a senior age ticks the senior box. */
  changeAge(text: string): void {
    this.form.changeAge(text);
  }

  changeGender(index: number): void {
    this.form.changeGender(index);
  }

  /** A meal picked, also while editing an entry that had none. */
  selectMeal(name: string): void {
    this.form.selectMeal(name);
  }

  changeChildOrAdult(type: number): void {
    this.form.changeChildOrAdult(type);
  }

  changeChildBerth(value: boolean): void {
    this.form.changeChildBerth(value);
  }

  validateAdultForm(): boolean {
    return this.form.validateAdult();
  }

  validateInfantForm(): boolean {
    return this.form.validateInfant();
  }

  addAdult(): void {
    this.travellers.addAdult();
  }

  addChild(): void {
    this.travellers.addChild();
  }

  /** "Update" of an adult or child open for editing: the entry is replaced where it stands. */
  updateAdult(): void {
    this.travellers.updateAdult();
  }

  updateInfant(): void {
    this.travellers.updateInfant();
  }

  clearPassengerForm(): void {
    this.form.clear();
  }

  /** Removes that one entry, even when another carries the same name. */
  removeAddedPassenger(entry: PassengerList | InfantList): void {
    this.travellers.remove(entry);
  }

  /** Opens an added adult or child in the form. */
  editAdult(index: number): void {
    this.travellers.editAdult(index);
  }

  /** Opens an added infant in the form. */
  editInfant(index: number): void {
    this.travellers.editInfant(index);
  }

  /** "Proceed" passed: the review opens, and an entry it hands back opens for editing. */
  async gotoConfirmDetailsScreen(): Promise<void> {
    try {
      const result = await navigation.pushForResult(Routes.confirmIrctcDetails, this.reviewArgs());
      this.applyReviewResult(result);
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The availability day the review's chip shows: none for an index outside the day list. */
  reviewDay(index: number): AvlDayList | undefined {
    return this.journey.reviewDay(index);
  }

  /** What the review shows: the journey, the day booked from the search, the travellers now. */
  reviewArgs(): ReviewArgs {
    const { journey } = this;
    return {
      train: journey.train,
      classSelected: journey.classSelected,
      quotaSelected: journey.quotaSelected,
      departureDateText: journey.departureDateText,
      arrivalDateText: journey.arrivalDateText,
      day: this.reviewDay(this.args?.availDayIndex ?? -1),
      berths: (this.cfg.applicableBerthTypes?.length ?? 0) > 0,
      stations: this.args?.stations ?? [],
      passengers: [...this.travellers.passengers],
      infants: [...this.travellers.infants],
    };
  }

  /** "Confirm and proceed" of the review: the fare enquiry, then the payment sheet for a fare answered. */
  async confirmAndProceed(context?: unknown): Promise<void> {
    if (this.travellers.passengers.length === 0) {
      showSnackBar(tr('Please add at least one passenger'));
      return;
    }
    const shown = this.hitFairRequestData(context);
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Confirm and proceed for IRCTC clicked');
    void sendNetcore({ Detail_Status: 'Y' }, 'IRCTC_Confirm_Details');
    if (await shown) {
      // A tap outside the sheet does not close it.
      void overlayStore.openNamed(
        'trainPaymentSheet',
        { c: this },
        { ...sheetOptions, closeOnTapOutside: false },
      );
    }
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
        journey: trainJourneyKey(this.fareSource),
      });
    }
  }

  /**
   * "Edit" of the review: back to the form below with the entry open, also
   * for a review the browser's Forward brought back (no opener waiting).
   */
  editFromReview(result: ReviewResult): void {
    this.applyReviewResult(result);
    navigation.back();
  }

  /** The review's answer: an entry to edit, or nothing. */
  applyReviewResult(result: ReviewResult | undefined): void {
    if (!result) return;
    if (result.passenger === 'Adult') this.editAdult(result.position);
    else this.editInfant(result.position);
  }

  /** "Proceed": the contact checks, then the entries numbered and the review opened. */
  checkValidation(): boolean {
    const { contact } = this;
    const ready = checkContacts({
      passengers: this.travellers.passengers,
      email: contact.email,
      mobile: contact.mobile,
      address: contact.address,
      termsAccepted: this.choices.termsAccepted,
    });
    if (!ready) return false;
    this.travellers.number();
    void this.gotoConfirmDetailsScreen();
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Proceed on traveller details IRCTC clicked');
    void sendNetcore({ Detail_Status: 'Y' }, 'IRCTC_Customer_Details');
    return true;
  }

  /** What the fare enquiry and the journey key are built from, read from the parts. */
  get fareSource(): FareSource {
    return fareSourceOf(this);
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

/** The fields the screens write directly, each held by the form, the contact block or the choices. */
export type EditableField =
  | (typeof passengerFormFields)[number]
  | (typeof contactFields)[number]
  | (typeof choiceFields)[number];

type EditableValues = Pick<PassengerForm, (typeof passengerFormFields)[number]> &
  Pick<ContactDetails, (typeof contactFields)[number]> &
  Pick<TravelChoices, (typeof choiceFields)[number]>;
