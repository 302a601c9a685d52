import type { CancellationList } from '@/model/hotel/cancel_policy_response';
import type { RoomsList } from '@/model/hotel/room_detail_response';

/** Whether a policy line is the one of a room. */
export type SameRoom = (line: CancellationList, room: RoomsList) => boolean;

/** A line is a room's when both name the same room of the search. */
export const sameRoomIndex: SameRoom = (line, room) => line.roomIndex === room.roomIndex;

/**
 * The policy line of the room at `position`: the line `sameRoom` pairs with
 * it, whatever the server's order. When none does (lines that name no room,
 * or other rooms), the line at the room's own position stands in, unless it
 * is another room's own line; nothing when there is none.
 */
export function policyLineFor(
  rooms: readonly RoomsList[],
  lines: readonly CancellationList[],
  position: number,
  sameRoom: SameRoom = sameRoomIndex,
): CancellationList | undefined {
  const room = rooms[position];
  if (!room) return undefined;
  const own = lines.find((l) => sameRoom(l, room));
  if (own) return own;
  const at = lines[position];
  return at && !rooms.some((other) => other !== room && sameRoom(at, other)) ? at : undefined;
}
