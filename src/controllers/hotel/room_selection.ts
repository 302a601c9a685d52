import type { RoomDetailPayload, RoomsList } from '@/model/hotel/room_detail_response';
import { RoomSelectLogic } from '@/model/hotel/room_select_logic';
import { readAmount } from '@/utils/amount_text';

export { RoomSelectLogic };

// The room choice's rules over the room details answer: which options each
// room of the search offers, the fixed combinations and the "==" rule.

const isFixed = (o: RoomsList) => o.fixedCombo?.toLowerCase() === 'true';
const isFree = (o: RoomsList) => o.fixedCombo?.toLowerCase() === 'false';

/** The first offer: every option whose "roomIndex" is the room's number as exact text. */
export function initialOffers(payload: RoomDetailPayload, roomCount: number): RoomSelectLogic[] {
  const all = payload.roomsList ?? [];
  return Array.from(
    { length: roomCount },
    (_, i) => new RoomSelectLogic(all.filter((o) => o.roomIndex === String(i + 1))),
  );
}

/** Whether the answer binds every later room to the first room's "ruleInfo". */
export function hasSameRule(payload: RoomDetailPayload): boolean {
  return (payload.roomRules ?? []).some((r) => r.rule === '==');
}

/**
 * The offers after a free pick at the first room: room 1 offers all its
 * options; a later room only those of the same "fixedCombo" text and, under
 * the "==" rule, of the same "ruleInfo". Rooms are read as whole numbers.
 */
export function offersAfterFreePick(
  payload: RoomDetailPayload,
  roomCount: number,
  picked: RoomsList,
): RoomSelectLogic[] {
  const all = payload.roomsList ?? [];
  const sameRule = hasSameRule(payload);
  const acceptable = (o: RoomsList, room: number) =>
    room === 1 ||
    (o.fixedCombo === picked.fixedCombo && (!sameRule || o.ruleInfo === picked.ruleInfo));
  return Array.from({ length: roomCount }, (_, i) => {
    const room = i + 1;
    return new RoomSelectLogic(
      all.filter((o) => Number.parseInt(o.roomIndex ?? '', 10) === room && acceptable(o, room)),
    );
  });
}

/** The ids of the first fixed combination that begins with the option's "roomId". */
export function combinationOf(payload: RoomDetailPayload, option: RoomsList): string[] | undefined {
  const found = (payload.roomCombinations ?? []).find((c) => c.ids[0] === option.roomId);
  return found?.ids;
}

/** How a pick at the first room is taken. */
export function firstPickKind(
  payload: RoomDetailPayload,
  option: RoomsList,
): 'combination' | 'free' | 'plain' {
  // A fixed option that begins no combination is taken as a plain pick.
  if (isFixed(option) && combinationOf(payload, option) !== undefined) return 'combination';
  if (isFree(option)) return 'free';
  return 'plain';
}

/** A published price as a number; 0 when absent or not a number. */
export function publishedPrice(option: RoomsList): number {
  return readAmount(option.roomPrice?.publishedPrice) ?? 0;
}
