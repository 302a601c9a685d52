import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import type {
  BasicDetailsArgs,
  TourBookingDetailArg,
  TourPackageArg,
} from '@/controllers/tourism/basic_details_args';
import { checksPass } from '@/controllers/tourism/basic_details/continue_checks';
import { continueToPassengers } from '@/controllers/tourism/basic_details/tour_continue';
import {
  pickClass,
  pickDate,
  pickGroupSize,
  toggleGroupRate,
} from '@/controllers/tourism/basic_details/tour_choices';
import { TourFares, type PackageClass } from '@/controllers/tourism/basic_details/tour_fares';
import { TourGroup } from '@/controllers/tourism/basic_details/tour_group';
import { TourRooms } from '@/controllers/tourism/basic_details/tour_rooms';
import { TourStops } from '@/controllers/tourism/basic_details/tour_stops';
import { strictInt } from '@/controllers/tourism/tour_fare_table';
import type { AvaCatModel } from '@/model/tourism/ava_cat_model';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

export type { BasicDetailsArgs } from '@/controllers/tourism/basic_details_args';
export { AccomModel } from '@/controllers/tourism/basic_details_args';

/** The most rooms one booking may hold. */
export const maxRooms = 6;

/**
 * The first step of a tour booking: date, stations, class, then rooms (mode
 * "A") or a passenger count (mode "P"), optionally at the group rate. Its
 * state lies in four parts: the dates and stations (`stops`), the class and
 * fares (`fares`), the group rate (`group`) and the rooms and counts (`rooms`);
 * its steps lie beside them: the date, class and group choices
 * (`tour_choices.ts`) with their calls (`tour_calls.ts`), and Continue's checks
 * (`continue_checks.ts`) and sequence (`tour_continue.ts`).
 *
 * Each date, class or group choice starts a new choice; an answer of a call
 * made for an earlier choice is dropped when it arrives, so a slow answer
 * for an older date or class never overwrites the current one.
 */
export class BasicDetailsController extends LoadingController {
  readonly stops = new TourStops();
  readonly fares = new TourFares();
  readonly group = new TourGroup();
  readonly rooms = new TourRooms();
  packageDetail: TourPackageArg | undefined = undefined;
  travelType = '';
  packageName = '';
  bookingDetail: TourBookingDetailArg = {};
  /** The Continue sequence is running; further taps are ignored. */
  isContinuing = false;
  /** Counts the agent's date, class and group choices; see the class comment. */
  choice = 0;
  private started = false;

  constructor(private readonly args?: BasicDetailsArgs) {
    super();
    makeObservable(this, {
      bookingDetail: observableRef,
      isContinuing: observable,
      inIt: action,
      setBookingDetailsData: action,
      setInitialValues: action,
      setInitialValuesForPassenger: action,
      ifSeatsNotAvailable: action,
      selectRoom: action,
      selectCategory: action,
      selectPax: action,
      checkAvailOfPass: action,
      setContinuing: action,
    });
  }

  /** Start of the screen: the route arguments, then the first empty room. */
  inIt(): void {
    if (this.started) return;
    this.started = true;
    try {
      this.getArgs();
    } catch (error) {
      reportCrash(error);
    }
    this.addAccoRoom();
  }

  getArgs(): void {
    const args = this.args;
    if (!args) return;
    this.travelType = args.travel_type ?? '';
    this.packageDetail = args.package_detail;
    this.bookingDetail = args.booking_detail ?? {};
    this.packageName = this.packageDetail?.pkgName ?? '';
    this.setBookingDetailsData(this.bookingDetail);
  }

  setBookingDetailsData(data: TourBookingDetailArg | undefined): void {
    if (!data) return;
    const flags = data.groupBookingFlag ?? [];
    if (flags.length > 0) this.group.groupBookingFlag = flags[0]?.groupBooking ?? '';
    this.stops.read(data);
    this.fares.setClasses(data.packageClass ?? []);
  }

  /** The first class is the default choice; one unmarked chip per class. */
  updateAvailableCats(classes: PackageClass[]): void {
    this.fares.updateAvailableCats(classes);
  }

