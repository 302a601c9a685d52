import { action, makeObservable, observable } from 'mobx';

import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
import type { PassengerDetailsArgs } from '@/controllers/flight_controller/flight_route_args';
import { applyHold } from '@/controllers/passenger_one_way_controller/hold_answer';
import { PassengerController } from '@/controllers/passenger_one_way_controller/passenger_controller';
import { buildHoldRequest } from '@/controllers/passenger_one_way_controller/provision_builder';
import {
  birthWindow,
  expiryWindow,
  readIsoDate,
  shortDate,
  shownDate,
  startOfDay,
  type DateWindow,
  type PassengerKind,
} from '@/controllers/passenger_one_way_controller/traveller_dates';
import {
  ContactEntry,
  formFault,
  TravellerEntry,
  writeTravellers,
} from '@/controllers/passenger_one_way_controller/traveller_form';
import { tr } from '@/constants/languages/translation_service';
import { DataItem } from '@/model/common/filter_items';
import { FareRulesBookingRequest, FareRulesList } from '@/model/flight/fare_rules_booking';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import type { Nations } from '@/model/flight/nationality_response';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { Controller } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { showSnackBar } from '@/utils/snack_bar';

/** 1 with add-ons (the add-on screen follows), 2 without (the confirm screen follows). */
export type HoldMode = 1 | 2;

const kindLabel = (code: string) =>
  tr(code === 'ADT' ? 'Adult' : code === 'CHD' ? 'Child' : 'infant');

/**
 * The normal-fare traveller screen: one card per traveller, the contact and
 * GST blocks, the validation, the booking-time fare rules and the hold. It
 * works on deep copies of the chosen itineraries; the server calls go through
 * its own `PassengerController`.
 */
