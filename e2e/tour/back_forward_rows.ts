/*
 * Supplies the tour road's row for a walk back and forward through the browser's history: `open`
 * makes a Mumbai search, `steps` pair a screen with the check of its content, and `next` goes on
 * from the list to a package's details.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { packageSearchScreen } from '../screens';
import { openPackageSearch, searchMumbai } from './tourism_support';
import { packageListScreen, viewMorePackageScreen } from './screens';

export const tourBackForwardRows: BackForwardRow[] = [
  {
    road: 'tour',
    name: "the search and its list come back as they were; a package's details open from the list",
    open: async (page) => {
      await openPackageSearch(page);
      await searchMumbai(page);
    },
    steps: [
      {
        shown: (page) => packageSearchScreen(page).root,
        // The form opens afresh, the search just made first among the recent ones.
        check: async (page) => {
          await expect(packageSearchScreen(page).root).toBeVisible();
          await expect(packageSearchScreen(page).recent0).toContainText('Mumbai');
        },
      },
      {
        shown: (page) => packageListScreen(page).root,
        check: async (page) => {
          await expect(packageListScreen(page).key).toHaveText('Mumbai');
          await expect(packageListScreen(page).cards).toHaveCount(10);
        },
      },
    ],
    next: async (page) => {
      // Waiting for `web(0)` as well as the root means the row ends only once part of the details
      // is on screen, not just the screen's frame.
      await packageListScreen(page).card0Details.click();
      await expect(viewMorePackageScreen(page).root).toBeVisible();
      await expect(viewMorePackageScreen(page).web(0)).toBeVisible();
    },
  },
];
