/*
 * Drives the train search through its pages in a browser, from the menu and the station picker to
 * the list, the sort sheet, the route and the traveller details. Tests start from the helpers in
 * `train_support`, which sign in and, in most cases, leave the page on the filled form or on the
 * list with its guidelines closed. From there the checks go two ways: what the page shows, and
 * what was sent, read from the request itself or from the sandbox's record of availability calls.
 * Cards are addressed by their position in the list, so a position holds only until the order
 * changes. The later tests walk the browser history and make the server fail, to see what the
 * pages keep.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { setFault, toast } from '../support';
import { fillTrainSearch, openTrainMenu, searchTrains, signInForTrains } from './train_support';
import { testNowMs } from '../clock';
import { appWebViewScreen, complianceScreen, homeScreen, trainMenuScreen } from '../screens';
import {
  passengerFormScreen,
  searchCityScreen,
  sortSheetScreen,
  trainListScreen,
  trainRouteScreen,
  trainSearchScreen,
  travellerScreen,
} from './screens';

/**
 * A snapshot of the names in the order shown; it does not wait for a sort to finish, so callers
 * first wait for the sort badge to change.
 */
const trainNames = (page: Page) => trainListScreen(page).names();

test.describe('train search', () => {
  test('menu, stations by code and name, swap, tomorrow, search and the list', async ({ page }) => {
    await openTrainMenu(page);
    const menu = trainMenuScreen(page);
    for (const row of [menu.bookTicket, menu.pnrStatus, menu.changeBoarding, menu.irctcInfo]) {
      await expect(row).toBeVisible();
    }
    await trainMenuScreen(page).bookTicket.click();
    await expect(trainSearchScreen(page).fromName).toHaveText('STN');

    // A lower-case code brings its station first; a part of a name finds it too.
    await trainSearchScreen(page).from.click();
    await searchCityScreen(page).fieldInput.fill('ndls');
    await expect(searchCityScreen(page).suggestion0).toContainText('New Delhi');
    await searchCityScreen(page).suggestion0.click();
    // The text starts inside one word and ends inside the next, so it matches "Pune Junction" only
    // as a run of letters across the blank, not as the start of a word.
    await trainSearchScreen(page).pickStation('to', 'une junc');
    await expect(trainSearchScreen(page).toName).toHaveText('Pune Junction');
    await trainSearchScreen(page).swap.click();
    await expect(trainSearchScreen(page).fromName).toHaveText('Pune Junction');
    await expect(trainSearchScreen(page).toName).toHaveText('New Delhi');

    // The stations picked show as recent searches.
    await trainSearchScreen(page).from.click();
    await expect(searchCityScreen(page).recent).toContainText('Recent searches');
    // Replaces only the "from" side, which already holds Pune after the swap; the request below
    // must still carry NDLS as its destination.
    await searchCityScreen(page).recentPUNE.click();

    await trainSearchScreen(page).dayTomorrow.click();
    // Read before the search is sent, since the list's own date is compared with it once the form
    // has been left.
    const shown = await trainSearchScreen(page).dateText.textContent();
    // The wait is set up before the tap and awaited after it. Awaiting it here would block for
    // ever on a tap that never comes, and starting it after the tap could miss the request.
    const sent = page.waitForRequest(
      (r) => new URL(r.url()).pathname === apiPaths.train.searchOneWay,
    );
    await trainSearchScreen(page).submit.click();
    const body = (await sent).postDataJSON() as Record<string, string>;
    expect(body.fromStnCode).toBe('PUNE');
    expect(body.destStnCode).toBe('NDLS');
    // Counted from the test clock, not the machine's, so that it agrees with the day the form
    // offers. `getMonth()` starts at 0, hence the + 1, and both parts are padded: 5 March 2031
    // gives 05-03-2031.
    const tomorrow = new Date(testNowMs() + 24 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(body.jdate).toBe(
      `${pad(tomorrow.getDate())}-${pad(tomorrow.getMonth() + 1)}-${tomorrow.getFullYear()}`,
    );
    await expect(trainListScreen(page).root).toBeVisible();
    // `textContent()` may be null by its type; the fallback only satisfies the compiler here.
    await expect(trainListScreen(page).date).toHaveText(shown ?? '');
    await trainListScreen(page).closeGuidelines();
    await expect(trainListScreen(page).name(0)).toBeVisible();
    // Saturday "y" in lower case is not a running day.
    const jhelum = await trainListScreen(page).indexOf('11077');
    await expect(trainListScreen(page).weekday(jhelum, 'S')).toBeVisible();
    await expect(trainListScreen(page).runningDay(jhelum, 'Su')).toBeVisible();
  });

  test('sort by travel time and clear it; class and quota change the rows; Book', async ({
    page,
  }) => {
    await searchTrains(page);
    const serverOrder = await trainNames(page);
    expect(serverOrder.length).toBeGreaterThan(3);

    await trainListScreen(page).sort0.click();
    await sortSheetScreen(page).option('travel').click();
    await sortSheetScreen(page).submit.click();
    await expect(trainListScreen(page).sortBadge).toHaveText('1');
    const sorted = await trainNames(page);
    // Shortest first; the train without a travel time comes last.
    expect(sorted[0]).toContain('12025');
    expect(sorted.at(-1)).toContain('12779');
    // With a sort in force the same button clears it instead of opening the sheet: the badge goes
    // and the server's order returns.
    await trainListScreen(page).sort0.click();
    await expect(trainListScreen(page).sortBadge).toHaveCount(0);
    expect(await trainNames(page)).toEqual(serverOrder);

    const list = trainListScreen(page);
    await list.classTab(0, '3A').click();
    await expect(list.quota(0, 'GN')).toBeVisible();
    await expect(list.day(0, 5)).toBeVisible();
    await expect(list.fare(0)).toHaveText('₹1450');
    // Kept to tell the two quotas apart. The check after the tap retries until the text differs,
    // so it also waits for the new quota's answer before the sandbox's calls are read.
    const general = await list.dayStatus(0, 0).textContent();
    await list.quota(0, 'TQ').click();
    await expect(list.dayStatus(0, 0)).not.toHaveText(general ?? '');
    const calls = (await (await page.request.get('/__sandbox/train/availability')).json()) as {
      jclass: string;
      jquota: string;
    }[];
    // The last entry is the newest ask. It must carry both the class chosen earlier and the new
    // quota, so changing the quota has not dropped the class.
    expect(calls.at(-1)).toMatchObject({ jclass: '3A', jquota: 'TQ' });

    // A train of today that has left (the Pune Shatabdi at 06:00, Monday to
    // Saturday, by the sandbox clock's 10:00) offers no "Book"; one still to
    // leave does.
    const statuses = await list.dayStatuses(0);
    const early = await list.indexOf('12025');
    await list.classTab(early, 'CC').click();
    // `getDay()` is 0 on Sunday, when this train does not run; its first day shown is then not
    // today, and there is no departed train to check.
    if (new Date(testNowMs()).getDay() !== 0) {
      await expect(list.dayStatus(early, 0)).toHaveText('TRAIN DEPARTED');
      await expect(list.dayBook(early, 0)).toHaveCount(0);
    }

    // The searched stations: "Book" goes on at once to the traveller details.
    const bookable = statuses.findIndex((s) => s !== 'TRAIN DEPARTED');
    await list.dayBook(0, bookable).click();
    await expect(page.getByText('You have searched for trains between')).toHaveCount(0);
    await expect(travellerScreen(page).root).toBeVisible();
    await travellerScreen(page).back.click();
    await expect(trainListScreen(page).root).toBeVisible();

    // A train starting elsewhere asks first.
    const other = await list.indexOf('22685');
    await list.classTab(other, 'SL').click();
    await expect(list.dayStatus(other, 0)).toBeVisible();
    // Its first day that has not left yet.
    await list.bookFirstOpenDay(other);
    await expect(
      page.getByText(
        'You have searched for trains between PUNE and NDLS but are selecting a train between KYN and NDLS.',
      ),
    ).toBeVisible();
    // Without `exact`, the text would match as a part and in either case, so a longer label
    // containing "cancel" could be hit as well.
    await page.getByText('Cancel', { exact: true }).click();
    await expect(trainListScreen(page).root).toBeVisible();
  });

  test('after a re-sort each card asks and books for its own train, scrolled or not', async ({
    page,
  }) => {
    await searchTrains(page);
    // Needs a list with no sort in force, as the button would otherwise clear the sort and no
    // sheet would open. It returns once the badge shows, so the new order can be relied on.
    const sortBy = async (value: string) => {
      await trainListScreen(page).sort0.click();
      await sortSheetScreen(page).option(value).click();
      await sortSheetScreen(page).submit.click();
      await expect(trainListScreen(page).sortBadge).toHaveText('1');
    };
    // Gives undefined while nothing has been asked, which fails the match that follows instead of
    // passing by accident.
    const lastCall = async () =>
      ((await (await page.request.get('/__sandbox/train/availability')).json()) as object[]).at(-1);
    const list = trainListScreen(page);
    // Scrolling down and back draws the first cards again from recycled ones.
    await page.mouse.move(200, 500);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be moved over the
    // list first.
    await page.mouse.wheel(0, 3000);
    await page.mouse.wheel(0, -3000);

    await sortBy('travel');
    // The position is looked up after the sort, because the same train stands elsewhere in each
    // order. The sandbox's record then shows whether the card asked for its own train or for one
    // drawn there before.
    await list.openClass(await list.scrollTo('12025'), 'CC');
    expect(await lastCall()).toMatchObject({ trainNo: '12025', jclass: 'CC' });

    // One lookup serves both the class and the booking, since the order does not change between
    // them.
    const duronto = await list.scrollTo('12263');
    await list.openClass(duronto, '3A');
    expect(await lastCall()).toMatchObject({ trainNo: '12263', jclass: '3A' });
    await list.bookFirstOpenDay(duronto);
    await expect(travellerScreen(page).summary).toContainText('(12263)');
    await travellerScreen(page).back.click();
    await expect(trainListScreen(page).root).toBeVisible();

    // This tap clears the travel time sort; only then can `sortBy` open the sheet for the next
    // one.
    await trainListScreen(page).sort0.click();
    await sortBy('departure');
    await list.openClass(await list.scrollTo('12779'), '3A');
    expect(await lastCall()).toMatchObject({ trainNo: '12779', jclass: '3A' });
  });

  test('the route of a train', async ({ page }) => {
    await searchTrains(page);
    await trainListScreen(page).train0Route.click();
    await expect(trainRouteScreen(page).root).toBeVisible();
    await expect(trainRouteScreen(page).stop0).toContainText('Pune Junction');
    await expect(trainRouteScreen(page).stop0Col1).toHaveText('Day 1');
    // The train passes midnight on its way, so a later stop counts as the second day while the
    // first stays on day 1.
    await expect(trainRouteScreen(page).stop3Col1).toHaveText('Day 2');
  });

  test('a date without trains, and a failed search that keeps the form', async ({
    page,
    request,
  }) => {
    await fillTrainSearch(page);
    await trainSearchScreen(page).dayDayAfter.click();
    await trainSearchScreen(page).submit.click();
    await expect(toast(page)).toHaveText('No trains found for this date');
    await expect(trainListScreen(page).root).toHaveCount(0);

    // The empty answer left the form open, so the second search goes out from the same form. Its
    // date is noted first, to show that the failure does not reset it.
    const shown = await trainSearchScreen(page).dateText.textContent();
    await setFault(request, apiPaths.train.searchOneWay, '500', { message: 'Search is down' });
    await trainSearchScreen(page).submit.click();
    // The toast carries the server's own message. The check retries, so a toast left from the
    // empty search does not end it early.
    await expect(toast(page)).toHaveText('Search is down');
    await expect(trainSearchScreen(page).fromName).toHaveText('Pune Junction');
    await expect(trainSearchScreen(page).toName).toHaveText('New Delhi');
    await expect(trainSearchScreen(page).dateText).toHaveText(shown ?? '');
  });

  test('a station typed after a blank is found as without it', async ({ page }) => {
    await fillTrainSearch(page);
    await trainSearchScreen(page).from.click();
    await searchCityScreen(page).fieldInput.fill(' ndls');
    await expect(searchCityScreen(page).suggestion0).toContainText('New Delhi');
    await searchCityScreen(page).suggestion0.click();
    await expect(trainSearchScreen(page).fromName).toHaveText('New Delhi');
  });

  test('the guidelines answered on the list do not come back with Back and Forward', async ({
    page,
  }) => {
    await searchTrains(page);
    await trainListScreen(page).book();
    // Back to the search form, then Forward onto the same list and its traveller form.
    await page.goBack();
    // Each history step is confirmed before the next one, so that two moves do not run into each
    // other.
    await expect(travellerScreen(page).root).toHaveCount(0);
    await page.goBack();
    await expect(trainListScreen(page).root).toHaveCount(0);
    await page.goForward();
    await expect(trainListScreen(page).root).toBeVisible();
    // Longer than the dialog's wait as the list opens.
    await page.waitForTimeout(1000);
    // A count of 0 is met at once while the dialog has yet to open, so the check means something
    // only after the fixed wait above.
    await expect(trainListScreen(page).guidelines).toHaveCount(0);
    await page.goForward();
    await expect(travellerScreen(page).root).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(trainListScreen(page).guidelines).toHaveCount(0);
    await passengerFormScreen(page).nameInput.fill('Asha Rao');
  });

  test('Forward onto the list after its search form has gone draws the journey it was opened with', async ({
    page,
    request,
  }) => {
    await searchTrains(page);
    // Noted while the form that chose it still exists; after the way back and forward the list
    // must show the same date without that form's help.
    const date = await trainListScreen(page).date.textContent();
    // Back to the dashboard: the search form and its controller are gone.
    await page.goBack();
    await expect(trainSearchScreen(page).root).toBeVisible();
    await page.goBack();
    await expect(trainSearchScreen(page).root).toHaveCount(0);
    await page.goForward();
    await expect(trainSearchScreen(page).root).toBeVisible();
    await page.goForward();
    await expect(trainListScreen(page).header).toContainText('Pune Junction');
    await expect(trainListScreen(page).header).toContainText('New Delhi');
    await expect(trainListScreen(page).date).toHaveText(date ?? '');
    await expect(trainListScreen(page).name(0)).toBeVisible();

    // Its cards ask for the journey it shows: a refused ask says so and keeps the list.
    await setFault(request, apiPaths.train.trainAvailability, '500', {
      message: 'Availability is down',
    });
    const first = await trainListScreen(page).name(0).textContent();
    // Matches the class tabs of the first card by the start of their test id, so the test need not
    // know which classes that train has.
    const classes = page.locator('[data-testid^="train_list.train.0.availability.class."]');
    await classes.first().click();
    await expect(toast(page)).toHaveText('Availability is down');
    await expect(trainListScreen(page).header).toContainText('Pune Junction');
    await expect(trainListScreen(page).name(0)).toHaveText(first ?? '');
    // Booking still works after the refused ask, so the failure has not left the list stuck.
    await trainListScreen(page).book();
  });

  test('a new search shows the guidelines again; Back takes them with the list', async ({
    page,
  }) => {
    await searchTrains(page);
    await page.goBack();
    await expect(trainSearchScreen(page).root).toBeVisible();
    await trainSearchScreen(page).submit.click();
    // Left open on purpose: one Back must now take away the dialog and the list together.
    await expect(trainListScreen(page).guidelines).toBeVisible();
    await page.goBack();
    await expect(trainSearchScreen(page).root).toBeVisible();
    await expect(trainListScreen(page).guidelines).toHaveCount(0);
  });

  test("the notice's rules link opens the rules page; the notice is back after it, unanswered", async ({
    page,
  }) => {
    // Stops at the dashboard, because `openTrainMenu` would already tick and submit the notice.
    await signInForTrains(page);
    await homeScreen(page).exploreIRCTC.click();
    await expect(complianceScreen(page).root).toBeVisible();
    // The label holds the link to the rules; the box itself is a separate target, ticked further
    // down.
    await complianceScreen(page).checkLabel.click();
    await expect(appWebViewScreen(page).screen).toBeVisible();
    // The rules page is seen whole, nothing of the notice over it.
    await expect(complianceScreen(page).root).toBeHidden();
    await page.goBack();
    await expect(complianceScreen(page).root).toBeVisible();
    await complianceScreen(page).check.click();
    await complianceScreen(page).submit.click();
    await expect(trainMenuScreen(page).root).toBeVisible();
    await expect(complianceScreen(page).root).toHaveCount(0);
  });
});
