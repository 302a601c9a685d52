import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { hotelLines, openAmenitiesList, openPhotoGrid } from '@/controllers/hotel/hotel_openers';
import type { SelectRoomArgs } from '@/controllers/hotel/hotel_route_args';
import {
  RoomSelectLogic,
  combinationOf,
  firstPickKind,
  initialOffers,
  offersAfterFreePick,
  publishedPrice,
} from '@/controllers/hotel/room_selection';
import type { BookHotelData } from '@/model/hotel/book_hotel_data';
import {
  HotelCancelPolicyRequest,
  RoomsListCancelPolicy,
} from '@/model/hotel/cancel_hotel_policy_request';
import type {
  CancellationList,
  HotelCancelPolicyResponse,
} from '@/model/hotel/cancel_policy_response';
import type { HotelDetailsResponse } from '@/model/hotel/hotel_detail_response';
import {
  roomCancelDetailPackageRequestData,
  roomDetailRequestData,
} from '@/model/hotel/hotel_requests';
import { RoomDetailsRequest } from '@/model/hotel/room_detail_request';
import type { RoomDetailResponse, RoomsList } from '@/model/hotel/room_detail_response';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';

/** A chosen option and the room of the search (from 0) it fills. */
export interface ChosenRoom {
  room: number;
  option: RoomsList;
}

/** The policy link's room: its references and the record. */
export interface PolicyRoom {
  roomIndex?: string;
  comId?: string;
  roomsList?: RoomsList;
}

/**
 * Room selection: the room options of the hotel, offered room by room under
 * the answer's combination rules, with the running total; then the chosen
 * rooms or the recommended package go on to the guest details. Each room of
 * the search has one slot, so the marks, the tiles and the total always agree
 * whatever the order of picks and removals.
 */
export class RoomDetailController extends LoadingController {
  isPolicyLoading = false;
  roomDetailResponse?: RoomDetailResponse = undefined;
  cancelPolicyResponse?: HotelCancelPolicyResponse = undefined;
  hotelDetail?: HotelsList;
  searchDetail?: SearchHotelsRequest;
  sessionId = '';
  searchId = '';
  adhockPrice: string | undefined = '0';
  currentRoomIndex = 0;
  isFixedCombo = false;
  roomCount = 1;
  bookingData?: BookHotelData;
  hotelRes?: HotelDetailsResponse;
  progressStep = 0;
  progress = 0;
  roomOptions: RoomSelectLogic[] = [];
  /** The option chosen for each room of the search, by room position. */
  slots: (RoomsList | undefined)[] = [];
  roomData: RoomsList[] = [];
  cancelPolicyRooms: RoomsListCancelPolicy[] = [];
  private started = false;

  constructor(readonly routeArguments: SelectRoomArgs | undefined) {
    super();
    makeObservable<RoomDetailController>(this, {
      isPolicyLoading: observable,
      roomDetailResponse: observableRef,
      cancelPolicyResponse: observableRef,
      currentRoomIndex: observable,
      roomCount: observable,
      progressStep: observable,
      progress: observable,
      roomOptions: observableRef,
      slots: observableRef,
      selectedRooms: computed,
      chosenRooms: computed,
      totalPrice: computed,
      isRoomSelected: computed,
      allRoomsSelected: computed,
      canBookPackage: computed,
      setAnswer: action,
      addRoom: action,
      removeRoomFunction: action,
      setPolicyLoading: action,
    });
  }

