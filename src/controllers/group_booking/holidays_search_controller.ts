/*
 * Holds the holiday group form's values and turns them into a request. Menus and date pickers
 * write here, while the origin and destination cities live on the shared group controller. The
 * inherited submitRequest calls checkForm, fetches the one-time key, and only then has
 * buildRequest read the values. resetForm runs only after the request was logged, so a refused or
 * failed one leaves the form as filled in.
 */
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import {
  GroupTabController,
  chosen,
  startSummary,
  type SummaryUnits,
} from '@/controllers/group_booking/group_tab_controller';
import {
  dayOf,
  dayOfValue,
  showDate,
  valueDate,
} from '@/controllers/group_booking/multi_city_rows';
import {
  GroupBookingHolidaysRequest,
  starRatingOf,
} from '@/model/group_booking/group_booking_request';

export const packageKinds = ['Customised Package', 'Fixed Departure Package'] as const;

/** Each choice field of the holiday form with its placeholder and the choices its menu lists. */
export const holidayChoices = {
  packageType: {
    placeholder: 'Select Package Type',
    choices: ['Select Package Type', 'Land Package', 'Air Package', 'Rail Package', 'Bus Package'],
  },
  roomSharing: {
    placeholder: 'Select Room Sharing',
    choices: [
      'Select Room Sharing',
      'Single Occupancy',
      'Double Occupancy',
      'Triple Ocuupancy',
      'Child with Bed',
      'Child with no Bed',
    ],
  },
  starRating: {
    placeholder: 'Select Star Rating',
    choices: ['Select Star Rating', '1 Star', '2 Star', '3 Star', '4 Star', '5 Star'],
  },
  mealType: {
    placeholder: 'Select Meal Type',
    choices: ['Select Meal Type', 'Veg', 'Non-Veg', 'Jain'],
  },
  mealPlan: {
    placeholder: 'Select Meal Plan',
    choices: ['Select Meal Plan', 'Only Breakfast', 'Half Board', 'Full Board'],
  },
  sightSeeing: { placeholder: 'Select Sight Seeing', choices: ['Yes', 'No'] },
  transfers: { placeholder: 'Select Transfers', choices: ['Select Transfers', 'SIC', 'Private'] },
  packageCategory: {
    placeholder: 'Select Package Category',
    choices: ['Select Package Category', 'Budget', 'Standard', 'Superior', 'Deluxe'],
  },
} as const;

/**
 * A new field in holidayChoices must also be given a start value in `choices`, or the code does
 * not compile. resetForm picks it up by itself, but choiceChecks is a plain array, so a check has
 * to be added there by hand.
 */
export type HolidayChoice = keyof typeof holidayChoices;

/** The checks of the choice fields, in the form's order, with their messages. */
const choiceChecks: [HolidayChoice, string][] = [
  ['packageType', 'Please Select Package Type'],
  ['roomSharing', 'Please Select Room Sharing'],
  ['starRating', 'Please Select Star Rating'],
  ['mealType', 'Please Select Meal Type'],
  ['mealPlan', 'Please Select Meal Plan'],
  ['sightSeeing', 'Please Select Sight Seeing'],
  ['transfers', 'Please Select Transfers'],
  ['packageCategory', 'Please Select Package Category'],
];

/** The holiday group request form: its values, checks, request and reset. */
export class HolidaysSearchController extends GroupTabController {
  packages = 'Customised Package';
  /**
   * These texts must equal the placeholders in holidayChoices exactly, because `chosen` compares
   * the strings to tell an untouched field.
   */
  choices: Record<HolidayChoice, string> = {
    packageType: 'Select Package Type',
    roomSharing: 'Select Room Sharing',
    starRating: 'Select Star Rating',
    mealType: 'Select Meal Type',
    mealPlan: 'Select Meal Plan',
    sightSeeing: 'Select Sight Seeing',
    transfers: 'Select Transfers',
    packageCategory: 'Select Package Category',
  };
  readonly roomsController = new TextController();
  readonly departureController = new TextController();
  readonly arrivalController = new TextController();
  /**
   * The value form of the date, sent in the request; departureController holds the shown form of
   * the same day.
   */
  checkIn = '';
  checkOut = '';
  protected override summaryUnits: SummaryUnits = [' adults', ' child', ' Infants'];
  private ready = false;

  constructor() {
    super();
    makeObservable(this, {
      packages: observable,
      choices: observable,
      checkIn: observable,
      checkOut: observable,
      setPackages: action,
      setChoice: action,
      pickDeparture: action,
      pickArrival: action,
      resetForm: action,
    });
  }

