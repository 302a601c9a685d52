import { PassengersDtl } from '@/model/hotel/hotel_booking_request';
import type { PassengerMetaData } from '@/model/hotel/room_detail_response';
import { DecodeError, asObject, type JsonObject } from '@/utils/json_readers';

function required(o: JsonObject, key: string): unknown {
  if (!(key in o)) throw new DecodeError(`"${key}" is missing`);
  return o[key];
}

function text(o: JsonObject, key: string): string {
  const v = required(o, key);
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

function int(o: JsonObject, key: string): number {
  const v = required(o, key);
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new DecodeError(`"${key}" is not a whole number`);
  }
  return v;
}

function list<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] {
  const v = required(o, key);
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map(item);
}

function age(json: unknown): number {
  if (typeof json !== 'number' || !Number.isInteger(json)) {
    throw new DecodeError('an age is not a whole number');
  }
  return json;
}

/**
 * One room of a hotel search: its counts and the children's ages, later
 * filled with its guests by the guest step, which copies rooms through
 * toJson and fromJson.
 */
export class AddRoomModel {
  /** Which guest details the room's chosen option asks for; set by the guest step, never written. */
  passengerMetaData?: PassengerMetaData = undefined;

  constructor(
    public roomIndex = '',
    public combId = '',
    public adultCount = 0,
    public childCount = 0,
    public childAges: number[] = [],
    public adultQuestDetails: PassengersDtl[] = [],
    public childQuestDetails: PassengersDtl[] = [],
  ) {}

  /** An empty room. */
  static initialState(): AddRoomModel {
    return new AddRoomModel();
  }

  static fromJson(json: unknown): AddRoomModel {
    const o = asObject(json, 'room');
    return new AddRoomModel(
      text(o, 'roomIndex'),
      text(o, 'combId'),
      int(o, 'adultCount'),
      int(o, 'childCount'),
      list(o, 'childAges', age),
      list(o, 'adultQuestDetails', PassengersDtl.fromJson),
      list(o, 'childQuestDetails', PassengersDtl.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      adultQuestDetails: this.adultQuestDetails.map((p) => p.toJson()),
      childQuestDetails: this.childQuestDetails.map((p) => p.toJson()),
      childCount: this.childCount,
      roomIndex: this.roomIndex,
      combId: this.combId,
      adultCount: this.adultCount,
      childAges: [...this.childAges],
    };
  }

  /** A separate room with the same values (the picker edits copies until "Done"). */
  copy(): AddRoomModel {
    return AddRoomModel.fromJson(this.toJson());
  }
}
