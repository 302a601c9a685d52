import { action, makeObservable, observableRef } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import type { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import { limitOf } from '@/controllers/hotel/hotel_static_keys';
import { RoomDtls } from '@/model/hotel/search_hotels_request';
import { AddRoomModel } from '@/model/hotel/add_room_model';
import { Controller } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** One item of a child's age chooser. */
export interface AgeItem {
  text: string;
  value: number;
}

/** The ages offered for the largest age `max`: "2" (value 1), then 3 to `max`. */
export function ageList(max: number): AgeItem[] {
  const out: AgeItem[] = [];
  for (let n = 2; n <= max; n += 1) out.push({ text: String(n), value: n === 2 ? 1 : n });
  return out;
}

/** The occupancy of each room, as the search sends it. */
export function roomDetailsOf(rooms: readonly AddRoomModel[]): RoomDtls[] {
  return rooms.map(
    (room, i) =>
      new RoomDtls(
        String(i + 1),
        String(room.adultCount),
        String(room.childCount),
        room.childAges.length > 0 ? room.childAges.join(',') : undefined,
      ),
  );
}

type Limits = Record<
  | 'minAdultPerRoom'
  | 'maxAdultPerRoom'
  | 'minChildPerRoom'
  | 'maxChildPerRoom'
  | 'minRoomSearch'
  | 'maxRoomSearch',
  number
>;

/**
 * The rooms and guests picker. It edits copies of the search's rooms; only
 * "Done" hands them to the search form, so leaving by the back arrow drops
 * the edits and the form's rooms, occupancy and counts stay together.
 */
export class AddRoomEditor extends Controller {
  rooms: AddRoomModel[];

  constructor(readonly form: HotelBookController) {
    super();
    const copies = form.roomModels.map((room) => room.copy());
    this.rooms = copies.length > 0 ? copies : [AddRoomModel.initialState()];
    makeObservable(this, {
      rooms: observableRef,
      adultPlus: action,
      adultMinus: action,
      childPlus: action,
      childMinus: action,
      setAge: action,
      removeLastRoom: action,
      addRoom: action,
    });
  }

  /** The limits, read afresh from the static keys (0 for a missing key). */
  limits(): Limits {
    const keys = this.form.allData?.payload.staticKeys ?? [];
    return {
      minAdultPerRoom: limitOf(keys, 'minAdultPerRoom'),
      maxAdultPerRoom: limitOf(keys, 'maxAdultPerRoom'),
      minChildPerRoom: limitOf(keys, 'minChildPerRoom'),
      maxChildPerRoom: limitOf(keys, 'maxChildPerRoom'),
      minRoomSearch: limitOf(keys, 'minRoomSearch'),
      maxRoomSearch: limitOf(keys, 'maxRoomSearch'),
    };
  }

  /** The largest child age stored by the start-up; 0 when it is not a whole number. */
  get maxChildAgeText(): string {
    return MemoryManagement.getHotelmaxChildAge();
  }

  get ages(): AgeItem[] {
    const max = Number.parseInt(this.maxChildAgeText, 10);
    return Number.isFinite(max) ? ageList(max) : [];
  }

  private changed(): void {
    this.rooms = [...this.rooms];
  }

  checkIsValid(type: 'Adult' | 'Child', room: AddRoomModel): boolean {
    const limits = this.limits();
    if (type === 'Adult' && room.adultCount + 1 > limits.maxAdultPerRoom) {
      showSnackBar(`${tr('Per room adult should not be greater than')} ${limits.maxAdultPerRoom}`);
      return false;
    }
    if (type === 'Child' && room.childCount + 1 > limits.maxChildPerRoom) {
      showSnackBar(`${tr('Per room child should not be greater than')} ${limits.maxChildPerRoom}`);
      return false;
    }
    return true;
  }

  checkValidFromKeyList(adding: boolean): boolean {
    const l = this.limits();
    for (const room of this.rooms) {
      const message =
        room.adultCount < l.minAdultPerRoom
          ? `${tr('Per room adult should not be less than')} ${l.minAdultPerRoom}`
          : room.adultCount > l.maxAdultPerRoom
            ? `${tr('Per room adult should not be greater than')} ${l.maxAdultPerRoom}`
            : room.childCount < l.minChildPerRoom
              ? `${tr('Per room child should not be less than')} ${l.minChildPerRoom}`
              : room.childCount > l.maxChildPerRoom
                ? `${tr('Per room child should not be greater than')} ${l.maxChildPerRoom}`
                : undefined;
      if (message) {
        showSnackBar(message);
        return false;
      }
    }
    if (adding && this.rooms.length + 1 > l.maxRoomSearch) {
      showSnackBar(
        `${tr("You can't add more than")} ${l.maxRoomSearch} ${tr('Room').toLowerCase()}`,
      );
      return false;
    }
    return true;
  }

  adultPlus(i: number): void {
    const room = this.rooms[i];
    if (!room || !this.checkIsValid('Adult', room)) return;
    room.adultCount += 1;
    this.changed();
  }

  adultMinus(i: number): void {
    const room = this.rooms[i];
    if (!room || room.adultCount === 0) return;
    room.adultCount -= 1;
    this.changed();
  }

  childPlus(i: number): void {
    const room = this.rooms[i];
    if (!room || !this.checkIsValid('Child', room)) return;
    room.childCount += 1;
    room.childAges.push(1);
    this.changed();
  }

  childMinus(i: number): void {
    const room = this.rooms[i];
    if (!room || room.childCount === 0) return;
    room.childCount -= 1;
    room.childAges.pop();
    this.changed();
  }

  setAge(i: number, k: number, value: number): void {
    const room = this.rooms[i];
    if (!room || k >= room.childAges.length) return;
    room.childAges[k] = value;
    this.changed();
  }

  /** Removes the last room; never the only one. */
  removeLastRoom(): void {
    if (this.rooms.length <= 1) return;
    this.rooms = this.rooms.slice(0, -1);
  }

  addRoom(): void {
    if (!this.checkValidFromKeyList(true)) return;
    this.rooms = [...this.rooms, AddRoomModel.initialState()];
  }

  /** "Done": the rooms within the limits go to the search form and the picker closes. */
  done(): void {
    if (!this.checkValidFromKeyList(false)) return;
    this.form.commitRooms(this.rooms, roomDetailsOf(this.rooms));
    hotelMarketingEvent('Hotel_Select_Guest/Room', { Status: 'Y' });
    navigation.back();
  }
}
