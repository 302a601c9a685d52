import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import {
  AccomModel,
  type BasicDetailsArgs,
  type TourBookingDetailArg,
  type TourPackageArg,
  type TourRouteStop,
} from '@/controllers/tourism/basic_details_args';
import { passengerDataOf } from '@/controllers/tourism/basic_details_handoff';
import { fareTable, strictInt } from '@/controllers/tourism/tour_fare_table';
import { AvaCatModel } from '@/model/tourism/ava_cat_model';
import {
  FareTypeDetailGroupRequest,
  type FareTypeDetailCustomSingle,
} from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';
import {
  FareTypeDetailSingleResponse,
  type GroupPaxList,
} from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import { PackageAccomodationDetailRequest } from '@/model/tourism/package_accomodation/package_accomodation_detail_request';
import { PackageAccomodationDetailResponse } from '@/model/tourism/package_accomodation/package_accomodation_detail_response';
import { AccomLst } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import {
  fareTypeDetailGroup,
  fareTypeDetailSingle,
  packageAccommodationDetails,
} from '@/model/tourism/tour_booking_requests';
import { Routes } from '@/navigation/routes';
import { readAmount } from '@/utils/amount_text';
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
 * "A") or a passenger count (mode "P"), optionally at the group rate.
 *
 * Each date, class or group choice starts a new choice; an answer of a call
 * made for an earlier choice is dropped when it arrives, so a slow answer
 * for an older date or class never overwrites the current one.
 */
export class BasicDetailsController extends LoadingController {
  packageDetail: TourPackageArg | undefined = undefined;
  travelType = '';
  packageName = '';
  bookingDetail: TourBookingDetailArg = {};
  fareResponse = new FareTypeDetailSingleResponse();
  journeyDates: string[] = [];
  selectedDate = '';
  routeList: TourRouteStop[] = [];
  boardingStations: string[] = [];
  deboardingStations: string[] = [];
  boardingStation = '';
  deboardingStation = '';
  boardingStationCode = '';
  deboardingStationCode = '';
  packageClasses: { classId?: string; fareClass?: string }[] = [];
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
  groupBookingFlag = '';
  isGroupSelected = false;
  groupPaxList: GroupPaxList[] = [];
  groupPaxNumbers: string[] = [];
  selectedGroupPax = '';
  groupNumber = '';
  paxOptions: string[] = [];
  selectedPax = '';
  showPaxSelector = false;
  rooms: AccomModel[] = [];
  isAccommodationLoaded = false;
  accommodationResponse = new PackageAccomodationDetailResponse();
  accommodationLabels: string[] = [];
  adultCount = 0;
  childCount = 0;
  child24Count = 0;
  totalPassenger = 0;
  totalPrice = 0;
  accomLst: AccomLst[] = [];
  /** The Continue sequence is running; further taps are ignored. */
  isContinuing = false;
  /** Counts the agent's date, class and group choices; see the class comment. */
  private choice = 0;
  private started = false;

  constructor(private readonly args?: BasicDetailsArgs) {
    super();
    makeObservable<BasicDetailsController, 'applyFares' | 'applyAccommodation' | 'applyGroupFares'>(
      this,
      {
        bookingDetail: observableRef,
        fareResponse: observableRef,
        journeyDates: observable,
        selectedDate: observable,
        routeList: observable,
        boardingStations: observable,
        deboardingStations: observable,
        boardingStation: observable,
        deboardingStation: observable,
        boardingStationCode: observable,
        deboardingStationCode: observable,
        packageClasses: observable,
        availableCats: observable,
        classId: observable,
        fareClass: observable,
        passengerWise: observable,
        availableSeats: observable,
        availabilityApplied: observable,
        adultFares: observable,
        childFares: observable,
        groupBookingFlag: observable,
        isGroupSelected: observable,
        groupPaxList: observable,
        groupPaxNumbers: observable,
        selectedGroupPax: observable,
        paxOptions: observable,
        selectedPax: observable,
        showPaxSelector: observable,
        rooms: observableShallow,
        isAccommodationLoaded: observable,
        accommodationResponse: observableRef,
        accommodationLabels: observable,
        adultCount: observable,
        childCount: observable,
        child24Count: observable,
        totalPassenger: observable,
        totalPrice: observable,
        isContinuing: observable,
        inIt: action,
        setBookingDetailsData: action,
        updateAvailableCats: action,
        setBoardingStation: action,
        setDeBoardingStation: action,
        setSelectedDate: action,
        setInitialValues: action,
        setInitialValuesForPassenger: action,
        setInitialTravelDetails: action,
        ifSeatsNotAvailable: action,
        addAccoRoom: action,
        removeAccoRooms: action,
        selectRoom: action,
        selectCategory: action,
        selectPax: action,
        checkAvailOfPass: action,
        travelDetailsData: action,
        setContinuing: action,
        applyFares: action,
        applyAccommodation: action,
        applyGroupFares: action,
      },
    );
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
    if (flags.length > 0) this.groupBookingFlag = flags[0]?.groupBooking ?? '';
    for (const d of data.journeyDate ?? []) {
      if (d.journeyDate !== undefined) this.journeyDates.push(d.journeyDate);
    }
    const stops = data.routeList ?? [];
    if (stops.length > 0) {
      this.routeList = stops;
      for (const stop of stops) {
        if (stop.stationType === 'Boarding Source')
          this.boardingStations.push(stop.stationName ?? '');
        if (stop.stationType === 'Deboarding Destination') {
          this.deboardingStations.push(stop.stationName ?? '');
        }
      }
    }
    const classes = data.packageClass ?? [];
    if (classes.length > 0) {
      this.packageClasses = classes;
      this.updateAvailableCats(classes);
    }
  }

