import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openHotelDetails } from './hotel_support';
import { guestsScreen, hotelDetailScreen, hotelReviewScreen, selectRoomScreen } from './screens';
import { datePickerScreen } from '../screens';

/** What the sandbox's hotel booking road was asked and holds. */
export interface HotelBookingLog {
  prebookRequests: Record<string, unknown>[];
  bookingRequests: Record<string, unknown>[];
  bookings: { pnrNo: string; payload: Record<string, unknown> }[];
  walletBalance: number;
}

export async function hotelBookingLog(request: APIRequestContext): Promise<HotelBookingLog> {
  return (await (await request.get('/__sandbox/hotel_booking')).json()) as HotelBookingLog;
}

/** The Goa search (one room of two adults), `hotel`'s rooms, the recommended package's guests. */
export async function toHotelGuests(page: Page, hotel = 'Sea Breeze Resort'): Promise<void> {
  await openHotelDetails(page, hotel);
  await hotelDetailScreen(page).selectRoom.click();
  await selectRoomScreen(page).proceedToBook.click();
  await expect(guestsScreen(page).root).toBeVisible();
}

const guestId = (index: number, room = 0) => `guests.room.${room}.adult.${index}`;

/** Names, the birth date the picker opens on, and the gender of adult `index` of room `room`. */
export async function fillHotelGuest(
  page: Page,
  index: number,
  first: string,
  last: string,
  gender: 'Male' | 'Female' = 'Male',
  room = 0,
): Promise<void> {
  const id = guestId(index, room);
  await page.getByTestId(`${id}.first_name.input`).fill(first);
  await page.getByTestId(`${id}.last_name.input`).fill(last);
  await page.getByTestId(`${id}.dob`).click();
  await datePickerScreen(page).ok.click();
  await page.getByTestId(`${id}.gender.dropdown.button`).click();
  await page.getByTestId(`${id}.gender.dropdown.item.${gender === 'Male' ? 0 : 1}`).click();
}

/** The lead's e-mail and phone of room `room`, and the PAN when given. */
export async function fillHotelLead(page: Page, pan?: string, room = 0): Promise<void> {
  const id = guestId(0, room);
  await page.getByTestId(`${id}.email.input`).fill('ravi@example.com');
  await page.getByTestId(`${id}.phone.input`).fill('9876543210');
  if (pan !== undefined) await page.getByTestId(`${id}.pan.input`).fill(pan);
}

/** The lead's passport of room `room`: its number, the dates the pickers open on, India. */
export async function fillHotelPassport(page: Page, room = 0): Promise<void> {
  const id = guestId(0, room);
  await page.getByTestId(`${id}.passport.input`).fill('Z1234567');
  for (const date of ['issue', 'expiry']) {
    await page.getByTestId(`${id}.${date}`).click();
    await datePickerScreen(page).ok.click();
  }
  await page.getByTestId(`${id}.place.input`).fill('Ind');
  await page.getByTestId(`${id}.place.suggestion.0`).click();
}

/** Two adults of the PAN room filled in, then review and pay with its prices. */
export async function toHotelReview(page: Page, hotel = 'Sea Breeze Resort'): Promise<void> {
  await toHotelGuests(page, hotel);
  await fillHotelGuest(page, 0, '  Ravi   Kumar ', 'Sharma');
  await fillHotelLead(page, 'ABCDE1234F');
  await fillHotelGuest(page, 1, 'Asha', 'Sharma', 'Female');
  await guestsScreen(page).proceed.click();
  await expect(hotelReviewScreen(page).root).toBeVisible();
}

/** The six GST inputs of review and pay, as typed by the walks. */
export const typedGst: Record<string, string> = {
  [hotelReviewScreen.ids.gstGstnInput]: '27ABCDE1234F1Z5',
  'hotel_review.gst.company.input': 'Sharma Travels',
  'hotel_review.gst.address.input': '12 MG Road, Pune',
  'hotel_review.gst.mobile.input': '9876543210',
  'hotel_review.gst.email.input': 'accounts@example.com',
  [hotelReviewScreen.ids.gstTaxNameInput]: 'Ravi Sharma',
};

export async function fillGst(page: Page): Promise<void> {
  for (const [id, text] of Object.entries(typedGst)) await page.getByTestId(id).fill(text);
}

/** What the sandbox's next hotel bookings come to. */
export async function setHotelBookingMode(
  request: APIRequestContext,
  mode: 'vouchered' | 'pending' | 'failed' | 'refused' | 'unconfirmed',
): Promise<void> {
  expect((await request.post('/__sandbox/hotel_booking', { data: { mode } })).ok()).toBe(true);
}
