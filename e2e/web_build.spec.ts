/*
 * Checks the web build as a browser meets it: reloads and history, the framed pages, the calls and
 * chunks of the start, the headers that limit framing and scripts, and each road's screens across
 * Back and Forward. Listeners see only what happens after they are set, so each is set before the
 * navigation it judges. Checks that something is absent mostly follow a wait for something
 * visible, since an empty list or a zero count would pass on a page not yet loaded. The road rows
 * are data from other modules, and one loop at the end makes a test of each.
 */
import type { Locator, Page } from '@playwright/test';

import { busBackForwardRows } from './bus/back_forward_rows';
import { flightBackForwardRows } from './flight/back_forward_rows';
import { expect, test } from './fixtures';
import { foundationBackForwardRows } from './foundation/back_forward_rows';
import { groupBookingBackForwardRows } from './group_booking/back_forward_rows';
import { historyBackForwardRows } from './history/back_forward_rows';
import { registrationBackForwardRows } from './registration/back_forward_rows';
import { walletBackForwardRows } from './wallet/back_forward_rows';
import { hotelBackForwardRows } from './hotel/back_forward_rows';
import { irctcIdBackForwardRows } from './irctc_id/back_forward_rows';
import { tourBackForwardRows } from './tour/back_forward_rows';
import { trainBackForwardRows } from './train/back_forward_rows';
import { openLogin, signInToDashboard, submitLogin, submitOtp, toast } from './support';
import {
  appWebViewScreen,
  dashboardScreen,
  homeScreen,
  loginScreen,
  moreScreen,
  overlayScreen,
} from './screens';
import {
  forgotPasswordScreen,
  languageSelectScreen,
  profileViewScreen,
  splashScreen,
} from './foundation/screens';

/** The calls (fetch and XHR) the page sends from now on. */
function recordRequests(page: Page): { method: string; path: string }[] {
  // The caller gets this very array and the listener goes on filling it, so it should be read only
  // after the steps of interest. Documents, scripts and images are left out, and paths come
  // without their query.
  const seen: { method: string; path: string }[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') {
      seen.push({ method: r.method(), path: new URL(r.url()).pathname });
    }
  });
  return seen;
}

/**
 * Looked up anew at each use, so it survives a reload of the frame. It expects a single iframe on
 * the page; with two, Playwright would refuse to choose.
 */
const framed = (page: Page) => page.frameLocator('iframe');

/**
 * `top` on show at its own address; Back shows `below` with `top` gone, and
 * Forward brings `top` back.
 */
async function expectBackAndForward(
  page: Page,
  { top, address, below }: { top: Locator; address: RegExp; below: Locator },
): Promise<void> {
  // The caller must have opened `top` already. The helper also ends with `top` open again, so a
  // caller that wants the screen below has to go back once more.
  await expect(top).toBeVisible();
  await expect(page).toHaveURL(address);
  await page.goBack();
  await expect(below).toBeVisible();
  // Zero elements and not merely hidden: the screen must be gone from the page, so Forward has to
  // build it again.
  await expect(top).toHaveCount(0);
  await page.goForward();
  await expect(top).toBeVisible();
}