  /** The first class is the default choice; one unmarked chip per class. */
  updateAvailableCats(classes: { classId?: string; fareClass?: string }[]): void {
    const first = classes[0];
    if (first) {
      this.classId = strictInt(first.classId);
      this.fareClass = first.fareClass ?? '';
    }
    for (const c of classes)
      this.availableCats.push(new AvaCatModel(c.fareClass ?? '', c.classId ?? ''));
  }

  setBoardingStation(name: string): void {
    this.boardingStation = name;
    this.boardingStationCode = this.codeOf(name, 'Boarding Source');
  }

  setDeBoardingStation(name: string): void {
    this.deboardingStation = name;
    this.deboardingStationCode = this.codeOf(name, 'Deboarding Destination');
  }

  private codeOf(name: string, type: string): string {
    const stop = this.routeList.find((s) => s.stationName === name && s.stationType === type);
    return stop?.sourceStationCode ?? '';
  }

  setSelectedDate(date: string): void {
    this.selectedDate = date;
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
    if (!comingFromDate) this.selectedDate = '';
    this.availableCats = [];
    this.updateAvailableCats(this.packageClasses);
    this.isGroupSelected = false;
    this.selectedGroupPax = '';
    this.isAccommodationLoaded = false;
    this.accommodationLabels = [];
    this.rooms = [];
    this.addAccoRoom();
    this.adultFares = [];
    this.childFares = [];
    this.availabilityApplied = false;
    this.setInitialTravelDetails();
    this.allowedPassenger = 0;
    this.availableSeats = 0;
    this.maxPassenger = 0;
  }

  setInitialValuesForPassenger({
    availCatUpdateOnce = true,
  }: { availCatUpdateOnce?: boolean } = {}): void {
    this.isGroupSelected = false;
    this.selectedGroupPax = '';
    if (availCatUpdateOnce) this.availabilityApplied = false;
    this.selectedPax = '';
    this.setInitialTravelDetails();
  }

  setInitialTravelDetails(): void {
    this.adultCount = 0;
    this.childCount = 0;
    this.child24Count = 0;
    this.totalPassenger = 0;
    this.totalPrice = 0;
  }

