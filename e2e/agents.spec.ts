/*
 * Drives two agents through one browser context, so that their tabs share local storage, and
 * checks what passes between them. The tests cover agents taking turns, a sign-in in one tab
 * ending another agent's session in a second tab, a payment cut short by such a sign-in, and
 * recent choices in the pickers. A typical test signs one agent in, leaves something behind such
 * as a search or a payment, signs the other in, and then looks at both tabs. Checks that something
 * is absent come after a visible landmark or a fixed wait, since they would pass at once on a page
 * still loading.
 */
import { apiPaths } from '../src/networkmodel/api_paths';
import { sessionEndedPaymentText } from '../src/utils/booking_outcome_texts';
import { expect, test } from './fixtures';
import { flightMoneyRoad } from './flight/money_flight_support';
import {
  irctcPayPath,
  payOnIrctcPage,
  toFilledForm,
  toIrctcPay,
} from './train/money_train_support';
import { debitsFor, setSlow } from './money_support';
import {
  demo,
  openLogin,
  prefEntry,
  secondAgent,
  type SignIn,
  setFault,
  signInToDashboard,
  storedPref,
  submitLogin,
  submitOtp,
} from './support';
import { openPackageSearch, searchMumbai } from './tour/tourism_support';
import { signInToHome, walletBalance } from './wallet/wallet_support';
import {
  arrivals,
  balances,
  otherAgentText,
  pickers,
  backToDashboard,
  refusals,
  signedOutByOther,
  signInHere,
} from './agent_tabs_support';
import { bookingSuccessScreen } from './train/screens';
import {
  dashboardScreen,
  flightTicketScreen,
  homeScreen,
  loginScreen,
  packageSearchScreen,
  popupScreen,
  walletScreen,
} from './screens';
import { verifyOtpScreen } from './foundation/screens';

// A counter computer is shared: agents sign in one after another, and in tabs
// side by side. One agent is signed in on the browser at a time; each is
// shown its own payments, balance, searches and profile, never another's.

test.describe('agents one after another on one browser', () => {
  // Takes the context as well as the page because the paying tab is closed midway; the later tabs
  // open in the same context and find whatever the closed one stored.
  test("the next agent is told nothing of the last agent's payment", async ({ context, page }) => {
    await toFilledForm(page);
    await toIrctcPay(page);
    // The ticket is slow to come: the tab is closed on the success splash.
    await setFault(page.request, apiPaths.train.bookingDetail, 'slow', { delayMs: 20_000 });
    await payOnIrctcPage(page);
    await expect(bookingSuccessScreen(page).root).toBeVisible();
    await page.close();

    const next = await context.newPage();
    await signInToDashboard(next, { agent: secondAgent });
    // A message about the payment could show a moment after the home tab, so the test waits before
    // it checks that none did.
    await next.waitForTimeout(1_500);
    await expect(bookingSuccessScreen(next).root).toHaveCount(0);
    await expect(popupScreen(next).message).toHaveCount(0);
    await expect(next.getByText(/4512300001/)).toHaveCount(0);
    await expect(walletBalance(next)).toHaveText('₹0');

    // The demo agent, back on the browser, is told of its own ticket.
    await next.close();
    const again = await context.newPage();
    await openLogin(again);
    await submitLogin(again);
    await submitOtp(again);
    await expect(bookingSuccessScreen(again).root).toBeVisible({ timeout: 15_000 });
    // The splash comes back without a second payment: the pay path still has the single debit made
    // before the tab was closed.
    expect(await debitsFor(again, irctcPayPath)).toHaveLength(1);
  });
});

