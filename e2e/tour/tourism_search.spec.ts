/*
 * Covers the way from the package search to the first step of tour booking: picking a key, the
 * result list with paging, sorting and filtering, the details page and "Book". The long first test
 * runs that whole path in one session, and its later checks depend on the sort and filter chosen
 * earlier. The shorter tests take one situation each, such as a recent search, field focus, an
 * expired search or a server error. Where the screen alone does not show what was asked for, the
 * sandbox's log of page requests is read. Faults are set after the first list has loaded, so that
 * they hit the next request.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { setFault, signInAgain, toast } from '../support';
import {
  openPackageSearch,
  pickSuggestion,
  scrollListToEnd,
  searchMumbai,
} from './tourism_support';
import { homeScreen, packageSearchScreen } from '../screens';
import {
  basicDetailsScreen,
  packageFilterScreen,
  packageListScreen,
  viewMorePackageScreen,
} from './screens';
import { testIdSelector } from '../screen';

const paths = apiPaths.tourSearch;

test.describe('tour package search', () => {
  test('a picked key, the list, page 2, "Name", an origin and a budget, the details, "Book"', async ({
    page,
  }) => {
    await openPackageSearch(page);
    await expect(packageSearchScreen(page).banners).toBeVisible();
    // A typed text alone is not a pick.
    await packageSearchScreen(page).key.fill('Mumbai');
    await packageSearchScreen(page).key.blur();
    await packageSearchScreen(page).search.click();
    await expect(toast(page)).toHaveText('Please select Origin/Destination/Package Name.');

    await searchMumbai(page);
    await expect(packageListScreen(page).key).toHaveText('Mumbai');
    await scrollListToEnd(page);
    // A page holds ten cards, so 14 means that the second page added its four to the first ten.
    await expect(packageListScreen(page).cards).toHaveCount(14);

    await packageListScreen(page).sortName.click();
    // Sorting starts the list again from page 1, which drops the count from 14 to 10. Waiting for
    // that also ensures that the texts read next belong to the sorted list.
    await expect(packageListScreen(page).cards).toHaveCount(10);
    const names = await packageListScreen(page).cards.allTextContents();
    // `sort` works in place, so a copy is sorted and compared with the order on screen. The whole
    // text of a card is compared, not the name alone.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);

    await packageListScreen(page).filter.click();
    await expect(packageFilterScreen(page).root).toBeVisible();
    await packageFilterScreen(page).origin0.click();
    await expect(packageFilterScreen(page).showText).toHaveText('Show 14 packages');
    // The untouched slider stands at its top and limits nothing.
    const before = await page.request.get('/__sandbox/tourism/page-requests');
    // The log grows with each page request, so the last entry is the one the origin filter caused.
    // An empty log gives `{}`, which fails the match below.
    const first = ((await before.json()) as Record<string, unknown>[]).at(-1) ?? {};
    expect(first).toMatchObject({ origin: ['Mumbai'], pageNo: '1' });
    // A budget that is absent and one sent as null both count as no limit.
    expect(first.budget ?? null).toBeNull();
    const slider = packageFilterScreen(page).budget;
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slider');
    // The slider is set by position: 4 pixels from its left edge is close to the lowest budget,
    // low enough to change the number of packages found.
    await page.mouse.click(box.x + 4, box.y + box.height / 2);
    // The changed count shows that the new request has been answered, so the log read next already
    // holds it.
    await expect(packageFilterScreen(page).showText).not.toHaveText('Show 14 packages');
    const sent = await page.request.get('/__sandbox/tourism/page-requests');
    const last = ((await sent.json()) as Record<string, unknown>[]).at(-1) ?? {};
    expect(last).toMatchObject({ sortOn: 'name', origin: ['Mumbai'], pageNo: '1' });
    // Only the type is checked, because the exact amount depends on where the click lands on the
    // slider.
    expect(typeof last.budget).toBe('number');
    await packageFilterScreen(page).show.click();
    await expect(packageListScreen(page).root).toBeVisible();

    // The details: the tab's page without its scripts, the cancellation table.
    await page.evaluate(() => {
      // The flag is set before the details open and read near the end. It lives on this window, so
      // a reload in between would lose it and fail the final check.
      (window as unknown as { scriptRan: boolean }).scriptRan = false;
      window.addEventListener('message', (e) => {
        if (e.data === 'script ran') (window as unknown as { scriptRan: boolean }).scriptRan = true;
      });
    });
    await packageListScreen(page).card0Details.click();
    await expect(viewMorePackageScreen(page).root).toBeVisible();
    const frame = viewMorePackageScreen(page).web(0);
    // The lookahead accepts a `sandbox` value only when "allow-scripts" appears nowhere in it:
    // "allow-popups" passes, "allow-popups allow-scripts" does not.
    await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-scripts)/);
    const tab0 = page.frameLocator(testIdSelector(viewMorePackageScreen.ids.web(0)));
    await expect(tab0.getByText('More about the tour')).toBeVisible();
    // A "javascript:" link of the page opens nothing; a web link still opens its tab.
    const opened: string[] = [];
    // The listener is on the context, so it sees any new tab. It starts before the first link is
    // clicked and is counted after the second, where one entry means that only the web link opened
    // a tab.
    page.context().on('page', (p) => opened.push(p.url()));
    // The linked site is answered from here, so the test needs no outside network. The route is
    // set on the context because a route on the page would not cover the new tab.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>tours</p>' }),
      );
    await tab0.getByText('Unsafe link').click();
    // The wait starts before the click, since a tab that opens quickly would otherwise be missed.
    const popup = page.waitForEvent('popup');
    await tab0.getByText('More about the tour').click();
    await (await popup).waitForURL('https://www.example.com/tours');
    expect(opened).toHaveLength(1);
    await (await popup).close();
    await viewMorePackageScreen(page).tab1.click();
    await expect(
      page
        .frameLocator(testIdSelector(viewMorePackageScreen.ids.web(1)))
        .getByText('Day 2: Sightseeing'),
    ).toBeVisible();
    await viewMorePackageScreen(page).tab5.click();
    const rules = viewMorePackageScreen(page);
    await expect(rules.cancellationDeduction(0)).toHaveText('25 % of the package cost');
    await expect(rules.cancellationDeduction(1)).toHaveText('50 % of the package cost');
    await expect(rules.cancellationDeduction(2)).toHaveText('Rs. 1500 /- per passenger');
    // Rows count from 0, so an absent row 3 means that the table ends after the three rules above.
    await expect(rules.cancellationRow(3)).toHaveCount(0);
    // The 310-high header folds into a white bar 56 high above the pinned tabs.
    const header = viewMorePackageScreen(page).header;
    expect((await header.boundingBox())?.height).toBeCloseTo(310, 0);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the content
    // that should scroll.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1500);
    const bar = viewMorePackageScreen(page).foldedBar;
    // `boundingBox` measures once without waiting. Full opacity marks the end of the fold, so the
    // sizes are taken only after it.
    await expect(bar).toHaveCSS('opacity', '1');
    const scrollBox = await viewMorePackageScreen(page).scroll.boundingBox();
    const barBox = await bar.boundingBox();
    expect(barBox?.height).toBeCloseTo(56, 0);
    // The bar must start where the scroll area starts. The -1 stands in for a missing scroll area,
    // so that case is compared with a position above the screen.
    expect(barBox?.y).toBeCloseTo(scrollBox?.y ?? -1, 0);
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The rules wrap within the screen's width: nothing is cut off at the right edge.
    const tableBox = await rules.cancellationTable.boundingBox();
    expect(tableBox).not.toBeNull();
    // The right edge is left plus width: a table at 16 that is 380 wide ends at 396, within 412.
    // The null check above keeps the zero fallbacks from passing for a missing table.
    expect((tableBox?.x ?? 0) + (tableBox?.width ?? 0)).toBeLessThanOrEqual(412);
    expect(await page.evaluate(() => (window as unknown as { scriptRan: boolean }).scriptRan)).toBe(
      false,
    );

    // "Book" asks for the booking details; tour booking opens on them.
    const booked = page.waitForRequest(
      (r) => new URL(r.url()).pathname === paths.getPackageBookingDetails,
    );
    await viewMorePackageScreen(page).book.click();
    await booked;
    // The spinner has to be seen while the answer is still pending, and then be gone. Checking
    // only that it is gone would also pass if it had never appeared.
    await expect(viewMorePackageScreen(page).bookSpinner).toBeVisible();
    await expect(viewMorePackageScreen(page).bookSpinner).toHaveCount(0);
    // Tour booking opens on the answer: its classes, and a date's fares.
    await expect(basicDetailsScreen(page).root).toBeVisible();
    await expect(basicDetailsScreen(page).class1).toBeVisible();
    await expect(basicDetailsScreen(page).class2).toBeVisible();
    // Here the response is awaited, not just the request, because its status is checked. The wait
    // begins before the date is picked, as the pick is what asks for the fares.
    const fares = page.waitForResponse(
      (r) => new URL(r.url()).pathname === apiPaths.tourBooking.getFareTypeAndDetail,
    );
    await basicDetailsScreen(page).pick('date', 0);
    expect((await fares).status()).toBe(200);
  });

  test('"All Packages", and "Book" on a package without dates', async ({ page }) => {
    await openPackageSearch(page);
    await packageSearchScreen(page).allPackages.click();
    await expect(packageListScreen(page).root).toBeVisible();
    await expect(packageListScreen(page).cards).toHaveCount(10);
    await expect(packageListScreen(page).key).toHaveText('');
    await scrollListToEnd(page);
    await expect(packageListScreen(page).cards).toHaveCount(20);
    const titles = await packageListScreen(page).cards.allTextContents();
    const index = titles.findIndex((t) => t.includes('PK007'));
    // `findIndex` gives -1 when no card matches. Stopping here names the real problem before a
    // card with that index is looked for.
    expect(index).toBeGreaterThanOrEqual(0);
    await packageListScreen(page).cardBook(index).click();
    await expect(toast(page)).toHaveText('Package Not Available');
    await expect(packageListScreen(page).root).toBeVisible();
  });

  test('a recent search after a new start', async ({ page }) => {
    await openPackageSearch(page);
    // The suggestion is picked but Search is not pressed, so the pick alone has to be remembered
    // across the new sign-in.
    await pickSuggestion(page, 'Shim', 'Shimla', 'Destination');
    await signInAgain(page);
    await homeScreen(page).exploreHOLIDAYS.click();
    await packageSearchScreen(page).key.click();
    await expect(packageSearchScreen(page).recent0).toContainText('Shimla');
    await packageSearchScreen(page).recent0.click();
    await expect(packageSearchScreen(page).keyTag).toHaveText('Destination');
    await packageSearchScreen(page).search.click();
    await expect(packageListScreen(page).key).toHaveText('Shimla');
  });

  test('the key field keeps the focus a click gives it, without a ring of its own', async ({
    page,
  }) => {
    await openPackageSearch(page);
    const field = packageSearchScreen(page).key;
    // Away from the field, then back onto it, as an agent who reads first.
    await packageSearchScreen(page).travelType.click();
    // The second click closes the list that the first one opened, so the field is clicked with
    // nothing lying over it.
    await packageSearchScreen(page).travelType.click();
    await field.click();
    // Focus taken away shortly after the click would go unnoticed by an immediate check, so a
    // moment passes first.
    await page.waitForTimeout(200);
    await expect(field).toBeFocused();
    expect(await field.evaluate((e) => getComputedStyle(e).outlineWidth)).toBe('0px');
    // Browsers commonly draw their own focus ring with the outline style "auto", so the style is
    // checked as well as the width.
    expect(await field.evaluate((e) => getComputedStyle(e).outlineStyle)).not.toBe('auto');
    // The keys go to whatever has the focus. `fill` would focus the field by itself and so hide a
    // lost focus.
    await page.keyboard.type('Shim');
    await expect(field).toHaveValue('Shim');
    await expect(
      page.locator('[data-testid^="package_search.suggestion."]').filter({ hasText: 'Shimla' }),
    ).not.toHaveCount(0);
  });

  test('a tap on the empty space closes the travel types and takes the focus from the field', async ({
    page,
  }) => {
    await openPackageSearch(page);
    const field = packageSearchScreen(page).key;
    await packageSearchScreen(page).travelType.click();
    await expect(packageSearchScreen(page).travelTypeInternational).toBeVisible();
    await field.click();
    await expect(field).toBeFocused();
    // Below the banners, where nothing answers a press of its own.
    await page.mouse.click(200, 840);
    await expect(packageSearchScreen(page).travelTypeInternational).toHaveCount(0);
    await expect(field).not.toBeFocused();
    // The tap must only close and blur; the search screen itself stays open.
    await expect(packageSearchScreen(page).search).toBeVisible();
  });

  test('an expired search returns to the search screen', async ({ page, request }) => {
    await openPackageSearch(page);
    await searchMumbai(page);
    // The search expires while its list is already on screen, so the sort that follows is the
    // first request to run into it.
    const expired = await request.post('/__sandbox/tourism/expire', { data: { expired: true } });
    expect(expired.ok()).toBe(true);
    await packageListScreen(page).sortName.click();
    await expect(toast(page)).toHaveText('Your search request is expired');
    await expect(packageSearchScreen(page).root).toBeVisible();
    // The list must be gone from the page, not just covered by the search screen.
    await expect(packageListScreen(page).root).toHaveCount(0);
  });

  test('a 500 on a sort shows the server text and keeps the list', async ({ page, request }) => {
    await openPackageSearch(page);
    await searchMumbai(page);
    // The fault is set after the first list has loaded, so it hits the request made by the sort.
    // Its own message makes the toast traceable to the server's answer.
    await setFault(request, paths.getPackageList, '500', { message: 'Sorting is down' });
    await packageListScreen(page).sortName.click();
    await expect(toast(page)).toHaveText('Sorting is down');
    // The ten cards loaded before the failed sort must remain, along with the sort button, so that
    // the agent can try again.
    await expect(packageListScreen(page).cards).toHaveCount(10);
    await expect(packageListScreen(page).sortName).toBeVisible();
  });

  test('a key without packages says so', async ({ page }) => {
    await openPackageSearch(page);
    await pickSuggestion(page, 'Ladak', 'Ladakh', 'Destination');
    await packageSearchScreen(page).search.click();
    await expect(toast(page)).toHaveText('Package is not available for this Origin/Destination');
  });
});