  setBoardingStation(name: string): void {
    this.stops.setBoardingStation(name);
  }

  setDeBoardingStation(name: string): void {
    this.stops.setDeBoardingStation(name);
  }

  setSelectedDate(date: string): void {
    this.stops.setSelectedDate(date);
  }

  /** A date was picked: a clean choice below it, its fares, then its rooms. */
  callAfterDateSelectApi(date: string): Promise<void> {
    return pickDate(this, date);
  }

  setInitialValues({ comingFromDate = true }: { comingFromDate?: boolean } = {}): void {
    if (!comingFromDate) this.stops.selectedDate = '';
    this.fares.resetChips();
    this.group.clear();
    this.rooms.startAgain();
    this.fares.forget();
    this.setInitialTravelDetails();
  }

  setInitialValuesForPassenger({
    availCatUpdateOnce = true,
  }: { availCatUpdateOnce?: boolean } = {}): void {
    this.group.clear();
    if (availCatUpdateOnce) this.fares.availabilityApplied = false;
    this.fares.selectedPax = '';
    this.setInitialTravelDetails();
  }

  setInitialTravelDetails(): void {
    this.rooms.setInitialTravelDetails();
  }

  /** The chosen class is sold out on the chosen date: the date must be picked again. */
  ifSeatsNotAvailable(): void {
    showSnackBar(tr('No seats available for this class'));
    this.fares.availableSeats = 0;
    this.fares.maxPassenger = 0;
    this.stops.selectedDate = '';
    if (this.fares.passengerWise === 'P') {
      this.fares.selectedPax = '';
      this.setInitialValues({ comingFromDate: false });
    }
  }

  /** The agent tapped an available class chip. */
  selectCategory(chip: AvaCatModel): void {
    if (this.stops.selectedDate === '') {
      showSnackBar(tr('Please Select Date First'));
      return;
    }
    for (const c of this.fares.availableCats) c.isSelected = c.classId === chip.classId;
    this.fares.fareClass = chip.fareClass;
    void this.setCategoryClassId(chip.classId);
  }

  setCategoryClassId(classIdText: string): Promise<void> {
    return pickClass(this, classIdText);
  }

  /** The tick box of the group rate: no date or no group sizes say so. */
  toggleGroup(): void {
    toggleGroupRate(this);
  }

  /** A group size was chosen: its fares, and in mode "A" the rooms at the group rate. */
  callGroupApi(size: string): Promise<void> {
    return pickGroupSize(this, size);
  }

  addAccoRoom(): void {
    this.rooms.addAccoRoom();
  }

  removeAccoRooms(index: number): void {
    this.rooms.removeAccoRooms(index);
  }

  /** The agent chose occupancy `label` for the room at `index`. */
  selectRoom(index: number, label: string): void {
    const offered = this.rooms.accommodationResponse.data.accomodationDetails.some(
      (o) => o.label === label,
    );
    if (!offered) return;
    this.checkAvailOfPass();
    this.rooms.choose(index, label);
    this.travelDetailsData();
  }

  /** Mode "P": the passenger count chosen. */
  selectPax(count: string): void {
    if (count === '') return;
    this.fares.selectedPax = count;
    this.rooms.totalPassenger = strictInt(count);
  }

  checkAvailOfPass(): void {
    const n = this.group.chosen ? strictInt(this.group.selectedGroupPax) : this.fares.maxPassenger;
    this.fares.allowedPassenger = Math.min(this.fares.availableSeats, n);
  }

  travelDetailsData(): void {
    this.rooms.travelDetailsData();
  }

  /**
   * The checks of Continue, in order; the first that fails shows its message.
   * An unexpected error is reported and fails the step.
   */
  async pressedContinue(): Promise<boolean> {
    return checksPass(this);
  }

  setContinuing(value: boolean): void {
    this.isContinuing = value;
  }

  /**
   * Continue: the checks, the IRCTC tourism token (its password dialog when
   * it is not valid), then the passenger step. A tap while the sequence runs
   * is ignored.
   */
  continuePressed(): Promise<void> {
    return continueToPassengers(this);
  }
}