test.describe('two agents in two tabs of one browser', () => {
  test("the second agent's sign-in signs the first tab out and says why", async ({
    context,
    page,
  }) => {
    await openPackageSearch(page);
    await searchMumbai(page);
    // Waits for the search to reach storage before the second agent signs in; otherwise the later
    // check for no recent search could pass because none was ever saved.
    await expect.poll(() => storedPref(page, 'recentSearchTourism')).not.toBeNull();

    const other = await context.newPage();
    await signInToDashboard(other, { agent: secondAgent });
    await expect(walletBalance(other)).toHaveText('₹0');

    // The first tab left the demo agent's session and shows none of the second agent's.
    await page.bringToFront();
    await expect(loginScreen(page).screen).toBeVisible();
    await expect(popupScreen(page).message).toHaveText(otherAgentText);
    await expect(dashboardScreen(page).screen).toHaveCount(0);

    // The second tab offers none of the demo agent's searches, nor its profile.
    await other.bringToFront();
    await homeScreen(other).exploreHOLIDAYS.click();
    await expect(packageSearchScreen(other).root).toBeVisible();
    await expect(packageSearchScreen(other).recent0).toHaveCount(0);
    await other.goBack();
    await dashboardScreen(other).openMore();
    await expect(other.getByText('Demo Agent')).toHaveCount(0);

    // A reload of the first tab keeps it signed out; the second tab's session goes on.
    await page.reload();
    await expect(loginScreen(page).screen).toBeVisible({ timeout: 15_000 });
    await other.reload();
    await expect(walletBalance(other)).toHaveText('₹0', { timeout: 15_000 });
  });

  test('a sign-in whose answer lacks the member key still signs the other agent out and wipes its searches', async ({
    context,
    page,
  }) => {
    await signInToDashboard(page, { agent: secondAgent });
    await homeScreen(page).exploreHOLIDAYS.click();
    await expect(packageSearchScreen(page).root).toBeVisible();
    await searchMumbai(page);
    await expect.poll(() => storedPref(page, 'recentSearchTourism')).not.toBeNull();
    // Kept to compare with the mark after the demo agent's sign-in. It must not be null here, or
    // the later check for a different value would pass on any mark at all.
    const markBefore = await storedPref(page, 'browserMember');
    expect(markBefore).not.toBeNull();

    // The demo agent signs in in a new tab; its OTP answer comes without "memberKey".
    const other = await context.newPage();
    // Set on the new tab before it signs in. The request still goes to the service and only the
    // answer is edited, so the sign-in is real in all but the missing field.
    await other.route(`**${apiPaths.auth.loginOtpValidate}`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      delete body.memberKey;
      await route.fulfill({ response: answer, json: body });
    });
    await signInToDashboard(other);
    await expect.poll(() => storedPref(other, 'browserMember')).not.toBe(markBefore);
    // Storage is checked as well as the screen below, so a search that is merely hidden from the
    // list but still saved would fail here.
    await expect.poll(() => storedPref(other, 'recentSearchTourism')).toBeNull();
    await homeScreen(other).exploreHOLIDAYS.click();
    await expect(packageSearchScreen(other).root).toBeVisible();
    await expect(packageSearchScreen(other).recent0).toHaveCount(0);

    // The second agent's tab left its session, and a reload keeps it signed out.
    await page.bringToFront();
    await expect(loginScreen(page).screen).toBeVisible();
    await expect(popupScreen(page).message).toHaveText(otherAgentText);
    await page.reload();
    await expect(loginScreen(page).screen).toBeVisible({ timeout: 15_000 });
    await other.bringToFront();
    await other.reload();
    await expect(walletBalance(other)).toHaveText('₹25000', { timeout: 15_000 });
  });

  test('the same agent in a second tab keeps the first tab signed in', async ({
    context,
    page,
  }) => {
    await signInToHome(page);
    const other = await context.newPage();
    await signInToHome(other);
    await page.bringToFront();
    // Gives the first tab time to react to the second sign-in; without the pause the home tab
    // could be seen just before a sign-out.
    await page.waitForTimeout(1_000);
    await expect(homeScreen(page).page).toBeVisible();
    await expect(walletBalance(page)).toHaveText('₹25000');
  });
});

test.describe('a tab another agent signed out', () => {
  const rows: { first: SignIn; second: SignIn; again: SignIn }[] = [
    // The signed-out tab signs in the agent the browser is now at.
    { first: secondAgent, second: demo, again: demo },
    // The signed-out tab signs its own agent in again, which signs the other tab out.
    { first: demo, second: secondAgent, again: demo },
  ];
  for (const { first, second, again } of rows) {
    test(`${first.memberId}'s tab, signed out by ${second.memberId}, signs ${again.memberId} in at once`, async ({
      context,
      page,
    }) => {
      await signInToDashboard(page, { agent: first });
      const other = await context.newPage();
      await signInToDashboard(other, { agent: second });
      await signedOutByOther(page);
      await signInHere(page, again);

      // Compares object identity, which works because the rows reuse the imported agents. In the
      // first row the demo agent signs in on both tabs, so the other tab stays in and shows
      // ₹25000. In the second row the demo agent returns while the second agent holds the other
      // tab, so that tab is the one signed out.
      if (again === second) {
        await other.bringToFront();
        await expect(walletBalance(other)).toHaveText(balances[second.memberId]);
      } else {
        await signedOutByOther(other);
      }
    });
  }

  test("sends nothing after Back, a reload and a minute, and the new agent's tab keeps its session", async ({
    context,
    page,
  }) => {
    test.setTimeout(120_000);
    await signInToDashboard(page);
    await homeScreen(page).wallet.click();
    await expect(walletScreen(page).screen).toBeVisible();
    // Listening starts before the other agent signs in, so a refusal during the switch is caught
    // too. The array keeps filling as responses arrive and is read near the end.
    const refused = refusals(page);

    const other = await context.newPage();
    await signInToDashboard(other, { agent: secondAgent });
    // Spread into a plain object because the result has to be serialised to leave the page. It is
    // taken before the signed-out tab is touched, so it can show whether that tab's later steps
    // changed the entries.
    const stored = await other.evaluate(() => ({ ...window.localStorage }));
    await signedOutByOther(page);

    await page.goBack();
    await expect(walletScreen(page).screen).toHaveCount(0);
    await expect(dashboardScreen(page).screen).toHaveCount(0);
    await page.reload();
    await expect(loginScreen(page).screen).toBeVisible({ timeout: 15_000 });
    // Runs the page's own timers through a minute without waiting for it, so periodic work left
    // over in the signed-out tab would fire now. The real one-second wait below leaves time for
    // any answers to come in.
    await page.clock.runFor(60_000);
    await page.goBack();
    await page.waitForTimeout(1_000);
    expect(refused, 'calls refused in the signed-out tab').toEqual([]);

    // The second agent's values are all still stored, and its tab stays signed in.
    const after = await other.evaluate(() => ({ ...window.localStorage }));
    expect(after[prefEntry('userLoggedIn')]).toBe(stored[prefEntry('userLoggedIn')]);
    expect(after[prefEntry('browserMember')]).toBe(stored[prefEntry('browserMember')]);
    await other.bringToFront();
    await other.reload();
    await expect(homeScreen(other).page).toBeVisible({ timeout: 15_000 });
    await expect(walletBalance(other)).toHaveText('₹0');
  });
});

