/*
 * Gives a shared store test what it needs for a hotel stay: booking it, describing the stored
 * booking and its list row, checking it once reopened, and cancelling it. Booking leaves through
 * the back button to the hotel search, so a later check of the stay must open it anew.
 */
import { expect } from '../fixtures';
import { bookAndOpen } from './hotel_after_sales_support';
import { hotelBookedScreen } from '../screens';
import { hotelCancelSheetScreen, hotelSearchScreen } from './screens';
import type { StoreRoad } from '../store_road';

export const hotelStoreRoad: StoreRoad = {
  name: 'a hotel stay',
  tab: 'HOTEL',
  async book(page) {
    await bookAndOpen(page);
    await hotelBookedScreen(page).back.click();
    await expect(hotelSearchScreen(page).root).toBeVisible();
    return '';
  },
  stored: () => ({ product: 'HOTEL', status: 'Vouchered', sector: 'Goa' }),
  row: (b) => ({ pnr: b.reference, texts: ['9876543210'] }),
  async expectReopened(page) {
    const stay = hotelBookedScreen(page).root;
    await expect(stay).toBeVisible();
    // The booked hotel's own details: its stars and its address.
    await expect(hotelBookedScreen(page).stars).toBeVisible();
    await expect(stay).toContainText('Calangute');
  },
  async cancel(page) {
    await hotelBookedScreen(page).cancel.click();
    await hotelCancelSheetScreen(page).yes.click();
    await expect(hotelBookedScreen(page).status).toHaveText('Cancelled');
    // The status is awaited first, so the refund is read from a cancelled stay.
    return hotelBookedScreen(page).refundAmount.innerText();
  },
};
