import type { HotelBookedArgs } from '@/controllers/hotel/hotel_route_args';
import type { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import type { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import { given } from '@/utils/given_text';

// What the booked-hotel screen shows, in one shape for its two modes: a
// booking just made on the hotel road ("booked") and a stored booking that
// booking history reopened ("history").

export type BookedMode = 'booked' | 'history';

/** One label and amount of the payment block. */
export interface PaymentRow {
  label: string;
  /** The label is a room's name as the server sent it, not a text to translate. */
  named?: boolean;
  amount: string | undefined;
  /** Shown as a deduction: a minus sign before the amount. */
  deduction?: boolean;
}

export interface BookingView {
  starRating: string | undefined;
  image: string | undefined;
  hotelName: string;
  address: string;
  checkInTime: string;
  checkOutTime: string;
  checkInDate: string;
  checkOutDate: string;
  nightCount: string;
  roomCount: string;
  /** The rooms of "Guest & Rooms": a name and a price each. */
  rooms: { name: string; price: string | undefined }[];
  guests: { firstName: string; gender: string; phoneNo: string | undefined }[];
  bookingId: string;
  bookingDate: string;
  /** The booked rooms of the payment block (name and base price), then the fees. */
  payments: PaymentRow[];
  publishedPrice: string | undefined;
  offerPrice: string | undefined;
  /** The number of booked rooms the charges sheet names. */
  bookedRooms: number;
}

const fees = (
  p: {
    tolviFee?: string;
    tolviDisc?: string;
    b2bMarkUp?: string;
    b2bFee?: string;
    b2bDisc?: string;
  },
  deductions: boolean,
): PaymentRow[] => [
  { label: 'Transaction Fee', amount: p.tolviFee },
  { label: 'Discount', amount: p.tolviDisc, deduction: deductions },
  { label: 'B2B Markup', amount: p.b2bMarkUp },
  { label: 'B2B Trans Fee', amount: p.b2bFee },
  { label: 'B2B Discount', amount: p.b2bDisc, deduction: deductions },
];

/**
 * Whether a booked answer carries what the booked hotel shows of it: the
 * booking ID, its status and the price paid.
 */
export function hasBookedHotel(answer: BookingHotelResponse): boolean {
  const payload = answer.payload;
  return (
    given(payload?.pnrNo) &&
    given(payload?.bookingStatus) &&
    given(payload?.packagePrice?.publishedPrice)
  );
}

/** A booking just made: the booking answer with the search data of the road. */
export function bookedView(args: HotelBookedArgs): BookingView {
  const payload = args.bookingHotelResponse.payload;
  const hotel = args.hotel_res?.payload?.hotelDtls;
  const search = args.search_detail?.fields;
  const price = payload?.packagePrice;
  const booked = payload?.roomList ?? [];
  return {
    starRating: args.hotel_detail?.starrating,
    image: args.hotel_detail?.image,
    hotelName: hotel?.hotelName ?? '',
    address: hotel?.address ?? '',
    checkInTime: hotel?.checkInTime ?? '',
    checkOutTime: hotel?.checkOutTime ?? '',
    checkInDate: search?.checkInDate ?? '',
    checkOutDate: search?.checkOutDate ?? '',
    nightCount: search?.nightCount ?? '',
    roomCount: search?.roomCount ?? '',
    rooms: (args.roomData ?? []).map((r) => ({
      name: r.roomName ?? '',
      price: r.roomPrice?.publishedPrice,
    })),
    guests: (args.hotelBookingRequest?.passengersDtls ?? []).map(({ texts: g }) => ({
      firstName: g.firstName ?? '',
      gender: g.gender ?? '',
      phoneNo: g.phoneNo,
    })),
    bookingId: payload?.pnrNo ?? '',
    bookingDate: payload?.transactionDate ?? '',
    payments: [
      ...booked.map((r) => ({ label: r.roomName ?? '', named: true, amount: r.basePrice })),
      ...fees(price ?? {}, true),
    ],
    publishedPrice: price?.publishedPrice,
    offerPrice: price?.offerPrice,
    bookedRooms: booked.length,
  };
}

/** A stored booking: every value from the record itself; discounts without a sign. */
export function historyView(stored: FetchHotelBookingResponse): BookingView {
  const hotel = stored.hotelDetails;
  const rooms = stored.room ?? [];
  const price = stored.packagePrice;
  return {
    starRating: hotel?.starRating,
    image: hotel?.image,
    hotelName: hotel?.hotelName ?? '',
    address: hotel?.address ?? '',
    checkInTime: hotel?.checkInTime ?? '',
    checkOutTime: hotel?.checkOutTime ?? '',
    checkInDate: stored.checkInDate ?? '',
    checkOutDate: stored.checkOutDate ?? '',
    nightCount: stored.nightcount ?? '',
    roomCount: stored.roomCount ?? '',
    rooms: rooms.map((r) => ({ name: r.roomName ?? '', price: r.publishedPrice })),
    guests: (stored.passengersDtls ?? []).map((g) => ({
      firstName: g.firstName ?? '',
      gender: g.gender ?? '',
      phoneNo: g.phoneNo,
    })),
    bookingId: stored.bookingRefNo ?? '',
    bookingDate: stored.transactionDate ?? '',
    payments: [
      ...rooms.map((r) => ({ label: r.roomName ?? '', named: true, amount: r.basePrice })),
      ...fees(price ?? {}, false),
    ],
    publishedPrice: price?.publishedPrice,
    offerPrice: price?.offerPrice,
    bookedRooms: rooms.length,
  };
}

export const emptyView: BookingView = {
  starRating: undefined,
  image: undefined,
  hotelName: '',
  address: '',
  checkInTime: '',
  checkOutTime: '',
  checkInDate: '',
  checkOutDate: '',
  nightCount: '',
  roomCount: '',
  rooms: [],
  guests: [],
  bookingId: '',
  bookingDate: '',
  payments: [],
  publishedPrice: undefined,
  offerPrice: undefined,
  bookedRooms: 0,
};

export type StatusColour = 'red' | 'green' | 'amber';

/** The colour of a status: red for cancelled, green for vouchered and confirmed, else amber. */
export function statusColour(status: string): StatusColour {
  const s = status.toLowerCase();
  if (s === 'cancelled') return 'red';
  if (s === 'vouchered' || s === 'confirmed') return 'green';
  return 'amber';
}

/** The six document entries: for vouchered, confirmed and cancelled bookings. */
export function offersDocuments(status: string): boolean {
  return ['vouchered', 'confirmed', 'cancelled'].includes(status.toLowerCase());
}

/** "Cancel Booking": for vouchered and confirmed bookings not cancelled on this screen. */
export function offersCancel(status: string, cancelledHere: boolean): boolean {
  return !cancelledHere && ['vouchered', 'confirmed'].includes(status.toLowerCase());
}

/** The pending note: only a booking just made whose status is pending. */
export function showsPendingNote(mode: BookedMode, status: string): boolean {
  return mode === 'booked' && status.toLowerCase() === 'pending';
}

/** "Earning": the published price less the amount debited, with two decimals. */
export function earning(published: string | undefined, offer: string | undefined): string {
  if (published === undefined || offer === undefined) return '';
  const p = Number.parseFloat(published);
  const o = Number.parseFloat(offer);
  if (!Number.isFinite(p) || !Number.isFinite(o)) return '';
  return (p - o).toFixed(2);
}
