import { action, makeObservable, observable } from 'mobx';

import { mayHold } from '@/controllers/base/earlier_booking';
import { flightEvent, flightMarketingEvent } from '@/controllers/flight_controller/flight_events';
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
  entryFault,
  gstFault,
  TravellerEntry,
} from '@/controllers/passenger_one_way_controller/traveller_form';
import type { TravellerLookupsController } from '@/controllers/passenger_one_way_controller/traveller_lookups';
import { tr } from '@/constants/languages/translation_service';
import { DataItem } from '@/model/common/filter_items';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import type { Nations } from '@/model/flight/nationality_response';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { Controller } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { requestFocus } from '@/utils/request_focus';
import { showSnackBar } from '@/utils/snack_bar';

/** 1 with add-ons (the add-on screen follows), 2 without (the confirm screen follows). */
export type HoldMode = 1 | 2;

const kindLabel = (code: string) =>
  tr(code === 'ADT' ? 'Adult' : code === 'CHD' ? 'Child' : 'infant');

/**
 * What the normal-fare and the flexi traveller screens share: one entry and
 * header per traveller, the contact and GST blocks, the pickers, the checks
 * in their fixed order, the notes and the buttons that lead to the hold. A
 * screen adds how its travellers reach the segments and how it holds.
 */
/** What the journey lines read of the first flight. */
export interface JourneyFields {
  dateDepar?: string;
  dateReturn?: string;
  classAir?: string;
  fromAirport?: { cityName?: string };
  toAirport?: { cityName?: string };
}

/** Where the app bar's journey lines come from (see `readJourneyOf`). */
export type JourneySource =
  | { multiCity: true; legs: readonly MultiCityModel[]; classText?: string }
  | { multiCity: false; first: JourneyFields | undefined; withReturn: boolean };

/** What a fare kind's trip says about the form. */
export interface TripFlags {
  isLcc: boolean;
  isGstMandatory: boolean;
  isPassportRequired: boolean;
}

/** What a fare kind gives the form when its screen opens. */
export interface TripReading {
  /** A multi-city trip shows its legs' days; any other its first flight's. */
  multiCity: boolean;
  legs: readonly MultiCityModel[];
  classText?: string;
  first: JourneyFields | undefined;
  withReturn: boolean;
  legDays: 'strict' | 'blank';
  /** Read after the journey lines. */
  flags: () => TripFlags;
}

export abstract class TravellerFormController extends Controller {
  abstract readonly passengerController: TravellerLookupsController;
  readonly travellers: TravellerEntry[] = [];
  readonly travellerItems: DataItem[] = [];
  readonly contact = new ContactEntry();
  readonly screenOpenedAt = new Date();
  nations: Nations[] = [];
  nationalityNames: string[] = [];
  isLcc = false;
  isPassportRequired = false;
  isGstMandatory = false;
  isGstChecked = false;
  /** The first day of travel: the age windows' and the passport expiry's reference. */
  journeyDate?: Date;
  fromCity = '';
  toCity = '';
  journeySummary = '';
  multiCitySummary = '';
  passengerDetailsNote = '';
  fareRulesNote = '';
  baggageSelectNote = '';
  readonly expiryWindow = expiryWindow;
  private fareRulesTimer?: ReturnType<typeof setTimeout>;