  private request(date: string, groupPackageId: number | null): PackageAccomodationDetailRequest {
    return new PackageAccomodationDetailRequest(
      this.packageDetail?.pkgCode ?? '',
      this.packageDetail?.provider ?? '',
      this.classId,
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

  private applyFares(answer: FareTypeDetailSingleResponse, keepChips: boolean): void {
    const data = answer.data;
    const chosen = String(this.classId);
    for (const entry of data.availability) {
      if (entry.classId === chosen) {
        if (entry.availableSeats === '0') {
          this.ifSeatsNotAvailable();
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
    if (data.normalFareDetails.length > 0) Object.assign(this, fareTable(data.normalFareDetails));
    if (data.groupPaxList.length > 0) {
      this.groupPaxList = data.groupPaxList;
      this.groupPaxNumbers = data.groupPaxList.map((g) => g.paxNumber ?? '');
    }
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

  /** The chosen class is sold out on the chosen date: the date must be picked again. */
  ifSeatsNotAvailable(): void {
    showSnackBar(tr('No seats available for this class'));
    this.availableSeats = 0;
    this.maxPassenger = 0;
    this.selectedDate = '';
    if (this.passengerWise === 'P') {
      this.selectedPax = '';
      this.setInitialValues({ comingFromDate: false });
    }
  }

  /** Mode "A" with seats: the room occupancies, at the group rate when a group size is chosen. */
  async callApiForAccommodation(): Promise<void> {
    if (this.availableSeats <= 0 || this.passengerWise !== 'A') return;
    const group = this.isGroupSelected && this.selectedGroupPax !== '' ? 1 : 0;
    await this.getPackageAccommodationDetails(this.classId, this.selectedDate, group);
  }

  async getPackageAccommodationDetails(
    classId: number,
    date: string,
    group: number,
  ): Promise<void> {
    const choice = this.choice;
    this.setInitialTravelDetails();
    this.resetRooms();
    const request = this.request(date, group);
    request.classId = classId;
    await this.run(
      () => packageAccommodationDetails(undefined, request),
      (answer) => {
        if (choice === this.choice) this.applyAccommodation(answer);
      },
    );
  }

  private resetRooms = action(() => {
    this.isAccommodationLoaded = false;
    this.accommodationLabels = [];
  });

  private applyAccommodation(answer: PackageAccomodationDetailResponse): void {
    this.accommodationResponse = answer;
    const options = answer.data.accomodationDetails;
    if (options.length === 0) return;
    const labels = options.flatMap((o) => (o.label !== undefined ? [o.label] : []));
    if (labels.length > 0) {
      this.accommodationLabels = [];
      this.rooms = [];
      this.addAccoRoom();
      this.accommodationLabels = labels;
    }
    this.isAccommodationLoaded = true;
  }

  /** The agent tapped an available class chip. */
  selectCategory(chip: AvaCatModel): void {
    if (this.selectedDate === '') {
      showSnackBar(tr('Please Select Date First'));
      return;
    }
    for (const c of this.availableCats) c.isSelected = c.classId === chip.classId;
    this.fareClass = chip.fareClass;
    void this.setCategoryClassId(chip.classId);
  }

  async setCategoryClassId(classIdText: string): Promise<void> {
    try {
      this.choice += 1;
      action(() => {
        this.classId = strictInt(classIdText);
        this.passengerWise = '';
      })();
      if (!this.isGroupSelected && this.selectedGroupPax === '') {
        await this.getFareTypeDetailSingle(this.selectedDate, {
          avialabelCatUpdateOnce: this.availabilityApplied,
        });
      }
      if (this.passengerWise === 'A') await this.callApiForAccommodation();
      else if (this.passengerWise === 'P')
        this.setInitialValuesForPassenger({ availCatUpdateOnce: false });
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The tick box of the group rate: no date or no group sizes say so. */
  toggleGroup(): void {
    const next = !this.isGroupSelected;
    if (this.selectedDate === '') showSnackBar(tr('Please Select Date First'));
    else if (this.groupPaxList.length === 0) showSnackBar(tr('groupBookingNotAllowed'));
    else void this.updateGroupEnableDisableValue(next);
  }

  async updateGroupEnableDisableValue(flag: boolean): Promise<void> {
    try {
      if (this.selectedDate === '') {
        showSnackBar(tr('Please Select Date First'));
        return;
      }
      this.choice += 1;
      if (!flag) {
        action(() => (this.selectedGroupPax = ''))();
        if (this.passengerWise === 'A') {
          this.setInitialValues({ comingFromDate: false });
        } else if (this.passengerWise === 'P') {
          this.setInitialValuesForPassenger();
          await this.getFareTypeDetailSingle(this.selectedDate, {
            avialabelCatUpdateOnce: this.availabilityApplied,
          });
          action(() => (this.showPaxSelector = true))();
        }
      }
      action(() => {
        this.isGroupSelected = flag;
        if (flag && this.passengerWise === 'P') {
          this.showPaxSelector = false;
          this.selectedPax = '';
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
        const entry = this.groupPaxList.find((g) => g.paxNumber === size);
        if (entry) this.selectedGroupPax = entry.paxNumber ?? '';
        if (this.passengerWise === 'P' && this.selectedGroupPax !== '') {
          try {
            this.totalPassenger = strictInt(this.selectedGroupPax);
          } catch (error) {
            reportCrash(error);
          }
        }
      })();
      await this.getFareTypeDetailGroup();
      if (this.passengerWise === 'A') await this.callApiForAccommodation();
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
      this.classId,
      this.selectedDate,
      '1',
    );
    await this.run(
      () => fareTypeDetailGroup(undefined, request),
      (answer) => {
        if (choice === this.choice) this.applyGroupFares(answer.data.groupFareDetails);
      },
      { flag: null },
    );
  }

  private applyGroupFares(rows: { totalFare?: string; description?: string }[]): void {
    if (rows.length > 0) Object.assign(this, fareTable(rows));
  }

  addAccoRoom(): void {
    this.rooms.push(new AccomModel());
  }

  removeAccoRooms(index: number): void {
    if (index > 0) this.rooms.splice(index, 1);
  }

  /** The agent chose occupancy `label` for the room at `index`. */
  selectRoom(index: number, label: string): void {
    const option = this.accommodationResponse.data.accomodationDetails.find(
      (o) => o.label === label,
    );
    if (!option) return;
    this.checkAvailOfPass();
    this.rooms[index] = new AccomModel({
      label: option.label ?? '',
      price: option.price ?? '',
      adult: option.adult ?? '',
      child: option.child ?? '',
      roomNo: option.roomNo,
      child24: option.child24,
    });
    this.travelDetailsData();
  }

  /** Mode "P": the passenger count chosen. */
  selectPax(count: string): void {
    if (count === '') return;
    this.selectedPax = count;
    this.totalPassenger = strictInt(count);
  }

  checkAvailOfPass(): void {
    const group = this.isGroupSelected && this.selectedGroupPax !== '';
    const n = group ? strictInt(this.selectedGroupPax) : this.maxPassenger;
    this.allowedPassenger = Math.min(this.availableSeats, n);
  }

  travelDetailsData(): void {
    let adults = 0;
    let children = 0;
    let children24 = 0;
    let price = 0;
    this.accomLst = [];
    for (const room of this.rooms) {
      if (room.adult !== '') adults += strictInt(room.adult);
      if (room.child !== '') children += strictInt(room.child);
      if (room.price !== '') price += readAmount(room.price) ?? Number.NaN;
      if (room.roomNo) this.accomLst.push(new AccomLst(room.roomNo));
      if (room.child24) children24 += strictInt(room.child24);
    }
    this.adultCount = adults;
    this.childCount = children;
    this.child24Count = children24;
    this.totalPrice = price;
    this.totalPassenger = adults + children + children24;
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
    this.groupNumber = '';
    if (this.selectedDate === '') return tr('Please Select Date First');
    if (this.boardingStation === '' && this.boardingStations.length > 0) {
      return tr('Please Select Boarding Station');
    }
    if (this.deboardingStation === '' && this.deboardingStations.length > 0) {
      return tr('Please Select DeBoarding Station');
    }
    if (this.availableSeats === 0) return tr('No seats available for this class');
    if (this.passengerWise === 'A') {
      if (this.rooms.length > 0 && this.rooms[0]?.label === '')
        return tr('Please Select Accommodation');
      if (this.isGroupSelected) {
        if (this.selectedGroupPax === '') return tr('Please select Group Passengers');
        if (this.totalPassenger !== this.allowedPassenger) {
          return `${tr('Please Select')} ${this.allowedPassenger} ${tr('pax')}`;
        }
        this.groupNumber = this.groupNumberOf(this.selectedGroupPax);
      } else if (this.totalPassenger > this.allowedPassenger) {
        return maxPax(this.allowedPassenger);
      }
    } else if (this.passengerWise === 'P') {
      if (this.showPaxSelector) {
        if (this.selectedPax === '') return tr('Please select Passengers');
        if (strictInt(this.selectedPax) > this.availableSeats) return maxPax(this.availableSeats);
      } else {
        if (this.selectedGroupPax === '') return tr('Please select Group Passengers');
        this.groupNumber = this.groupNumberOf(this.selectedGroupPax);
        if (strictInt(this.selectedGroupPax) > this.availableSeats)
          return maxPax(this.availableSeats);
      }
    }
    return null;
  }

  private groupNumberOf(size: string): string {
    const matches = this.groupPaxList.filter((g) => g.paxNumber === size);
    return matches[matches.length - 1]?.groupNumber ?? '';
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
      const passengerData = passengerDataOf(this);
      navigation.push(Routes.passengerDetails, {
        passengerData,
        selectedDate: this.selectedDate,
      });
    } catch (error) {
      reportCrash(error);
    }
  }
}
