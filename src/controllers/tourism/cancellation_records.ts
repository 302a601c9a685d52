import type { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { wholeNumberOrNull } from '@/model/tourism/pnr_status/pnr_status_request';
import type { JsonObject } from '@/utils/json_readers';

// The selection records and step kinds of a tour cancellation,
// and the preparation and request body of the cancellation controller.

/** "M" for "Male" in any letter case, "F" for anything else. */
export function genderLetter(gender: string | null | undefined): 'M' | 'F' {
  return (gender ?? '').trim().toLowerCase() === 'male' ? 'M' : 'F';
}

/** A traveller's name, two blanks and "(age, M|F)". */
export function travellerLabel(
  name: string | null | undefined,
  age: string | null | undefined,
  gender: string | null | undefined,
): string {
  return `${name ?? ''}  (${age ?? ''}, ${genderLetter(gender)})`;
}

/** One passenger line of a cancellation. */
export class CancelTravellerDetail {
  constructor(
    public id: string | undefined,
    public displayName: string,
    public txnCode: string | undefined,
    public isSelected = true,
  ) {}
}

/** One cancellable room. */
export class CancelAccommodationDetails {
  constructor(
    public id: string | undefined,
    public roomNo: string,
  ) {}
}

export enum ForType {
  passengersWise = 'passengersWise',
  accommodationWise = 'accommodationWise',
}

export enum WithAccommodation {
  passengerPage = 'passengerPage',
  reviewPage = 'reviewPage',
}

export enum WithPassengers {
  passengerPage = 'passengerPage',
  reviewPage = 'reviewPage',
}

/** A kind's value as text: "ForType.accommodationWise". */
export function kindText(
  kind: 'ForType' | 'WithAccommodation' | 'WithPassengers',
  value: string,
): string {
  return `${kind}.${value}`;
}

/** What the cancellation data prepares: the lines, the rooms and the mode. */
export interface PreparedCancellation {
  travellers: CancelTravellerDetail[];
  rooms: CancelAccommodationDetails[];
  forType: ForType;
  /** "P" passenger-wise, "A" accommodation-wise. */
  cancelType: 'P' | 'A';
  /**
   * Why preparation stopped early: an answer without "data" or "paxDetails"
   * (nothing prepared), or a room's adult or child count that is not a whole number.
   */
  stoppedAt?: Error;
}

const wholeText = /^\d+$/;

/**
 * The passenger lines (every one selected) and, for a booking with rooms, the
 * cancellable rooms: "roomNo" in three or four parts, more than 0 adults. A
 * room whose adult or child text is not a whole number stops the preparation
 * there, keeping what came before; an answer without "data" or
 * "paxDetails" prepares nothing.
 */
export function prepareCancellation(
  answer: CancelTicketDataResponse | undefined,
): PreparedCancellation {
  const out: PreparedCancellation = {
    travellers: [],
    rooms: [],
    forType: ForType.passengersWise,
    cancelType: 'P',
  };
  if (!answer) return out;
  const passengers = answer.data?.paxDetails;
  if (passengers === undefined) {
    const missing = answer.data === undefined ? 'data' : 'paxDetails';
    out.stoppedAt = new Error(`the cancellation data has no "${missing}"`);
    return out;
  }
  for (const p of passengers) {
    out.travellers.push(
      new CancelTravellerDetail(p.id, travellerLabel(p.name, p.age, p.gender), p.txnCode),
    );
  }
  const rooms = answer.data?.accomodationDetails;
  if (rooms && rooms.length > 0) {
    out.forType = ForType.accommodationWise;
    out.cancelType = 'A';
    for (const room of rooms) {
      const roomNo = room.roomNo ?? '';
      const parts = roomNo.split('-').length;
      if (parts !== 3 && parts !== 4) continue;
      const adult = (room.adult ?? '').trim();
      if (!wholeText.test(adult)) {
        out.stoppedAt = new Error(`room ${room.id ?? ''}: adult "${room.adult ?? ''}"`);
        break;
      }
      if (Number(adult) === 0) continue;
      if (!wholeText.test((room.child ?? '').trim())) {
        out.stoppedAt = new Error(`room ${room.id ?? ''}: child "${room.child ?? ''}"`);
        break;
      }
      out.rooms.push(new CancelAccommodationDetails(room.id, roomNo));
    }
  }
  return out;
}

/**
 * The one body of "/tourism/getCancellationCharges" and "/tourism/cancelPkgTicket":
 * every passenger selected; the rooms only when `rooms` is given (accommodation-wise).
 */
export function buildCancelBody(
  provider: string,
  txnId: string,
  travellers: readonly CancelTravellerDetail[],
  rooms?: readonly CancelAccommodationDetails[],
): JsonObject {
  return {
    provider,
    masterTransactionId: wholeNumberOrNull(txnId),
    pessengerDet: travellers.map((t) => ({ id: wholeNumberOrNull(t.id), isSelectCancel: true })),
    canAccoDetail: (rooms ?? []).map((r) => ({ [r.roomNo]: r.roomNo })),
    accoDetails: (rooms ?? []).map((r) => ({ id: wholeNumberOrNull(r.id) })),
  };
}