  constructor(travellerCount: number, passengerTypes: string[]) {
    super();
    for (let i = 0; i < travellerCount; i += 1) {
      const code = passengerTypes[i] ?? 'ADT';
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
  }

  /** The booking-time fare rules, asked for 300 ms after the screen opens. */
  abstract hitFareRulesApi(context?: ScreenContext): Promise<void>;
  /** Puts the validated travellers into the segments. */
  protected abstract writeTravellers(): void;
  /** Builds the hold, sends it and routes its answer. */
  protected abstract sendHold(context: ScreenContext, mode: HoldMode): Promise<void>;
  /** The trip being held (see `tripSignature`), read once the travellers are written. */
  protected abstract tripSignature(): string;

  private warningOpen = false;

  /**
   * Reads the journey lines, then the flags (GST starts ticked where it is
   * mandatory). A trip that cannot be read is reported and leaves the rest
   * as it was: the screen still opens.
   */
  protected openTrip(trip: TripReading): void {
    try {
      this.readJourneyOf(
        trip.multiCity
          ? { multiCity: true, legs: trip.legs, classText: trip.classText }
          : { multiCity: false, first: trip.first, withReturn: trip.withReturn },
        trip.legDays,
      );
      const flags = trip.flags();
      this.isLcc = flags.isLcc;
      this.isGstMandatory = flags.isGstMandatory;
      this.isGstChecked = flags.isGstMandatory;
      this.isPassportRequired = flags.isPassportRequired;
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * The app bar's journey lines, either fare kind. A multi-city trip: its
   * legs' days, the cabin and the travellers (a leg without a readable day
   * throws where `legDays` is 'strict', else shows blank). Otherwise the
   * first flight's day (and, `withReturn`, the return day), its cabin, the
   * travellers and the cities.
   */
  protected readJourneyOf(journey: JourneySource, legDays: TripReading['legDays']): void {
    const travellers = ` | ${this.travellers.length} ${tr('Travellers')}`;
    if (journey.multiCity) {
      this.journeyDate = readIsoDate(journey.legs[0]?.convertDate);
      const dates = journey.legs.map((leg) => {
        const d = readIsoDate(leg.convertDate);
        if (!d && legDays === 'strict') throw new Error('a leg without a readable date');
        return d ? shortDate(d) : '';
      });
      const cabin = journey.classText ? ` | ${journey.classText}` : '';
      this.multiCitySummary = `${dates.join('-')}${cabin}${travellers}`;
      return;
    }
    const { first } = journey;
    this.journeyDate = readIsoDate(first?.dateDepar);
    let summary = '';
    if (this.journeyDate) {
      summary = shortDate(this.journeyDate);
      const back = journey.withReturn ? readIsoDate(first?.dateReturn) : undefined;
      if (back) summary += ` - ${shortDate(back)}`;
    }
    if (first?.classAir) summary += ` | ${first.classAir}`;
    this.journeySummary = `${summary}${travellers}`;
    this.fromCity = first?.fromAirport?.cityName ?? '';
    this.toCity = first?.toAirport?.cityName ?? '';
  }
  /** Whether the hold call runs. */
  protected isHolding = false;

  /**
   * One hold of either fare kind: builds its body with `build` (a body that
   * cannot be built is reported, and none is sent), sends it with `send` and
   * hands an answer that is no refusal (a refusal was told, and the screens
   * closed, by the call) to `route`.
   */
  protected async holdWith<R, A>(
    build: () => R | undefined,
    send: (request: R) => Promise<A | APIError | undefined>,
    route: (answer: A) => void | Promise<void>,
  ): Promise<void> {
    let request: R | undefined;
    try {
      request = build();
    } catch (error) {
      reportCrash(error);
      return;
    }
    if (!request) return;
    this.isHolding = true;
    let answer: A | APIError | undefined;
    try {
      answer = await send(request);
    } finally {
      this.isHolding = false;
    }
    if (!answer || answer instanceof APIError) return;
    await route(answer);
  }

  /**
   * Holds the fare. When a booking of the same trip ended with its result
   * unknown (in any tab, within a day), the agent is first told that it may
   * have gone through, and the hold is sent only on "Proceed".
   */
  async hitProvisionApi(context: ScreenContext, mode: HoldMode): Promise<void> {
    if (this.warningOpen) return;
    let trip = '';
    try {
      trip = this.tripSignature();
    } catch (error) {
      reportCrash(error);
    }
    // A tap while the warning shows sends nothing.
    this.warningOpen = true;
    const goOn = await mayHold(trip, context);
    this.warningOpen = false;
    if (!goOn) return;
    await this.sendHold(context, mode);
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

  setNations(nations: Nations[]): void {
    this.nations = nations;
    this.nationalityNames = nations.map((n) => n.nationName ?? '');
  }

  /** The nations fill the dropdowns as soon as they are read or fetched. */
  async getNationality(context?: ScreenContext): Promise<void> {
    this.setNations(await this.passengerController.getNationalityList(context));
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

  /**
   * The GST step, last of the checks: the box ticks itself again when GST is
   * mandatory, then a ticked block is checked. The fault's key, or undefined.
   */
  checkGstData(): string | undefined {
    if (this.isGstMandatory) this.isGstChecked = true;
    return gstFault(this.contact, this.isGstChecked);
  }

  /**
   * Checks the form in its fixed order and shows the first fault; once all
   * passes, writes the travellers into every segment. Undefined when the
   * check itself failed (reported).
   */
  validateData(): boolean | undefined {
    try {
      // The GST block comes last: only then is a mandatory box ticked again,
      // so an earlier fault leaves the box as the agent left it.
      let fault = entryFault(this.travellers, this.contact, this.isPassportRequired);
      if (fault === undefined) {
        this.checkGstData();
        fault = gstFault(this.contact, this.isGstChecked);
      }
      if (fault) {
        showSnackBar(tr(fault));
        return false;
      }
      this.writeTravellers();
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
    requestFocus();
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

  /** Whether back (arrow or phone) is refused now: while any of the screen's calls runs. */
  backRefused(): boolean {
    return this.passengerController.isLoading;
  }

  /** The app bar's back arrow: nothing while back is refused. */
  canLeave(): boolean {
    flightEvent('Clicked', 'Flight Passenger Details Back Click');
    return !this.backRefused();
  }
}
