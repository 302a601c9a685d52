import type { Page } from '@playwright/test';

import { openBusSearch, pickCity } from './bus/bus_support';
import { expect, test } from './fixtures';
import { airportListStored } from './flight/flight_support';
import { listEntry, listStored, prefEntry, signInToDashboard, storedBox } from './support';
import { busSearchScreen, dashboardScreen, homeScreen, overlayScreen } from './screens';
import { flightHomeScreen } from './flight/screens';
import { hotelSearchScreen } from './hotel/screens';

// The lists the app keeps on the phone must fit the browser's storage, and a
// storage that is full must leave the app working with the lists in memory.

/**
 * The room the stored lists may take, in bytes as the browser counts them: the smallest
 * localStorage quota of the common browsers, 5 MiB (text stored as hex took some 6 MB).
 */
const bound = 5 * 1024 * 1024;

/** localStorage's entries and their sizes as the browser counts them (UTF-16: two bytes a unit). */
function measure(page: Page): Promise<{ total: number; entries: [string, number][] }> {
  return page.evaluate(() => {
    const entries: [string, number][] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      const value = window.localStorage.getItem(key) ?? '';
      entries.push([key, (key.length + value.length) * 2]);
    }
    entries.sort((a, b) => b[1] - a[1]);
    return { total: entries.reduce((n, [, size]) => n + size, 0), entries };
  });
}

/** Waits until every list of the dashboard's home data is stored. */
async function dashboardListsStored(page: Page): Promise<void> {
  const entries = (
    [
      'homeBannersData',
      'staticData',
      'supportData',
      'filtersData',
      'searchTrainLocationsData',
    ] as const
  ).map(prefEntry);
  await page.waitForFunction(
    (names) => names.every((n) => (window.localStorage.getItem(n) ?? '').length > 2),
    entries,
  );
}

/** Opens every screen that loads a stored list, and waits until each list is stored. */
async function loadEveryList(page: Page): Promise<void> {
  await signInToDashboard(page);
  await dashboardListsStored(page);

  await openBusSearch(page);
  await busSearchScreen(page).back.click();
  await expect(dashboardScreen(page).screen).toBeVisible();

  await homeScreen(page).exploreFLIGHT.click();
  await expect(flightHomeScreen(page).screen).toBeVisible();
  await airportListStored(page);
  await flightHomeScreen(page).back.click();
  await expect(dashboardScreen(page).screen).toBeVisible();

  await homeScreen(page).exploreHOTEL.click();
  await expect(hotelSearchScreen(page).nationality).toContainText('India');
  await hotelSearchScreen(page).back.click();
  await expect(dashboardScreen(page).screen).toBeVisible();
}

test('every stored list loaded, localStorage holds them within its room', async ({ page }) => {
  await loadEveryList(page);
  await listStored(page, 'busCities');
  await listStored(page, 'hotelStaticData');
  const { total, entries } = await measure(page);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const report = [
    `localStorage: ${kb(total)}`,
    ...entries.slice(0, 8).map(([k, n]) => `  ${k} ${kb(n)}`),
  ];
  console.log(report.join('\n'));
  test.info().annotations.push({ type: 'localStorage bytes', description: String(total) });
  expect(total).toBeLessThan(bound);
});

test('a storage that is full leaves every screen working with its list in memory', async ({
  page,
}) => {
  // A full localStorage: small settings still fit, no large text does.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (value.length > 20_000) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await signInToDashboard(page);
  await openBusSearch(page);
  await expect(overlayScreen(page).alert).toHaveCount(0);
  await pickCity(page, 'from', 'pune');
  await expect(busSearchScreen(page).from).toContainText(/pune/i);
  // The city list was not stored: its version was not either, so the next opening fetches it.
  expect(await storedBox(page, 'busCities')).not.toContain(
    JSON.stringify(listEntry('busCities').key),
  );

  await busSearchScreen(page).back.click();
  await homeScreen(page).exploreHOTEL.click();
  await expect(hotelSearchScreen(page).nationality).toContainText('India');
  await expect(overlayScreen(page).alert).toHaveCount(0);
});