  /**
   * Confirming zero travellers shows the start summary, but the counts stay zero, so checkForm
   * still refuses the form.
   */
  protected override noneSummary(): string {
    return startSummary();
  }

  /**
   * Loads the city list once per controller. Until it is held, getCityHolidayData returns without
   * opening the picker. The flag is raised before the call, so a repeated onReady during the load
   * starts no second one.
   */
  override onReady(): void {
    if (this.ready) return;
    this.ready = true;
    void this.groupingDataController.loadHotelsData();
  }

  setPackages(kind: string): void {
    this.packages = kind;
  }

  setChoice(field: HolidayChoice, value: string): void {
    this.choices[field] = value;
  }

  /**
   * Does not compare with the arrival; the order of the dates rests on the limits from
   * departureLastDay and arrivalFirstDay.
   */
  pickDeparture(day: Date): void {
    this.departureController.setText(showDate(day));
    this.checkIn = valueDate(day);
  }

  pickArrival(day: Date): void {
    this.arrivalController.setText(showDate(day));
    this.checkOut = valueDate(day);
  }

  /** The last day the departure picker offers: the arrival picked, when there is one. */
  departureLastDay(): Date | undefined {
    // The text decides whether a date is picked, because resetForm clears the text but leaves
    // checkOut at its old value.
    return this.arrivalController.text === '' ? undefined : dayOfValue(this.checkOut);
  }

  /** The first day the arrival picker offers: the departure picked, or `today`. */
  arrivalFirstDay(today: Date): Date {
    const departure = this.departureController.text === '' ? undefined : dayOfValue(this.checkIn);
    // With today 10 May, a departure on 14 May gives 14 May; one on 10 May gives `today`.
    return departure !== undefined && departure > dayOf(today) ? departure : today;
  }

  checkForm(): string | undefined {
    const g = this.groupingDataController;
    if (!g.originCityHoliday) return 'Please Enter City Origin';
    if (g.destinationCities.length === 0) return 'Please Enter City Destination';
    if (this.departureController.text === '') return 'Please Select Departure Date';
    if (this.arrivalController.text === '') return 'Please Select Arrival Date';
    if (this.travellersController.text === '') return tr('Please select number of travellers');
    // Infants count too: 3 adults, 1 child and 1 infant make 5 and pass.
    if (this.travellerTotal < 5) return 'Please Add Minimum 5 Travellers';
    if (this.roomsController.text === '') return 'Please Select Rooms';
    for (const [field, message] of choiceChecks) {
      if (!chosen(this.choices[field], holidayChoices[field].placeholder)) return message;
    }
    if (this.budgetController.text === '') return 'Please Enter Budget';
    if (this.remarksController.text === '') return 'Please Enter Remark';
    return undefined;
  }

  buildRequest(): GroupBookingHolidaysRequest {
    const g = this.groupingDataController;
    const c = this.choices;
    const r = new GroupBookingHolidaysRequest();
    r.originCity = g.originCityHoliday?.cityName ?? '';
    // A copy, because clearHoliday empties the shared array in place and would otherwise empty
    // this request's list too.
    r.destinationCity = [...g.destinationCities];
    r.checkIn = this.checkIn;
    r.checkOut = this.checkOut;
    r.packages = this.packages;
    r.packageType = c.packageType;
    r.packageCategory = c.packageCategory;
    r.numberOfRooms = this.roomsController.text;
    r.starRating = starRatingOf(c.starRating);
    r.roomSharing = c.roomSharing;
    r.mealType = c.mealType;
    r.mealPlan = c.mealPlan;
    r.transfers = c.transfers;
    r.sightSeeing = c.sightSeeing === 'Yes';
    r.passengers = this.getPassengerList();
    r.budget = this.budgetController.text;
    r.remarks = this.remarksController.text;
    r.dateFlexibility = this.dateFlexibility;
    // An answer issued without a key leaves preBookingKey undefined, which goes out as null.
    r.key = this.preBookingKey ?? null;
    return r;
  }

  /**
   * As an action, it lets observers react once, after all fields are back.
   */
  resetForm(): void {
    this.groupingDataController.clearHoliday();
    this.departureController.clear();
    this.arrivalController.clear();
    this.roomsController.clear();
    this.packages = 'Customised Package';
    for (const field of Object.keys(holidayChoices) as HolidayChoice[]) {
      this.choices[field] = holidayChoices[field].placeholder;
    }
    // Must agree with the one adult that resetCounts restores below, since resetCounts does not
    // touch this text.
    this.travellersController.setText(startSummary());
    this.preBookingKey = '';
    this.resetCounts();
  }
}
