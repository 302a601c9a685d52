import type { Page } from '@playwright/test';

import { sessionEndedPaymentText } from '../src/utils/booking_outcome_texts';
import { expect, test } from './fixtures';
import { debitsFor, setSlow } from './money_support';
import { flightMoneyRoad } from './money_flight_support';
import {
  demo,
  openLogin,
  prefEntry,
  secondAgent,
  type SignIn,
  signInToDashboard,
  submitLogin,
  submitOtp,
} from './support';
import { walletBalance } from './wallet_support';

// Two agents at one counter, each in a tab of one browser: the tab whose
// session the other agent's sign-in ended goes quiet, signs in again like any
// tab, and a payment it was making is told to its own agent alone.

const otherAgentText =
  'Another agent has signed in on this browser, so you were signed out here. Please sign in again.';

const balances: Record<string, string> = {
  [demo.memberId]: '₹25000',
  [secondAgent.memberId]: '₹0',
};

/** The calls of `page` answered 403 from now on. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 403) refused.push(new URL(r.url()).pathname);
  });
  return refused;
}

/** `page` shows the other agent's sign-in message on the login; its OK is tapped. */
async function signedOutByOther(page: Page): Promise<void> {
  await page.bringToFront();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await expect(page.getByTestId('popup.message')).toHaveText(otherAgentText);
  await page.getByTestId('popup.action.0').click();
  await expect(page.getByTestId('popup.message')).toHaveCount(0);
}

/** Signs `agent` in on the login `page` shows and waits on the home tab, still there a while later. */
async function signInHere(page: Page, agent: SignIn): Promise<void> {
  await submitLogin(page, agent.memberId, agent.password);
  await submitOtp(page, agent.otp);
  await expect(page.getByTestId('home.page')).toBeVisible();
  // The tab's old mark once sent it back to the login a moment after the OTP page.
  await page.waitForTimeout(2_000);
  await expect(page.getByTestId('home.page')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  await expect(walletBalance(page)).toHaveText(balances[agent.memberId]);
}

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
    await page.getByTestId('home.wallet').click();
    await expect(page.getByTestId('wallet.screen')).toBeVisible();
    const refused = refusals(page);

    const other = await context.newPage();
    await signInToDashboard(other, { agent: secondAgent });
    const stored = await other.evaluate(() => ({ ...window.localStorage }));
    await signedOutByOther(page);

    await page.goBack();
    await expect(page.getByTestId('wallet.screen')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.screen')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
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
    await expect(other.getByTestId('home.page')).toBeVisible({ timeout: 15_000 });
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
      await expect(other.getByTestId('verify_otp.pin.input')).toBeVisible();

      // The service books and debits; its answer is held while the other agent signs in.
      await setSlow(page, road.path, heldMs, { after: true });
      await page.bringToFront();
      await road.tapPay(page);
      await submitOtp(other, secondAgent.otp);
      await expect(other.getByTestId('home.page')).toBeVisible();
      await signedOutByOther(page);
      await page.waitForTimeout(heldMs + 1_000);
      await expect(page.getByTestId('login.screen')).toBeVisible();
      await expect(page.getByTestId('flight_ticket.screen')).toHaveCount(0);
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
      await expect(page.getByTestId('home.page')).toBeVisible();
      await expect(page.getByText(sessionEndedPaymentText)).toBeVisible();
    });
  }
});
