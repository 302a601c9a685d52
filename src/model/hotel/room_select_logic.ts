import type { RoomsList } from '@/model/hotel/room_detail_response';

/** The options of one room of the search and whether the room counts as chosen. */
export class RoomSelectLogic {
  constructor(
    readonly roomsList: RoomsList[],
    public isSelected = false,
  ) {}

  /** The options themselves (not their maps) and the flag. */
  toJson(): Record<string, unknown> {
    return { roomsList: this.roomsList, isSelected: this.isSelected };
  }
}
