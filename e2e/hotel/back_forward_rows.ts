/*
 * Supplies the hotel road's row for the back and forward table: `open` brings a page to the guest
 * step, `steps` says what a restored step must show, and `next` proves that it still leads on to
 * review.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { toHotelGuests } from './hotel_booking_support';
import { guestsScreen, hotelReviewScreen } from './screens';

export const hotelBackForwardRows: BackForwardRow[] = [
  {
    road: 'hotel',
    name: 'the guest step brought back from the dashboard draws its rooms and goes on to pay',
    open: async (page) => {
      await toHotelGuests(page);
      await expect(guestsScreen(page).room0Counts).toHaveText('2 Adult');
    },
    // Search, list, details, rooms, guests.
    steps: [
      {},
      {},
      {},
      {},
      {
        shown: (page) => guestsScreen(page).root,
        check: async (page) => {
          await expect(guestsScreen(page).root).toBeVisible();
          // Both checks rest on the same two-adult room: a guest step restored without its rooms
          // would lack the second adult, index 1.
          await expect(guestsScreen(page).room0Counts).toHaveText('2 Adult');
          await expect(guestsScreen(page).room0Adult1).toBeVisible();
        },
      },
    ],
    next: async (page) => {
      await guestsScreen(page).fillPanRoom();
      await guestsScreen(page).proceed.click();
      await expect(hotelReviewScreen(page).root).toBeVisible();
    },
  },
];