export class PassengerOneWayDetailsController extends Controller {
  readonly passengerController = new PassengerController();
  readonly type: 1 | 2 | 3;
  readonly selectedItineraries: PricedItinerary[];
  readonly itineraries: PricedItinerary[];
  readonly travellers: TravellerEntry[];
  readonly travellerItems: DataItem[];
  readonly contact = new ContactEntry();
  readonly legs: MultiCityModel[];
  readonly screenOpenedAt = new Date();
  nations: Nations[] = [];
  nationalityNames: string[] = [];
  isLcc = false;
  isPassportRequired = false;
  isGstMandatory = false;
  isGstChecked = false;
  journeyDate?: Date;
  fromCity = '';
  toCity = '';
  journeySummary = '';
  multiCitySummary = '';
  passengerDetailsNote = '';
  fareRulesNote = '';
  baggageSelectNote = '';
  private fareRulesTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly args: PassengerDetailsArgs) {
    super();
    this.type = args.type;
    this.selectedItineraries = args.itineraries;
    this.legs = args.legs ?? [];
    this.itineraries = args.itineraries.map((i) => i.copy());
    this.travellers = [];
    this.travellerItems = [];
    for (let i = 0; i < args.travellerCount; i += 1) {
      const code = args.passengerTypes[i] ?? 'ADT';
      const label = kindLabel(code);
      this.travellers.push(new TravellerEntry(code));
      this.travellerItems.push(
        new DataItem({
          name: `${tr('fl_Passenger')} ${i + 1} (${label})`,
          passengerType: label,
          userType: code,
          isSelected: i === 0,
        }),
      );
    }
    makeObservable(this, {
      nations: observable,
      nationalityNames: observable,
      isGstChecked: observable,
      travellerItems: observable,
      setNations: action,
      toggleGst: action,
      toggleCard: action,
      checkGstData: action,
    });
    try {
      this.readJourney();
      this.readFlags();
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Start-up: the nationality list, the notes, then the fare rules 300 ms later. */
  start(context?: ScreenContext): void {
    void this.getNationality(context).catch(reportCrash);
    try {
      this.passengerDetailsNote = MemoryManagement.get('passengerDetailsNote');
      this.fareRulesNote = MemoryManagement.get('fareRulesNote');
      this.baggageSelectNote = MemoryManagement.get('baggageSelectNote');
    } catch (error) {
      reportCrash(error);
    }
    this.fareRulesTimer = setTimeout(() => void this.hitFareRulesApi(context), 300);
  }

  /** The screen has closed: a fare-rules fetch not yet started never starts. */
  stop(): void {
    if (this.fareRulesTimer) clearTimeout(this.fareRulesTimer);
  }

  private readJourney(): void {
    const travellers = ` | ${this.travellers.length} ${tr('Travellers')}`;
    if (this.type === 3) {
      this.journeyDate = readIsoDate(this.legs[0]?.convertDate);
      const dates = this.legs.map((leg) => {
        const d = readIsoDate(leg.convertDate);
        if (!d) throw new Error('a leg without a readable date');
        return shortDate(d);
      });
      const cabin = this.args.classText ? ` | ${this.args.classText}` : '';
      this.multiCitySummary = `${dates.join('-')}${cabin}${travellers}`;
      return;
    }
    const first = this.itineraries[0];
    this.journeyDate = readIsoDate(first?.dateDepar);
    let summary = '';
    if (this.journeyDate) {
      summary = shortDate(this.journeyDate);
      const back = this.type === 2 ? readIsoDate(first?.dateReturn) : undefined;
      if (back) summary += ` - ${shortDate(back)}`;
    }
    if (first?.classAir) summary += ` | ${first.classAir}`;
    this.journeySummary = `${summary}${travellers}`;
    this.fromCity = first?.fromAirport?.cityName ?? '';
    this.toCity = first?.toAirport?.cityName ?? '';
  }

  private readFlags(): void {
    this.isLcc = this.itineraries.some((i) => i.isLCC === 'Y');
    this.isGstMandatory = this.itineraries.some(
      (i) =>
        (
          i.airItinerary?.originDestinationOptions?.originDestinationOption?.gstMandatory ?? ''
        ).toLowerCase() !== 'n',
    );
    this.isGstChecked = this.isGstMandatory;
    this.isPassportRequired = this.itineraries.some((i) => i.isAPIS === 'Y');
  }

  setNations(nations: Nations[]): void {
    this.nations = nations;
    this.nationalityNames = nations.map((n) => n.nationName ?? '');
  }

  async getNationality(context?: ScreenContext): Promise<void> {
    this.setNations(await this.passengerController.getNationalityList(context));
  }

  /** Each itinerary's fare-rules page by position; a failed call leaves every page empty. */
  async hitFareRulesApi(context?: ScreenContext): Promise<void> {
    const request = new FareRulesBookingRequest(
      this.itineraries.map((i) => new FareRulesList(i.searchId, i.sequenceNumber)),
    );
    const answer = await this.passengerController.hitFareRulesApi(context, request);
    if (!answer) {
      for (const i of this.itineraries) i.htmlFare = '';
      return;
    }
    const pages = answer.fareRulesRes?.redirectionUrl;
    if (!pages) return;
    for (let i = 0; i < this.itineraries.length && i < pages.length; i += 1) {
      this.itineraries[i].htmlFare = pages[i];
    }
  }

  toggleCard(index: number): void {
    flightEvent('Selected', 'Flight Passenger Details User Select');
    const item = this.travellerItems[index];
    if (item) this.travellerItems[index] = new DataItem({ ...item, isSelected: !item.isSelected });
  }

  toggleGst(): void {
    this.isGstChecked = !this.isGstChecked;
    flightEvent('Clicked', 'Flight Passenger Details Checkbox Click');
  }

  /** The birth dates traveller `index` may pick, and the day the picker opens on. */
  birthWindow(index: number): DateWindow {
    const kind = (this.travellers[index]?.userType ?? 'ADT') as PassengerKind;
    return birthWindow(
      kind === 'ADT' || kind === 'CHD' ? kind : 'INF',
      this.journeyDate ?? new Date(),
      new Date(),
    );
  }

  readonly expiryWindow = expiryWindow;

  /** A picked birth date; one outside the traveller's window is ignored. */
  pickBirthDate(index: number, date: Date): void {
    const w = this.birthWindow(index);
    const d = startOfDay(date);
    if (d < w.first || d > w.last) return;
    this.travellers[index]?.set('dob', shownDate(d));
  }

  /** A picked passport expiry: before the journey it is refused with a message. */
  pickExpiry(index: number, date: Date): void {
    const reference = startOfDay(this.journeyDate ?? this.screenOpenedAt);
    if (startOfDay(date) < reference) {
      showSnackBar(tr('Passport expiry date should be greater then journey date'));
      return;
    }
    this.travellers[index]?.set('passportExpiry', shownDate(date));
  }

  /** The GST box ticks itself again when GST is mandatory. */
  checkGstData(): void {
    if (this.isGstMandatory) this.isGstChecked = true;
  }

  /**
   * Checks the form in its fixed order and shows the first fault; once all
   * passes, writes the travellers into every segment. Undefined when the
   * check itself failed (reported).
   */
  validateData(): boolean | undefined {
    try {
      this.checkGstData();
      const fault = formFault(this.travellers, this.contact, {
        isPassportRequired: this.isPassportRequired,
        isGstMandatory: this.isGstMandatory,
        isGstChecked: this.isGstChecked,
      });
      if (fault) {
        showSnackBar(tr(fault));
        return false;
      }
      writeTravellers(this.itineraries, this.travellers, this.nations, this.isPassportRequired);
      return true;
    } catch (error) {
      reportCrash(error);
      return undefined;
    }
  }

  customerDetailsStatus(status: 'Y' | 'N'): void {
    flightMarketingEvent('Flight_Customer_details', { Customer_Details_Status: status });
  }

  selectMealBaggage(): void {
    flightMarketingEvent('Flight_Baggage/Seat/Meal', { 'Baggage/Seat/Meal': 'Y' });
  }

  /**
   * "fl_Proceed to booking": validates, then offers the add-on choice for a
   * low-cost fare (`offerAddOns`) or holds without add-ons.
   */
  async proceedToBooking(context: ScreenContext, offerAddOns: () => void): Promise<void> {
    flightEvent('Clicked', 'Flight Passenger Details Proceed Booking Click');
    if (this.validateData() !== true) {
      this.customerDetailsStatus('N');
      return;
    }
    this.customerDetailsStatus('Y');
    if (this.isLcc) offerAddOns();
    else await this.hitProvisionApi(context, 2);
  }

  /** "Select Meal, Baggage & Seat" of the screen or of the choice sheet. */
  async selectAddOns(context: ScreenContext): Promise<void> {
    this.selectMealBaggage();
    flightEvent('Clicked', 'Flight Passenger Details Select Meal, Baggage, Seat Click');
    if (this.validateData() !== true) {
      this.customerDetailsStatus('N');
      return;
    }
    this.customerDetailsStatus('Y');
    await this.hitProvisionApi(context, 1);
  }

  /** The choice sheet's "Proceed without Meal, Baggage & Seat": no second validation. */
  async proceedWithoutAddOns(context: ScreenContext): Promise<void> {
    flightEvent('Clicked', 'Flight Passenger Details Bottom Sheet Proceed Without Meal Click');
    await this.hitProvisionApi(context, 2);
  }

  /** Builds the hold, sends it and routes its answer. */
  async hitProvisionApi(context: ScreenContext, mode: HoldMode): Promise<void> {
    let request;
    try {
      request = buildHoldRequest({
        type: this.type,
        itineraries: this.itineraries,
        selectedItineraries: this.selectedItineraries,
        contact: this.contact,
        isPassportRequired: this.isPassportRequired,
        isGstChecked: this.isGstChecked,
      });
    } catch (error) {
      reportCrash(error);
      return;
    }
    if (!request) return;
    const answer = await this.passengerController.hitProvisionApi(context, request);
    if (!answer) return;
    applyHold(answer, {
      mode,
      type: this.type,
      itineraries: this.itineraries,
      journeyDate: this.journeyDate,
    });
  }

  /** The app bar's back arrow: nothing while a call runs. */
  canLeave(): boolean {
    flightEvent('Clicked', 'Flight Passenger Details Back Click');
    return !this.passengerController.isLoading;
  }
}
