import type { HotelFilterModel } from '@/controllers/hotel/hotel_filter_model';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import type { PriceBounds } from '@/controllers/hotel/hotel_route_args';

// The result list's sorting and filtering, done on the phone over the hotels
// of the last search.

/** Fallback bounds when the server sent none, or sent a text that is not a whole number. */
export const fallbackBounds: PriceBounds = { min: 0, max: 100000 };

/** Reads the stored bound texts; an unreadable one takes its fallback. */
export function priceBounds(minText: string, maxText: string): PriceBounds {
  const read = (text: string, fallback: number) =>
    /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : fallback;
  return { min: read(minText, fallbackBounds.min), max: read(maxText, fallbackBounds.max) };
}

/** A value as a decimal number, or NaN when it is missing or not one. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The price the list sorts and filters on; a hotel without a published price has 0. */
export function hotelPrice(hotel: HotelsList): number {
  const published = hotel.packagePrice?.publishedPrice;
  if (published === undefined || published === null) return 0;
  return decimal(published);
}

/** A number in its shortest decimal form with at least one digit after the point (2450 → "2450.0"). */
export function decimalText(value: unknown): string {
  const n = decimal(value);
  if (!Number.isFinite(n)) return String(value ?? '');
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export type SortType = 0 | 1 | 2;

/**
 * The hotels by price: 1 low to high, 2 high to low. Hotels whose price is
 * not a number come last either way; equal prices keep their order.
 */
export function sortHotels(hotels: readonly HotelsList[], sortType: SortType): HotelsList[] {
  if (sortType === 0) return [...hotels];
  const sign = sortType === 1 ? 1 : -1;
  return [...hotels].sort((a, b) => {
    const pa = hotelPrice(a);
    const pb = hotelPrice(b);
    const na = Number.isNaN(pa);
    const nb = Number.isNaN(pb);
    if (na || nb) return na === nb ? 0 : na ? 1 : -1;
    return sign * (pa - pb);
  });
}

/** The number of active criteria, 0 to 5. */
export function countFilters(model: HotelFilterModel, bounds: PriceBounds): number {
  let count = 0;
  if (model.hotelName !== '') count += 1;
  if (model.hotelLocation !== '') count += 1;
  if (model.minPrice !== bounds.min || model.maxPrice !== bounds.max) count += 1;
  if (model.starRatings.some((o) => o.isSelected)) count += 1;
  if (model.offerOptions[0]?.isSelected) count += 1;
  return count;
}

/** Whether `hotel`'s star text equals the whole number `stars`. */
function hasStars(hotel: HotelsList, stars: number): boolean | undefined {
  const text = hotel.starrating;
  if (text === undefined || text === '' || text === '0') return false;
  const n = decimal(text);
  if (Number.isNaN(n)) return undefined;
  return n === stars;
}

/**
 * The hotels of the last search (server order) that pass `model`: name and
 * address contain the texts (letter case ignored), the stars of any selected
 * option (grouped by option, in option order), and a price within the range,
 * both ends included.
 */
export function filterHotels(
  all: readonly HotelsList[],
  model: HotelFilterModel,
  bounds: PriceBounds,
): HotelsList[] {
  const name = model.hotelName.toLowerCase();
  const place = model.hotelLocation.toLowerCase();
  let list = all.filter((h) => name === '' || (h.hotelName ?? '').toLowerCase().includes(name));
  list = list.filter((h) => place === '' || (h.address ?? '').toLowerCase().includes(place));
  const chosen = model.starRatings.filter((o) => o.isSelected);
  if (chosen.length > 0) {
    const grouped: HotelsList[] = [];
    for (const option of chosen) {
      const stars = Number(option.title === '' ? '1' : option.title);
      if (!Number.isInteger(stars)) continue;
      for (const h of list) {
        const match = hasStars(h, stars);
        // A star text that is not a number ends this option's pass.
        if (match === undefined) break;
        if (match) grouped.push(h);
      }
    }
    list = grouped;
  }
  if (model.minPrice !== bounds.min || model.maxPrice !== bounds.max) {
    list = list.filter((h) => {
      const price = hotelPrice(h);
      return price >= model.minPrice && price <= model.maxPrice;
    });
  }
  return list;
}
