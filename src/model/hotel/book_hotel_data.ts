import type { JsonObject } from '@/utils/json_readers';

/** The hotel search summary handed from screen to screen as "bookingData". */
export class BookHotelData {
  constructor(
    readonly adults: number | undefined,
    readonly child: number | undefined,
    readonly rooms: number | undefined,
    /** The dates and guests line shown under a hotel or city name. */
    readonly dateRoomCount: string,
    /** The rooms and nights line shown with prices. */
    readonly roomNightCount: string,
  ) {}

  toJson(): JsonObject {
    return {
      adults: this.adults ?? null,
      child: this.child ?? null,
      rooms: this.rooms ?? null,
      dateRoomCount: this.dateRoomCount,
      roomNightCount: this.roomNightCount,
    };
  }
}