test.describe('reload and the browser history', () => {
  test('a reload while signed in reopens the dashboard, with no call refused', async ({ page }) => {
    await signInToDashboard(page);
    // Set after the sign-in, so it holds the answers of the reload alone.
    const statuses: number[] = [];
    page.on('response', (r) => statuses.push(r.status()));
    await page.reload();
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    await expect(loginScreen(page).screen).toHaveCount(0);
    await expect(overlayScreen(page).alert).toHaveCount(0);
    // A 403 here would mean that a call went out with the session lost or not yet restored. It is
    // read once the balance shows, when the answer behind it has arrived.
    expect(statuses).not.toContain(403);
  });

  test('a new tab opens the login quietly, with no call refused', async ({ page, context }) => {
    await signInToDashboard(page);
    // Tabs of one context share cookies and local storage, but session storage belongs to a single
    // tab, so this one starts without the session's tokens.
    const other = await context.newPage();
    const requests = recordRequests(other);
    const statuses: number[] = [];
    other.on('response', (r) => statuses.push(r.status()));
    await other.goto('/');
    await expect(loginScreen(other).screen).toBeVisible();
    await expect(loginScreen(other).submit).toBeVisible();
    await expect(toast(other)).toHaveCount(0);
    await expect(overlayScreen(other).alert).toHaveCount(0);
    expect(statuses).not.toContain(403);
    // Goes further than the check for 403: the dashboard's first call must not be tried at all
    // without a session.
    expect(requests.map((r) => r.path)).not.toContain('/travel/ws/homeInit');
    // The stored lists stay: a new sign-in goes straight on.
    await submitLogin(other);
    await submitOtp(other);
    await expect(homeScreen(other).walletBalance).toHaveText('₹25000');
  });

  test('Back and Forward move between the screens, each with its own address', async ({ page }) => {
    await openLogin(page);
    await expect(page).toHaveURL(/\/login$/);
    await loginScreen(page).forgotPassword.click();
    await expectBackAndForward(page, {
      top: forgotPasswordScreen(page).screen,
      address: /\/forgot_password$/,
      below: loginScreen(page).screen,
    });
    // The helper left the forgotten-password screen open, and the login form is needed next.
    await page.goBack();

    await submitLogin(page);
    await submitOtp(page);
    await expect(homeScreen(page).page).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await homeScreen(page).qrTooltipCard.click();
    await dashboardScreen(page).openMore();
    await expect(moreScreen(page).name).toHaveText('Demo Agent');
    await moreScreen(page).viewProfile.click();
    // The member ID stands for the screen, so Forward must bring back the profile's content and
    // not just an empty frame of it.
    await expectBackAndForward(page, {
      top: profileViewScreen(page).memberId,
      address: /\/profile$/,
      below: moreScreen(page).screen,
    });
  });

  test('a reload on a later screen starts the app over at its own start', async ({ page }) => {
    await openLogin(page);
    await loginScreen(page).forgotId.click();
    await expect(page).toHaveURL(/\/forgot_id$/);
    // Nobody is signed in at this point, so the start the app falls back to is the login and not
    // the address that was reloaded.
    await page.reload();
    await expect(loginScreen(page).screen).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('pages in the in-app web views', () => {
  test('privacy policy and Help show the stand-in privacy page, never the app', async ({
    page,
  }) => {
    await signInToDashboard(page);
    // Both entries lead to the same page and differ only in the title of the bar, so the title is
    // what tells that the right one was opened.
    for (const [entry, title] of [
      [moreScreen.ids.privacyPolicy, 'Privacy Policy'],
      ['more.help', 'Help'],
    ] as const) {
      // Opened again in each round, because Back from the web view is only known to lead to the
      // dashboard.
      await dashboardScreen(page).openMore();
      await expect(moreScreen(page).name).toHaveText('Demo Agent');
      await page.getByTestId(entry).click();
      await expect(appWebViewScreen(page).title).toHaveText(title);
      await expect(framed(page).locator('h1')).toHaveText('Privacy policy');
      // If the server answered the address with the app's own page, the app would start inside the
      // frame and show its splash screen. The heading is awaited first, so the frame is known to
      // have loaded.
      await expect(framed(page).getByTestId(splashScreen.ids.screen)).toHaveCount(0);
      await appWebViewScreen(page).back.click();
      await expect(dashboardScreen(page).screen).toBeVisible();
    }
  });

  test('an address page is framed in a sandbox without top navigation', async ({ page }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).openMore();
    await moreScreen(page).privacyPolicy.click();
    await expect(framed(page).locator('h1')).toHaveText('Privacy policy');
    // A missing attribute becomes an empty text, which splits into one empty entry and fails the
    // comparison, so a frame with no sandbox at all cannot pass.
    const sandbox = (await page.locator('iframe').getAttribute('sandbox')) ?? '';
    // A page of the app's own origin runs without it ("allow-same-origin" left out).
    expect(sandbox.split(/\s+/).sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
    // The page's own attempt to move the app's window elsewhere goes nowhere.
    const app = page.url();
    // Runs inside the framed page. The heading was seen there just before, so the frame exists and
    // the "!" holds.
    await page
      .frames()
      .find((f) => f !== page.mainFrame())!
      .evaluate(() => {
        try {
          window.top!.location.href = '/static/privacy_policy.html?moved';
        } catch {
          // Refused outright: as good as ignored.
        }
      });
    // A navigation would begin only after the script has returned, so the address is given half a
    // second to change before it is compared.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(app);
    await expect(appWebViewScreen(page).title).toHaveText('Privacy Policy');
  });

  test('each help row opens the help page of its service in the chosen language', async ({
    page,
  }) => {
    await signInToDashboard(page);
    for (const [row, heading] of [
      ['train_help', 'Train help'],
      ['flight_help', 'Flight help'],
      ['hotel_help', 'Hotel help'],
      ['bus_help', 'Bus help'],
    ] as const) {
      await homeScreen(page).quickLink(row).click();
      await expect(framed(page).locator('h1')).toHaveText(heading);
      // The heading names the service, and this text the language, so a page of the right service
      // in another language fails.
      await expect(framed(page).locator('body')).toContainText('in English');
      await appWebViewScreen(page).back.click();
      await expect(homeScreen(page).page).toBeVisible();
    }
  });

  test('the terms and offer pages are served; an unknown page is a 404 page', async ({
    page,
    request,
  }) => {
    for (const path of [
      '/static/terms/login.html',
      '/static/terms/register.html',
      '/static/privacy_policy.html',
      '/static/offers/summer.html',
      '/static/offers/bus.html',
      '/velmoraHelp/?lang=ta&service=irctc',
    ]) {
      // Fetched without a browser page, but with the header a browser sends when it opens an
      // address, so the server treats it as a visit to a page.
      const answer = await request.get(path, { headers: { accept: 'text/html' } });
      expect(answer.status(), path).toBe(200);
      // The app's page refers to its bundles under "_expo". A server that answers every path with
      // the app would give a 200 here as well, and only this text would tell.
      expect(await answer.text(), path).not.toContain('_expo');
    }
    // Three ways to be unknown: a file that does not exist, a path that looks like a screen of the
    // app, and a known page asked for with a service it does not have.
    for (const path of ['/static/missing.html', '/no/such/page', '/velmoraHelp/?service=x']) {
      const answer = await request.get(path, { headers: { accept: 'text/html' } });
      expect(answer.status(), path).toBe(404);
      const text = await answer.text();
      expect(text, path).toContain('Page not found');
      expect(text, path).not.toContain('_expo');
    }

    await openLogin(page);
    await loginScreen(page).termsLink.click();
    await expect(framed(page).locator('h1')).toHaveText('Terms and conditions');
  });
});

test.describe('requests of the web build', () => {
  test('no connectivity request goes before the calls, and nothing is missing', async ({
    page,
  }) => {
    // Set before the first load, so that even the earliest call is on record.
    const requests = recordRequests(page);
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await signInToDashboard(page);
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    // The visit to "/" itself is a document and is not recorded, so a "/" in this list could only
    // be a call made by a script, such as a probe for the connection.
    expect(requests.filter((r) => r.method === 'HEAD' || r.path === '/')).toEqual([]);
    expect(missing).toEqual([]);
    // Asked for outright, so the check does not depend on whether the browser fetches the icon by
    // itself.
    const icon = await page.request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
  });

  test('the start-up chunk is fetched first, then the app root and the first roads, each once', async ({
    page,
  }) => {
    // The chunks in the order the page asks for them (the entry arrives within the page).
    const events: string[] = [];
    // Gives the chunk's bare name without its hash: "/x/start_app-0a1b.js" becomes "start_app".
    // Any other address gives undefined and is not recorded.
    const chunk = (url: string) =>
      /\/(start_app|app_root|intro_road|login_road)-[0-9a-f]+\.js$/.exec(url)?.[1];
    page.on('request', (r) => {
      const name = chunk(r.url());
      if (name) events.push(name);
    });
    await page.goto('/');
    await expect(languageSelectScreen(page).screen).toBeVisible();
    // Each once: the app's own load of a chunk finds the one fetched ahead.
    expect(events[0]).toBe('start_app');
    // Sorted because these three may come in any order after the first. The lists must match in
    // length, so a chunk fetched twice would make four entries and fail.
    expect(events.slice(1).sort()).toEqual(['app_root', 'intro_road', 'login_road']);
  });
});

test.describe('the page policy', () => {
  test('the app and its stand-in pages are framed only by the app, and run only their own scripts', async ({
    page,
    request,
  }) => {
    // The browser reports what a policy refuses on the console, so these messages are the record
    // of blocked scripts, styles or frames.
    const blocked: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Content Security Policy')) blocked.push(m.text());
    });
    for (const path of [
      '/',
      '/dashboard',
      '/static/privacy_policy.html',
      '/velmoraHelp/?lang=en&service=train',
    ]) {
      const answer = await request.get(path, { headers: { accept: 'text/html' } });
      const policy = answer.headers()['content-security-policy'] ?? '';
      expect(policy, path).toContain("frame-ancestors 'self'");
      // The directive must open the policy or follow "; ", so that the end of a longer name does
      // not count. 'self' has to be its first source; further ones may follow it.
      expect(policy, path).toMatch(/(^|; )script-src 'self'/);
      // The older header with the same meaning as the frame-ancestors rule, for browsers that do
      // not know that rule.
      expect(answer.headers()['x-frame-options'], path).toBe('SAMEORIGIN');
    }
    // Under its policy the app still starts, its preloads included, with nothing refused.
    await signInToDashboard(page);
    await homeScreen(page).quickLinksTrainHelp.click();
    await expect(framed(page).locator('h1')).toHaveText('Train help');
    expect(blocked).toEqual([]);
  });

  test('another site cannot frame the app', async ({ page, baseURL }) => {
    // A page of another origin (a data address is opaque) frames the app's page.
    await page.goto('about:blank');
    await page.setContent(`<iframe id="app" src="${baseURL}/"></iframe>`);
    // A fixed wait, because a refused frame shows nothing that could be waited for, while one that
    // was let in needs time to draw.
    await page.waitForTimeout(1000);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // An error while looking into the frame counts as not drawn, since a refused page may leave
    // nothing to run a script in.
    const drawn = await frame
      ?.evaluate(() => document.querySelector('#root') !== null)
      .catch(() => false);
    // No frame gives undefined, a failed look gives false, and an app that did not start gives
    // false; only a found "#root" makes this true and fails the test.
    expect(drawn ?? false).toBe(false);
  });

  test("a page of the app's own origin in the web view cannot read the app's session storage", async ({
    page,
  }) => {
    await signInToDashboard(page);
    // The session's tokens are in the tab's session storage.
    expect(await page.evaluate(() => window.sessionStorage.length)).toBeGreaterThan(0);
    await homeScreen(page).quickLinksTrainHelp.click();
    await expect(framed(page).locator('h1')).toHaveText('Train help');
    const help = page.frames().find((f) => f.url().includes('velmoraHelp'));
    expect(help).toBeDefined();
    const read = await help!.evaluate(() => {
      const tries: string[] = [];
      // The stores are wrapped in functions because merely reading the property can throw. That
      // way it happens inside the try, and a refusal of the first does not keep the second from
      // being tested.
      for (const store of [() => window.sessionStorage, () => window.parent.sessionStorage]) {
        try {
          tries.push(String(store().length));
        } catch {
          tries.push('refused');
        }
      }
      return tries;
    });
    // First the frame's own storage, then that of the app's window around it. A store that could
    // be read would give its number of entries, such as '3', in place of the word.
    expect(read).toEqual(['refused', 'refused']);
  });
});

// Each road's screens opened, then Back below the road's first screen (to the
// dashboard where the road allows) and Forward onto each again: every screen
// comes back from its own params, and its next step still works. A road gets
// its rows beside its screen objects (`e2e/<road>/back_forward_rows.ts`).

const rows = [
  ...busBackForwardRows,
  ...hotelBackForwardRows,
  ...trainBackForwardRows,
  ...flightBackForwardRows,
  ...foundationBackForwardRows,
  ...historyBackForwardRows,
  ...walletBackForwardRows,
  ...registrationBackForwardRows,
  ...groupBookingBackForwardRows,
  ...tourBackForwardRows,
  ...irctcIdBackForwardRows,
];

test.describe('each road across Back and Forward', () => {
  for (const row of rows) {
    // Playwright does not accept two tests of the same title in one file, so the pair of road and
    // name has to be unique among the rows.
    test(`${row.road}: ${row.name}`, async ({ page, request }) => {
      // Must end on the screen of the last step, with one history entry for each step, as the loop
      // below goes back exactly once per step.
      await row.open(page);
      const read: (string | null)[] = [];
      // With three steps, i runs 2, 1, 0: step 2 is read and left, then step 1 is awaited, and so
      // on. The last Back lands below the road's first screen.
      for (let i = row.steps.length - 1; i >= 0; i--) {
        // Read before going back, while the step's screen is still the one on show. A step without
        // a reader stores null.
        read[i] = (await row.steps[i].read?.(page)) ?? null;
        await page.goBack();
        // For i = 0 the index is -1, which gives undefined, so there is nothing to wait for below
        // the first step.
        const below = row.steps[i - 1]?.shown;
        if (below) await expect(below(page)).toBeVisible();
      }
      for (const step of row.steps) {
        // Checked only after the last Back, so that Forward has to rebuild each screen and cannot
        // just uncover one that was kept.
        if (step.shown) await expect(step.shown(page)).toHaveCount(0);
      }
      for (const [i, step] of row.steps.entries()) {
        await page.goForward();
        // Gets what the same step read on the way back, or null, and can compare the rebuilt
        // screen with it. No other wait stands between two Forwards, so a check also has to do the
        // step's waiting.
        await step.check?.(page, read[i]);
      }
      // Runs on the last step's screen after its return, which shows that it works again and does
      // not only look the same.
      await row.next(page, request);
    });
  }
});