test.describe("a payment another agent's sign-in cut short", () => {
  const rows = [
    { heldMs: 3_000, name: 'answered late' },
    { heldMs: 10_000, name: 'answered past the request limit' },
  ];
  for (const { heldMs, name } of rows) {
    test(`${name}: the demo agent's next sign-in is pointed to booking history, the other agent is told nothing`, async ({
      context,
      page,
    }) => {
      test.setTimeout(120_000);
      const road = flightMoneyRoad;
      await road.reachPay(page);
      const other = await context.newPage();
      await openLogin(other);
      await submitLogin(other, secondAgent.memberId, secondAgent.password);
      // The other agent is left at the OTP step on purpose. Only the OTP then remains to be sent
      // once the payment is under way, so the sign-in can land while the answer is held, even in
      // the three-second row.
      await expect(verifyOtpScreen(other).pinInput).toBeVisible();

      // The service books and debits; its answer is held while the other agent signs in.
      await setSlow(page, road.path, heldMs, { after: true });
      await page.bringToFront();
      await road.tapPay(page);
      await submitOtp(other, secondAgent.otp);
      await expect(homeScreen(other).page).toBeVisible();
      await signedOutByOther(page);
      // Counted from after the sign-out and one second longer than the hold, 4 seconds in the
      // first row and 11 in the second, so the held answer is due before the tab is checked for a
      // ticket.
      await page.waitForTimeout(heldMs + 1_000);
      await expect(loginScreen(page).screen).toBeVisible();
      await expect(flightTicketScreen(page).screen).toHaveCount(0);
      // One debit shows that the payment did go through, which is why its agent must still hear of
      // it later.
      expect(await debitsFor(page, road.path)).toHaveLength(1);

      // The other agent, signing in again, hears nothing of it.
      const third = await context.newPage();
      await signInToDashboard(third, { agent: secondAgent });
      await third.waitForTimeout(1_000);
      await expect(third.getByText(sessionEndedPaymentText)).toHaveCount(0);
      await expect(other.getByText(sessionEndedPaymentText)).toHaveCount(0);

      await page.bringToFront();
      await submitLogin(page);
      await submitOtp(page);
      await expect(homeScreen(page).page).toBeVisible();
      // The message waits for its own agent: it shows after the demo agent signs in again in the
      // tab that paid, though the second agent has signed in twice since.
      await expect(page.getByText(sessionEndedPaymentText)).toBeVisible();
    });
  }
});

for (const { name, arrive } of arrivals) {
  test(`the next agent, ${name}, is offered none of the demo agent's recent choices`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await signInToDashboard(page);
    // All choices are made before the arrival, so one sign-in is tested against every picker's
    // leftovers at once. Each entry starts from the dashboard, hence the walk back after each
    // step.
    for (const picker of pickers) {
      await test.step(`the demo agent uses ${picker.name}`, async () => {
        await picker.use(page);
        await backToDashboard(page);
      });
    }
    const next = await arrive(page);
    for (const picker of pickers) {
      await test.step(`the next agent opens ${picker.name}`, async () => {
        await picker.check(next);
        await backToDashboard(next);
      });
    }
  });
}
