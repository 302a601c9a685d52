import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import {
  cleanName,
  guestProblem,
  roomsChosen,
  roomsNotChosenText,
} from '@/controllers/hotel/guest_checks';
import {
  adultBirthWindow,
  childBirthWindow,
  passportExpiryWindow,
  passportIssueWindow,
  shownDate,
  stayDay,
  storedDate,
  type DateWindow,
} from '@/controllers/hotel/guest_dates';
import { hotelEvent, hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import type { AddHotelPassengerArgs } from '@/controllers/hotel/hotel_route_args';
import { openChosenRoomsPolicy } from '@/controllers/hotel/room_policy';
import {
  HotelBookingRequest,
  Pan,
  Passport,
  PassengersDtl,
} from '@/model/hotel/hotel_booking_request';
import type { NationalityMasterList } from '@/model/hotel/hotel_static_data';
import { Routes } from '@/navigation/routes';
import { AddRoomModel } from '@/model/hotel/add_room_model';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { readList, storedLists } from '@/utils/stored_lists';

const notesLimit = 30;

/** A date field of the guest forms. */
export type GuestDateField = 'dob' | 'dateOfIssue' | 'expData';

/** Which guest a field belongs to: the room's position, child or adult, the guest's position. */
export interface GuestRef {
  room: number;
  child: boolean;
  index: number;
}

const dateKey = (g: GuestRef, field: GuestDateField): string =>
  `${g.room}.${g.child ? 'child' : 'adult'}.${g.index}.${field}`;

/**
 * The guest step of a hotel booking: one form per searched room, the
 * essential notes of the chosen options, and "Proceed to pay", which checks
 * every guest, builds the booking request and opens review and pay. The
 * rooms are those of the search in its params; the guests are the very
 * objects the fields edit and the request carries.
 */
export class AddGuestController extends LoadingController {
  roomModels: AddRoomModel[] = [];
  essentialNoteText = '';
  /** The stored rate-note strategy: "0" shortens the notes and offers "Read more". */
  rateNoteFlag = '';
  hotelBookingRequest?: HotelBookingRequest = undefined;
  /** The picked dates as the fields show them ("dd-MM-yyyy"), by guest and field. */
  readonly shownDates = observable.map<string, string>();
  private storedNationalities: NationalityMasterList[] = [];
  private readonly now: () => Date;

  constructor(
    readonly args: AddHotelPassengerArgs,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.now = now;
    makeObservable<AddGuestController, 'storedNationalities'>(this, {
      essentialNoteText: observable,
      storedNationalities: observableRef,
      pickDate: action,
    });
  }

  /** The nationalities of the stored hotel lists: the phone code and passport choices. */
  get nationalities(): NationalityMasterList[] {
    return this.storedNationalities;
  }

  /** The nationality searched with ("India,IN"): the phone code list's starting choice. */
  get searchNationality(): NationalityMasterList | undefined {
    const searched = this.args.search_detail.fields.travNationality;
    return this.nationalities.find((n) => `${n.countryName},${n.countryCode}` === searched);
  }

  private async loadNationalities(): Promise<void> {
    try {
      const data = await readList(storedLists.hotelStaticData);
      const list = data?.payload.nationalityMaster ?? [];
      runInAction(() => (this.storedNationalities = list));
    } catch (error) {
      reportCrash(error);
    }
  }

  override onInit(): void {
    this.rateNoteFlag = MemoryManagement.getRateNoteFlag();
    void this.loadNationalities();
    try {
      for (const room of this.args.search_detail.fields.roomDtls) {
        const ages = (room.childAges ?? '').split(',').filter((a) => a !== '');
        const copy = new AddRoomModel(
          room.roomIndex,
          '',
          Number(room.adults),
          Number(room.childCount),
          ages.map(Number),
        );
        copy.adultQuestDetails = Array.from({ length: copy.adultCount }, (_, i) => {
          const guest = new PassengersDtl();
          guest.pan = Object.assign(new Pan(), { isCorporatePAN: 'false' });
          guest.passport = new Passport();
          if (i === 0) guest.texts.phoneCountryCode = '91';
          return guest;
        });
        copy.childQuestDetails = Array.from({ length: copy.childCount }, () => new PassengersDtl());
        this.roomModels.push(copy);
      }
    } catch (error) {
      reportCrash(error);
    }
    // Rooms and options are paired by position. A room without an option keeps
    // empty identifiers, which "Proceed to pay" refuses; the others still get theirs.
    this.roomModels.forEach((room, i) => {
      const option = this.args.roomData[i];
      if (!option) return;
      room.combId = option.combId ?? '';
      room.roomIndex = option.roomIndex ?? '';
      room.passengerMetaData = option.passengerMetaData;
    });
    const notes = this.args.roomData.find((o) => (o.rateNotes ?? '') !== '')?.rateNotes ?? '';
    this.essentialNoteText =
      notes.length > notesLimit && this.rateNoteFlag === '0'
        ? `${notes.slice(0, notesLimit)}...`
        : notes;
  }

  /** "Read more" is offered under the rate-note strategy "0". */
  get offersReadMore(): boolean {
    return this.rateNoteFlag === '0';
  }

  guest(g: GuestRef): PassengersDtl | undefined {
    const room = this.roomModels[g.room];
    return (g.child ? room?.childQuestDetails : room?.adultQuestDetails)?.[g.index];
  }

  /** The span a date field's picker offers. */
  dateWindow(g: GuestRef, field: GuestDateField): DateWindow {
    const today = this.now();
    if (field === 'dateOfIssue') return passportIssueWindow(today);
    if (field === 'expData') {
      return passportExpiryWindow(today, stayDay(this.args.search_detail.fields.checkOutDate));
    }
    if (!g.child) return adultBirthWindow(today);
    const age = this.roomModels[g.room]?.childAges[g.index] ?? 0;
    return childBirthWindow(today, age);
  }

  shownDate(g: GuestRef, field: GuestDateField): string {
    return this.shownDates.get(dateKey(g, field)) ?? '';
  }

  /** A picked date: shown as "dd-MM-yyyy", kept in the guest as "dd/MM/yyyy". */
  pickDate(g: GuestRef, field: GuestDateField, date: Date): void {
    const guest = this.guest(g);
    if (!guest) return;
    if (field === 'dob') guest.texts.dob = storedDate(date);
    else {
      guest.passport ??= new Passport();
      guest.passport[field] = storedDate(date);
    }
    this.shownDates.set(dateKey(g, field), shownDate(date));
  }

  /** The first problem shown, or true when every guest may be booked. */
  validateInput(): boolean {
    const problem = guestProblem(this.roomModels);
    if (problem === undefined) return true;
    showSnackBar(problem);
    return false;
  }

  /** "Proceed to pay". */
  proceedToPay(): void {
    if (!roomsChosen(this.roomModels) || this.roomModels.length === 0) {
      showSnackBar(tr(roomsNotChosenText));
      return;
    }
    if (!this.validateInput()) return;
    this.initializeHotelBookingRequest();
    hotelEvent('Hotel proceed to prebook');
    hotelMarketingEvent('Hotel_Customer_Details', { Detail_Status: 'Y' });
  }

  initializeHotelBookingRequest(): void {
    const request = new HotelBookingRequest();
    for (const room of this.roomModels) {
      let no = 1;
      const add = (guest: PassengersDtl, lead: boolean, type: 'Adult' | 'Child') => {
        const t = guest.texts;
        t.firstName = cleanName(t.firstName);
        t.lastName = cleanName(t.lastName);
        t.combId = room.combId;
        t.roomIndex = room.roomIndex;
        t.lead = lead ? 'YES' : 'NO';
        t.salutation = t.gender === 'Male' ? 'Mr.' : 'Mrs.';
        t.type = type;
        t.no = String(no++);
        request.passengersDtls.push(guest);
      };
      room.adultQuestDetails.forEach((g, i) => add(g, i === 0, 'Adult'));
      room.childQuestDetails.forEach((g) => add(g, false, 'Child'));
    }
    this.hotelBookingRequest = request;
    this.gotoGuestDetailsWithPackage();
  }

  gotoGuestDetailsWithPackage(): void {
    if (!this.hotelBookingRequest) return;
    navigation.push(Routes.paymentInformation, {
      ...this.args,
      hotelBookingRequest: this.hotelBookingRequest,
    });
  }

  /** "Read more": every chosen option's full notes. */
  checkEssentialNotes(): void {
    navigation.push(Routes.commonWebViewHtml, {
      rooms: this.args.roomData,
      title: tr('Essential Notes'),
    });
  }

  /** "Inclusions & Cancellation policy". */
  async hitCancelDetailsForPackageData(context?: unknown): Promise<void> {
    hotelEvent('Hotel group room cancel policy');
    await openChosenRoomsPolicy(this, this.args, context);
  }
}
