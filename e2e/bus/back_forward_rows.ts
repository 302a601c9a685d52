/*
 * Supplies one entry for a runner that walks browser Back and Forward, covering the bus search
 * form, the trip list and the seat map. The opening lands on the list, the two steps pair a text
 * read off a screen with a check that the same text is there again, and the last function goes on
 * from the list to the seat map and the points. No state is kept between them apart from the text
 * handed from a read to its check.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { busSearchScreen } from '../screens';
import { openBusList } from './bus_support';
import { busListScreen, busPointsScreen, busSeatsScreen } from './screens';

export const busBackForwardRows: BackForwardRow[] = [
  {
    road: 'bus',
    name: 'the search form, the list and the seat map come back as they were',
    open: async (page) => {
      await openBusList(page);
      await expect(busListScreen(page).tripBT1000Seats).toBeVisible();
    },
    steps: [
      {
        shown: (page) => busSearchScreen(page).root,
        // The date is compared with what was shown earlier, not with a fixed text, so the check
        // holds on whatever day the run takes place.
        read: (page) => busSearchScreen(page).dateText.textContent(),
        check: async (page, shownDate) => {
          await expect(busSearchScreen(page).fromName).toHaveText('Pune');
          await expect(busSearchScreen(page).toName).toHaveText('Mumbai');
          await expect(busSearchScreen(page).dateText).toHaveText(shownDate ?? '');
        },
      },
      {
        read: (page) => busListScreen(page).header.textContent(),
        check: async (page, header) => {
          await expect(busListScreen(page).header).toHaveText(header ?? '');
          await expect(busListScreen(page).tripBT1000Seats).toBeVisible();
        },
      },
    ],
    // The seat map: a seat chosen, Back to the list and Forward, the seat still chosen.
    next: async (page) => {
      await busListScreen(page).tripBT1000Seats.click();
      await busSeatsScreen(page).seat('L1', 'available').click();
      const total = await busSeatsScreen(page).total.textContent();
      // A total other than zero proves that L1 was counted before leaving; without this, the later
      // comparison could pass with nothing chosen.
      expect(total).not.toBe('₹0.0');
      await page.goBack();
      await expect(busListScreen(page).trips).toBeVisible();
      await page.goForward();
      await expect(busSeatsScreen(page).seat('L1', 'selected')).toBeVisible();
      await expect(busSeatsScreen(page).names).toHaveText('L1');
      await expect(busSeatsScreen(page).total).toHaveText(total ?? '');
      // Going on to the points shows that the restored choice is usable, not just drawn as
      // selected.
      await busSeatsScreen(page).done.click();
      await expect(busPointsScreen(page).root).toBeVisible();
    },
  },
];
