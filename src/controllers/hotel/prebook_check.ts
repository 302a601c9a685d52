import type { RoomsListBookingResponse } from '@/model/hotel/prebooking_response';
import type { RoomsList } from '@/model/hotel/room_detail_response';
import { readAmount } from '@/utils/amount_text';

// Whether what the pre-booking holds is what the agent chose: the same rooms,
// each at the price the room selection showed. A pre-booking that holds other
// rooms, or the chosen ones at other prices, is told before anything is paid.

/** A room's price in paise, so that "3800" and "3800.00" are one price. */
function paise(text: string | undefined): number | undefined {
  const value = readAmount(text);
  return value === undefined ? undefined : Math.round(value * 100);
}

const sameName = (a: string | undefined, b: string | undefined): boolean =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** The chosen option `chosen` is the pre-booked room `held`: its room, its name and its price. */
function holds(held: RoomsListBookingResponse, chosen: RoomsList): boolean {
  const price = paise(chosen.roomPrice?.publishedPrice);
  const heldPrice = paise(held.roomPrice?.publishedPrice ?? held.roomPrice?.basePrice);
  return (
    held.roomIndex === chosen.roomIndex &&
    sameName(held.roomName, chosen.roomName) &&
    price !== undefined &&
    price === heldPrice
  );
}

/**
 * The pre-booked rooms are the chosen ones: one for each chosen option, of its
 * room number, name and price. A pre-booking that names no rooms cannot be
 * checked, and so does not match.
 */
export function prebookMatchesChoice(
  chosen: readonly RoomsList[],
  prebooked: readonly RoomsListBookingResponse[] | undefined,
): boolean {
  if (prebooked === undefined || prebooked.length !== chosen.length) return false;
  return chosen.every((option) => {
    const held = prebooked.filter((r) => r.roomIndex === option.roomIndex);
    return held.length === 1 && holds(held[0]!, option);
  });
}
