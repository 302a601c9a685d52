import { action, makeObservable, observable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import type {
  BasicDetailsArgs,
  TourBookingDetailArg,
  TourPackageArg,
} from '@/controllers/tourism/basic_details_args';
import { TourFares, type PackageClass } from '@/controllers/tourism/basic_details/tour_fares';
import { TourGroup } from '@/controllers/tourism/basic_details/tour_group';
import { TourRooms } from '@/controllers/tourism/basic_details/tour_rooms';
import { TourStops } from '@/controllers/tourism/basic_details/tour_stops';
import { passengerDataOf } from '@/controllers/tourism/basic_details_handoff';
import { strictInt } from '@/controllers/tourism/tour_fare_table';
import type { AvaCatModel } from '@/model/tourism/ava_cat_model';
import { FareTypeDetailGroupRequest } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';
import type { FareTypeDetailSingleResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import { PackageAccomodationDetailRequest } from '@/model/tourism/package_accomodation/package_accomodation_detail_request';
import {
  fareTypeDetailGroup,
  fareTypeDetailSingle,
  packageAccommodationDetails,
} from '@/model/tourism/tour_booking_requests';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

export type { BasicDetailsArgs } from '@/controllers/tourism/basic_details_args';
export { AccomModel } from '@/controllers/tourism/basic_details_args';

/** The most rooms one booking may hold. */
export const maxRooms = 6;

const maxPax = (count: number) => `${tr('You can select max')} ${count} ${tr('pax')}`;

/**
 * The first step of a tour booking: date, stations, class, then rooms (mode
 * "A") or a passenger count (mode "P"), optionally at the group rate. Its
 * state lies in four parts: the dates and stations (`stops`), the class and
 * fares (`fares`), the group rate (`group`) and the rooms and counts (`rooms`).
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
  private choice = 0;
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
  async callAfterDateSelectApi(date: string): Promise<void> {
    try {
      this.choice += 1;
      this.setSelectedDate(date);
      this.setInitialValues();
      await this.getFareTypeDetailSingle(date);
      await this.callApiForAccommodation();
    } catch (error) {
      reportCrash(error);
    }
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

  private request(date: string, groupPackageId: number | null): PackageAccomodationDetailRequest {
    return new PackageAccomodationDetailRequest(
      this.packageDetail?.pkgCode ?? '',
      this.packageDetail?.provider ?? '',
      this.fares.classId,
      date,
      groupPackageId,
    );
  }

  /** The fares, seats and booking mode of the chosen class on `date`. */
  async getFareTypeDetailSingle(
    date: string,
    { avialabelCatUpdateOnce = false }: { avialabelCatUpdateOnce?: boolean } = {},
  ): Promise<void> {
    const choice = this.choice;
    const request = this.request(date, null);
    await this.run(
      () => fareTypeDetailSingle(undefined, request),
      (answer) => {
        if (choice === this.choice) this.applyFares(answer, avialabelCatUpdateOnce);
      },
    );
  }

  private applyFares = action((answer: FareTypeDetailSingleResponse, keepChips: boolean) => {
    this.fares.apply(answer, keepChips, () => this.ifSeatsNotAvailable());
    if (answer.data.groupPaxList.length > 0) this.group.setSizes(answer.data.groupPaxList);
  });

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

  /** Mode "A" with seats: the room occupancies, at the group rate when a group size is chosen. */
  async callApiForAccommodation(): Promise<void> {
    if (this.fares.availableSeats <= 0 || this.fares.passengerWise !== 'A') return;
    const group = this.group.chosen ? 1 : 0;
    await this.getPackageAccommodationDetails(this.fares.classId, this.stops.selectedDate, group);
  }

  async getPackageAccommodationDetails(
    classId: number,
    date: string,
    group: number,
  ): Promise<void> {
    const choice = this.choice;
    this.setInitialTravelDetails();
    this.rooms.forgetOffer();
    const request = this.request(date, group);
    request.classId = classId;
    await this.run(
      () => packageAccommodationDetails(undefined, request),
      (answer) => {
        if (choice === this.choice) this.rooms.applyAccommodation(answer);
      },
    );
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

  async setCategoryClassId(classIdText: string): Promise<void> {
    try {
      this.choice += 1;
      action(() => {
        this.fares.classId = strictInt(classIdText);
        this.fares.passengerWise = '';
      })();
      if (!this.group.isGroupSelected && this.group.selectedGroupPax === '') {
        await this.getFareTypeDetailSingle(this.stops.selectedDate, {
          avialabelCatUpdateOnce: this.fares.availabilityApplied,
        });
      }
      if (this.fares.passengerWise === 'A') await this.callApiForAccommodation();
      else if (this.fares.passengerWise === 'P')
        this.setInitialValuesForPassenger({ availCatUpdateOnce: false });
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The tick box of the group rate: no date or no group sizes say so. */
  toggleGroup(): void {
    const next = !this.group.isGroupSelected;
    if (this.stops.selectedDate === '') showSnackBar(tr('Please Select Date First'));
    else if (this.group.groupPaxList.length === 0) showSnackBar(tr('groupBookingNotAllowed'));
    else void this.updateGroupEnableDisableValue(next);
  }

  async updateGroupEnableDisableValue(flag: boolean): Promise<void> {
    try {
      if (this.stops.selectedDate === '') {
        showSnackBar(tr('Please Select Date First'));
        return;
      }
      this.choice += 1;
      if (!flag) {
        action(() => (this.group.selectedGroupPax = ''))();
        if (this.fares.passengerWise === 'A') {
          this.setInitialValues({ comingFromDate: false });
        } else if (this.fares.passengerWise === 'P') {
          this.setInitialValuesForPassenger();
          await this.getFareTypeDetailSingle(this.stops.selectedDate, {
            avialabelCatUpdateOnce: this.fares.availabilityApplied,
          });
          action(() => (this.fares.showPaxSelector = true))();
        }
      }
      action(() => {
        this.group.isGroupSelected = flag;
        if (flag && this.fares.passengerWise === 'P') {
          this.fares.showPaxSelector = false;
          this.fares.selectedPax = '';
          this.setInitialTravelDetails();
        }
      })();
    } catch (error) {
      reportCrash(error);
    }
  }

  /** A group size was chosen: its fares, and in mode "A" the rooms at the group rate. */
  async callGroupApi(size: string): Promise<void> {
    try {
      this.choice += 1;
      action(() => {
        const entry = this.group.groupPaxList.find((g) => g.paxNumber === size);
        if (entry) this.group.selectedGroupPax = entry.paxNumber ?? '';
        if (this.fares.passengerWise === 'P' && this.group.selectedGroupPax !== '') {
          try {
            this.rooms.totalPassenger = strictInt(this.group.selectedGroupPax);
          } catch (error) {
            reportCrash(error);
          }
        }
      })();
      await this.getFareTypeDetailGroup();
      if (this.fares.passengerWise === 'A') await this.callApiForAccommodation();
    } catch (error) {
      reportCrash(error);
    }
  }

  async getFareTypeDetailGroup(): Promise<void> {
    const choice = this.choice;
    const p = this.packageDetail;
    const request = new FareTypeDetailGroupRequest(
      p?.pkgCode ?? '',
      p?.provider ?? '',
      this.fares.classId,
      this.stops.selectedDate,
      '1',
    );
    await this.run(
      () => fareTypeDetailGroup(undefined, request),
      (answer) => {
        if (choice === this.choice) this.fares.setFares(answer.data.groupFareDetails);
      },
      { flag: null },
    );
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
   * An unexpected error is reported and fails the step: nothing moves on
   * from a check that did not run.
   */
  async pressedContinue(): Promise<boolean> {
    try {
      const problem = this.firstProblem();
      if (problem === null) return true;
      showSnackBar(problem);
      return false;
    } catch (error) {
      reportCrash(error);
      return false;
    }
  }

  private firstProblem(): string | null {
    this.group.groupNumber = '';
    const { stops, fares, group, rooms } = this;
    if (stops.selectedDate === '') return tr('Please Select Date First');
    if (stops.boardingStation === '' && stops.boardingStations.length > 0) {
      return tr('Please Select Boarding Station');
    }
    if (stops.deboardingStation === '' && stops.deboardingStations.length > 0) {
      return tr('Please Select DeBoarding Station');
    }
    if (fares.availableSeats === 0) return tr('No seats available for this class');
    if (fares.passengerWise === 'A') {
      if (rooms.rooms.length > 0 && rooms.rooms[0]?.label === '')
        return tr('Please Select Accommodation');
      if (group.isGroupSelected) {
        if (group.selectedGroupPax === '') return tr('Please select Group Passengers');
        if (rooms.totalPassenger !== fares.allowedPassenger) {
          return `${tr('Please Select')} ${fares.allowedPassenger} ${tr('pax')}`;
        }
        group.groupNumber = group.numberOf(group.selectedGroupPax);
      } else if (rooms.totalPassenger > fares.allowedPassenger) {
        return maxPax(fares.allowedPassenger);
      }
    } else if (fares.passengerWise === 'P') {
      if (fares.showPaxSelector) {
        if (fares.selectedPax === '') return tr('Please select Passengers');
        if (strictInt(fares.selectedPax) > fares.availableSeats)
          return maxPax(fares.availableSeats);
      } else {
        if (group.selectedGroupPax === '') return tr('Please select Group Passengers');
        group.groupNumber = group.numberOf(group.selectedGroupPax);
        if (strictInt(group.selectedGroupPax) > fares.availableSeats)
          return maxPax(fares.availableSeats);
      }
    }
    return null;
  }

  setContinuing(value: boolean): void {
    this.isContinuing = value;
  }

  /**
   * Continue: the checks, the IRCTC tourism token (its password dialog when
   * it is not valid), then the passenger step. A tap while the sequence runs
   * is ignored.
   */
  async continuePressed(): Promise<void> {
    if (this.isContinuing) return;
    this.setContinuing(true);
    try {
      if (!(await this.pressedContinue())) return;
      // The token controller comes with the dashboard's chunk; loaded here on demand, so
      // this road does not pull it into the first route.
      const { TourismTokenGenerateCon } =
        await import('@/controllers/tourism/tourism_token_generate_con');
      const token =
        registry.findOrNull(TourismTokenGenerateCon) ?? registry.put(new TourismTokenGenerateCon());
      this.setLoading(true);
      const valid = await token.checkTourismToken();
      this.setLoading(false);
      if (valid) {
        this.goToPassengerDetailScreen();
        return;
      }
      void token.confirmDialog(async () => {
        if (!(await token.generateTourismToken())) return;
        void sendAnalyticsEvent(
          'Clicked',
          'Holidays_event',
          'Click On Continue after selected basic details of Package',
        );
        UniversalFunctions.closeDialog();
        this.goToPassengerDetailScreen();
      });
    } catch (error) {
      this.setLoading(false);
      reportCrash(error);
    } finally {
      this.setContinuing(false);
    }
  }

  goToPassengerDetailScreen(): void {
    try {
      const { stops, fares, rooms } = this;
      const passengerData = passengerDataOf({
        packageDetail: this.packageDetail,
        bookingDetail: this.bookingDetail,
        packageName: this.packageName,
        passengerWise: fares.passengerWise,
        adultCount: rooms.adultCount,
        childCount: rooms.childCount,
        child24Count: rooms.child24Count,
        totalPassenger: rooms.totalPassenger,
        totalPrice: rooms.totalPrice,
        fareClass: fares.fareClass,
        classId: fares.classId,
        selectedDate: stops.selectedDate,
        boardingStation: stops.boardingStation,
        deboardingStation: stops.deboardingStation,
        boardingStationCode: stops.boardingStationCode,
        deboardingStationCode: stops.deboardingStationCode,
        groupNumber: this.group.groupNumber,
        accomLst: rooms.accomLst,
      });
      navigation.push(Routes.passengerDetails, {
        passengerData,
        selectedDate: stops.selectedDate,
      });
    } catch (error) {
      reportCrash(error);
    }
  }
}
