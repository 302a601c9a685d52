/*
 * Supplies the group booking entry for the Back and Forward walks: how to open the form, what must
 * show when it comes back, and a next step that proves it still works.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { groupBookingScreen, groupFlightScreen } from '../screens';
import { openGroupBooking, pickGroupAirport } from './group_booking_support';

export const groupBookingBackForwardRows: BackForwardRow[] = [
  {
    road: 'group booking',
    name: 'the group booking form comes back on its flights and picks an airport',
    open: async (page) => {
      await openGroupBooking(page);
      await expect(groupBookingScreen(page).tab(0, 'chosen')).toBeVisible();
    },
    steps: [
      {
        shown: (page) => groupBookingScreen(page).root,
        check: async (page) => {
          await expect(groupBookingScreen(page).tab(0, 'chosen')).toBeVisible();
          // A chosen tab can show while loading goes on, so the loader must be gone as well before
          // the form counts as back.
          await expect(groupBookingScreen(page).loader).toHaveCount(0);
        },
      },
    ],
    // The next step: an airport picked from the form.
    next: async (page) => {
      await pickGroupAirport(page, groupFlightScreen.ids.placesFrom, 'del', 'DEL');
      await expect(groupFlightScreen(page).placesFrom).toContainText('DEL');
    },
  },
];
