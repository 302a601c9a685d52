import { apiPaths } from '../../src/networkmodel/api_paths';
import { obj } from '../test_sandbox';

// Test support: a Goa hotel search, for the pre-bookings of a test to name.

type Json = Record<string, unknown>;

/** A stay to search: its dates ("dd/MM/yyyy") and how many rooms of two adults. */
export interface SearchedStay {
  checkIn: string;
  checkOut: string;
  rooms?: number;
  cityCode?: string;
  cityName?: string;
}

/** Searches `stay` through `post` (a session's call); its search and session IDs. */
export async function searchStay(
  post: (url: string, payload: unknown) => Promise<Json>,
  stay: SearchedStay,
): Promise<{ searchId: string; sessionId: string }> {
  const rooms = stay.rooms ?? 1;
  const answer = await post(apiPaths.hotel.searchHotel, {
    checkInDate: stay.checkIn,
    checkOutDate: stay.checkOut,
    cityCode: stay.cityCode ?? 'GOI',
    cityName: stay.cityName ?? 'Goa',
    roomCount: String(rooms),
    roomDtls: Array.from({ length: rooms }, (_, i) => ({
      roomIndex: String(i + 1),
      adults: '2',
      childCount: '0',
      childAges: null,
    })),
  });
  const p = obj(answer.payload);
  return { searchId: String(p.searchId), sessionId: String(p.sessionId) };
}