  override onInit(): void {
    try {
      const args = this.routeArguments;
      if (!args) throw new Error('room selection opened without its hotel');
      this.sessionId = args.sessionId;
      this.searchId = args.searchId;
      this.adhockPrice = args.adhockPrice;
      this.hotelDetail = args.hotel_detail;
      this.searchDetail = args.search_detail;
      this.bookingData = args.bookingData;
      this.hotelRes = args.hotel_res;
      this.roomCount = Math.max(args.bookingData.rooms ?? 1, 1);
      this.progressStep = 1 / this.roomCount;
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.hitRoomDetailsData().catch(reportCrash);
  }

  async hitRoomDetailsData(context?: unknown): Promise<void> {
    const request = new RoomDetailsRequest(
      this.adhockPrice ?? '',
      this.searchDetail?.fields.nightCount ?? '',
      this.searchDetail?.fields.roomCount ?? '',
      this.searchId,
      this.sessionId,
      this.hotelDetail?.trackId ?? '',
    );
    await this.run(
      () => roomDetailRequestData(context, request),
      (answer) => this.setAnswer(answer),
      { context },
    );
  }

  setAnswer(answer: RoomDetailResponse): void {
    this.roomDetailResponse = answer;
    const payload = answer.payload;
    if (!payload) {
      reportCrash(new Error('room details without a payload'));
      return;
    }
    this.roomOptions = initialOffers(payload, this.roomCount);
    this.slots = Array.from({ length: this.roomCount }, () => undefined);
    this.currentRoomIndex = 0;
    this.createPackageList();
  }

  createPackageList(): void {
    this.roomData = [
      ...(this.roomDetailResponse?.payload?.recommendedCombination?.roomsList ?? []),
    ];
  }

  /** The chosen options in room order. */
  get selectedRooms(): RoomsList[] {
    return this.slots.filter((o): o is RoomsList => o !== undefined);
  }

  /** The chosen options with their rooms, in room order: one tile each. */
  get chosenRooms(): ChosenRoom[] {
    return this.slots.flatMap((option, room) => (option ? [{ room, option }] : []));
  }

  /** The sum of the chosen options' published prices. */
  get totalPrice(): number {
    return this.selectedRooms.reduce((sum, o) => sum + publishedPrice(o), 0);
  }

  get isRoomSelected(): boolean {
    return this.selectedRooms.length > 0;
  }

  get allRoomsSelected(): boolean {
    return this.slots.length > 0 && this.slots.every((o) => o !== undefined);
  }

  /**
   * The recommended package can go to the guest details only when it holds
   * one option for each room of the search.
   */
  get canBookPackage(): boolean {
    if (this.roomData.length !== this.roomCount) return false;
    const rooms = new Set(this.roomData.map((o) => o.roomIndex));
    return Array.from({ length: this.roomCount }, (_, i) => String(i + 1)).every((r) =>
      rooms.has(r),
    );
  }

  /** The "Select" of an option card, for the room on offer. */
  addRoom(option: RoomsList, position: number): void {
    try {
      const payload = this.roomDetailResponse?.payload;
      if (!payload || position < 0 || position >= this.roomCount) return;
      const slots = [...this.slots];
      if (position === 0) {
        const kind = firstPickKind(payload, option);
        slots.fill(undefined);
        slots[0] = option;
        this.isFixedCombo = kind === 'combination';
        if (kind === 'combination') {
          const ids = combinationOf(payload, option) ?? [];
          // Ids beyond the search's last room have no room to go to.
          for (let k = 1; k < Math.min(ids.length, this.roomCount); k += 1) {
            const found = this.roomOptions[k]?.roomsList.find((o) => o.roomId === ids[k]);
            if (found) slots[k] = found;
          }
        } else if (kind === 'free') {
          this.roomOptions = offersAfterFreePick(payload, this.roomCount, option);
        }
      } else {
        slots[position] = option;
      }
      this.setSlots(slots);
      this.progress = this.selectedRooms.length * this.progressStep;
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The "Change Room" of the tile at `position` of `selectedRooms`. */
  removeRoomFunction(position: number): void {
    try {
      const chosen = this.chosenRooms[position];
      if (!chosen) return;
      if (this.isFixedCombo || chosen.room === 0) {
        this.clearChoices();
        return;
      }
      const slots = [...this.slots];
      slots[chosen.room] = undefined;
      this.setSlots(slots);
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Every choice cleared; the offers are the first offer of the answer again. */
  private clearChoices(): void {
    this.isFixedCombo = false;
    const payload = this.roomDetailResponse?.payload;
    if (payload) this.roomOptions = initialOffers(payload, this.roomCount);
    this.setSlots(Array.from({ length: this.roomCount }, () => undefined));
  }

  /** The slots, the rooms' marks and the room on offer: the first room without a choice. */
  private setSlots(slots: (RoomsList | undefined)[]): void {
    this.slots = slots;
    this.roomOptions.forEach((entry, i) => (entry.isSelected = slots[i] !== undefined));
    const open = slots.findIndex((o) => o === undefined);
    if (open >= 0) this.currentRoomIndex = open;
  }

  selectRecommendedPackage(): void {
    if (!this.canBookPackage) return;
    this.gotoGuestDetailsWithPackage();
  }

  gotoGuestDetails(): void {
    if (!this.allRoomsSelected) return;
    this.openGuestDetails([...this.selectedRooms]);
  }

  gotoGuestDetailsWithPackage(): void {
    this.openGuestDetails(this.roomData);
  }

  private openGuestDetails(roomData: RoomsList[]): void {
    const { hotelDetail, searchDetail, bookingData, hotelRes } = this;
    if (!hotelDetail || !searchDetail || !bookingData || !hotelRes) return;
    navigation.push(Routes.addHotelPassenger, {
      hotel_detail: hotelDetail,
      search_detail: searchDetail,
      sessionId: this.sessionId,
      searchId: this.searchId,
      adhockPrice: this.adhockPrice ?? '',
      bookingData,
      roomData,
      hotel_res: hotelRes,
    });
  }

  setPolicyLoading(value: boolean): void {
    this.isPolicyLoading = value;
  }

  /**
   * The policies of the recommended package (`singleRoom` false) or of one
   * room, then the policy screen with them.
   */
  async hitCancelDetailsForPackageData(
    context: unknown,
    singleRoom: boolean,
    room: PolicyRoom = {},
  ): Promise<void> {
    const shown = singleRoom ? (room.roomsList ? [room.roomsList] : []) : this.roomData;
    this.cancelPolicyRooms = singleRoom
      ? [new RoomsListCancelPolicy(room.comId, room.roomIndex)]
      : this.roomData.map((o) => new RoomsListCancelPolicy(o.combId, o.roomIndex));
    const request = new HotelCancelPolicyRequest(
      this.cancelPolicyRooms,
      this.searchId,
      this.sessionId,
      this.hotelDetail?.trackId,
    );
    const flag = {
      isLoading: this.isPolicyLoading,
      setLoading: (v: boolean) => this.setPolicyLoading(v),
    };
    await this.run(
      () => roomCancelDetailPackageRequestData(context, request),
      (answer) => {
        this.cancelPolicyResponse = answer;
        const lines = answer.payload?.cancellationList;
        if (!lines) {
          reportCrash(new Error('a cancellation-policy answer without its lines'));
          return;
        }
        this.gotoRoomCancelPolicy(lines, shown);
      },
      { context, flag, exclusive: true },
    );
  }

  /**
   * The policy screen with these lines and rooms. It opens also when one of
   * the hotel's records is missing: without the details answer it shows its
   * header over an empty body.
   */
  gotoRoomCancelPolicy(lines: CancellationList[], rooms: RoomsList[]): void {
    const { hotelDetail, searchDetail, bookingData, hotelRes } = this;
    navigation.push(Routes.hotelCancelPolicy, {
      hotel_detail: hotelDetail,
      search_detail: searchDetail,
      sessionId: this.sessionId,
      searchId: this.searchId,
      adhockPrice: this.adhockPrice ?? '',
      bookingData,
      roomData: rooms.map((r) => r.toJson()),
      hotel_res: hotelRes,
      cancellationList: lines.map((l) => l.toJson()),
    });
  }

  /** A room option's inclusions, headed by the hotel as listed. */
  openInclusions(inclusions: string[], title: string): void {
    openAmenitiesList(inclusions, title, hotelLines(this.hotelDetail?.hotelName, this.bookingData));
  }

  /** A room option's photos, headed by the hotel's name as the details answer gives it. */
  openRoomPhotos(images: { url?: string }[]): void {
    openPhotoGrid(
      Routes.selectRoomPhotos,
      images,
      hotelLines(this.hotelRes?.hotel?.hotelName, this.bookingData),
    );
  }
}
