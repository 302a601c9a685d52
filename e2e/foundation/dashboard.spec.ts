/*
 * Tests the dashboard from sign-in to logout: the Home tiles and offers, the lists cached between
 * starts, an unfinished registration, the profile, and the QR code that signs in the web portal. A
 * test sets the server's state through the sandbox, or the browser's through init scripts and
 * storage, before the step that reads it. It then checks the screen together with the requests
 * sent or the preferences stored. Recorders of requests are attached before the action they watch,
 * since they see nothing that was sent earlier.
 */
import { createDecipheriv } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { demoSettings } from '../../scripts/demo_settings.mjs';

import ta from '../../src/constants/languages/ta.json';
import { expect, test } from '../fixtures';
import {
  openLogin,
  openProfileEdit,
  prefEntry,
  setFault,
  signInAgain,
  signInToDashboard,
  storedPref,
  submitLogin,
  submitOtp,
  toast,
  type,
} from '../support';
import {
  busSearchScreen,
  dashboardScreen,
  historyScreen,
  homeScreen,
  inProcessScreen,
  loginScreen,
  moreScreen,
  overlayScreen,
} from '../screens';
import {
  introScreen,
  languageSelectScreen,
  profileEditScreen,
  profileViewScreen,
  qrViewScreen,
} from './screens';
import { testIdSelector } from '../screen';

/**
 * The five lists the app caches, by the name the tests use. The stations entry ends in a slash
 * because the version follows it in the path.
 */
const LIST_PATHS = {
  banners: apiPaths.dashboard.banners,
  staticInit: apiPaths.dashboard.staticInit,
  support: apiPaths.common.help,
  filters: apiPaths.dashboard.historyInit,
  stations: `${apiPaths.dashboard.stationList}/`,
} as const;

type ListName = keyof typeof LIST_PATHS;

/** The portal token inside a QR code, read with the demo key as the app reads it. */
function decryptPortalCode(qrText: string): string {
  const key = Buffer.from(demoSettings.EXPO_PUBLIC_QR_AES_KEY, 'base64');
  const iv = Buffer.from(demoSettings.EXPO_PUBLIC_QR_AES_IV, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  // The last block comes from final(), so both parts are needed. They are joined as bytes before
  // being read as UTF-8, which keeps a character that falls across the two parts whole.
  return Buffer.concat([decipher.update(qrText, 'base64'), decipher.final()]).toString('utf8');
}

/** Every API path the page asks for, in order. */
function recordPaths(page: Page): string[] {
  // The listener keeps pushing into this same array after it is returned. A test starts a new
  // count by emptying it with length = 0; a fresh array in its place would receive nothing.
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/__sandbox')) paths.push(url.pathname);
  });
  return paths;
}

/**
 * Stations match by prefix, so any version counts, such as the path ending in /13. The other lists
 * must match their whole path. An empty record gives false, which is how a test shows that a list
 * came from the cache.
 */
const fetched = (paths: string[], list: ListName) =>
  paths.some((p) =>
    list === 'stations' ? p.startsWith(LIST_PATHS[list]) : p === LIST_PATHS[list],
  );

/** Signs in as on a first start: the QR tooltip shows over the Home tab. */
async function signInMeetingTooltip(page: Page): Promise<void> {
  // The tooltip is left open on purpose, for tests that look at it or close it themselves.
  await openLogin(page);
  await submitLogin(page);
  await submitOtp(page);
  await expect(dashboardScreen(page).screen).toBeVisible();
}

/** Every cached list and its version is stored (the station list is the slowest). */
async function waitForCachedLists(page: Page, stationVersion: number): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the version and
  // entry names are passed in. Storage holds text, hence 12 is compared as '12'. The station
  // version must match exactly, while the other entries only have to exist.
  await page.waitForFunction(
    ({ v, station, lists }) =>
      window.localStorage.getItem(station) === String(v) &&
      lists.every((entry) => window.localStorage.getItem(entry) !== null),
    {
      v: stationVersion,
      station: prefEntry('trainStationVersion'),
      lists: [prefEntry('bannerListVer'), prefEntry('supportListVer'), prefEntry('filtersVer')],
    },
    { timeout: 30_000 },
  );
}

async function setAgent(request: APIRequestContext, fields: Record<string, string>) {
  const answer = await request.post('/__sandbox/agent', { data: fields });
  // A change the sandbox refused would leave the default agent in place, so it fails here and not
  // at some later, puzzling check.
  expect(answer.ok()).toBe(true);
}

async function openMore(page: Page): Promise<void> {
  await dashboardScreen(page).openMore();
  // The name is awaited so that the tab has its agent's data before a test taps anything on it.
  await expect(moreScreen(page).name).toHaveText('Demo Agent');
}

test.describe('home dashboard', () => {
  test('login lands on the Home tab with the balance, tiles, offers and quick links', async ({
    page,
    request,
  }) => {
    // The hotels are closed before the sign-in, so Home is first loaded with the service already
    // shut.
    const closed = await request.post('/__sandbox/services/close', {
      data: { serviceId: 'HOTEL', message: 'Hotels open soon for your account.' },
    });
    expect(closed.ok()).toBe(true);
    await signInMeetingTooltip(page);
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    for (const id of ['IRCTC', 'FLIGHT', 'BUS', 'HOTEL', 'HOLIDAYS']) {
      await expect(homeScreen(page).explore(id)).toBeVisible();
    }
    await expect(homeScreen(page).exploreIRCTCLabel).toHaveText('Trains');
    await expect(homeScreen(page).offersTitle).toHaveText('Offers');
    await expect(homeScreen(page).quickLinksConsumerLoan).toBeVisible();
    await expect(homeScreen(page).quickLinksBusHelp).toBeVisible();
    // The QR tooltip still shows; the first tap on the hotels tile, closed for this
    // agent, closes it and shows the tile's message, and nothing opens.
    await expect(homeScreen(page).qrTooltip).toBeVisible();
    await homeScreen(page).exploreHOTEL.click();
    await expect(page.getByText('Hotels open soon for your account.')).toBeVisible();
    // One tap has two effects to check: the message is shown, and the tooltip is gone.
    await expect(homeScreen(page).qrTooltip).toHaveCount(0);
    await page.getByText('OK', { exact: true }).click();
    // The bus tile opens the bus search.
    await homeScreen(page).exploreBUS.click();
    await expect(busSearchScreen(page).root).toBeVisible();
  });

  test('an offer picture that cannot load keeps its error box when the offers turn', async ({
    page,
  }) => {
    // The first offer's picture is unreachable; the second one's loads.
    await page.route('**/static/banners/summer.png', (route) => route.abort());
    // The route is in place before the sign-in, so the picture's first request is already the one
    // that fails.
    await signInToDashboard(page);
    const offers = homeScreen(page);
    await expect(offers.offerPage('current', 'error')).toBeVisible();
    // After the four-second turn the second offer is in the middle, drawn, not broken.
    await expect(offers.offerPage('previous', 'error')).toBeVisible({ timeout: 8000 });
    // The failed offer has moved to the previous position with its error box. The count of 0 shows
    // that the box did not stay in the middle over the second offer.
    await expect(offers.offerPage('current', 'error')).toHaveCount(0);
    await expect(offers.offerPage('current', 'image')).toBeVisible();
  });

  test('the tabs switch, and History and More go back to Home', async ({ page }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).tabHistory.click();
    await expect(dashboardScreen(page).history).toBeVisible();
    await historyScreen(page).back.click();
    await expect(homeScreen(page).page).toBeVisible();
    await openMore(page);
    await moreScreen(page).back.click();
    await expect(homeScreen(page).page).toBeVisible();
  });

  test("the browser's Back keeps the signed-in dashboard: a tab goes to Home, Home stays", async ({
    page,
  }) => {
    await signInToDashboard(page);
    await dashboardScreen(page).tabHistory.click();
    await expect(dashboardScreen(page).history).toBeVisible();
    // Leaving the History tab takes one Back, which must land on Home and not leave the dashboard.
    await page.goBack();
    await expect(homeScreen(page).page).toBeVisible();
    // Two more rounds show that Home holds each time, and not just for the first Back. The login
    // screen must not come up in either.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(dashboardScreen(page).screen).toBeVisible();
      await expect(homeScreen(page).page).toBeVisible();
      await expect(loginScreen(page).screen).toHaveCount(0);
    }
    // The tiles still open their roads; a double click leaves no text selected on the next screen.
    await homeScreen(page).exploreBUS.dblclick();
    await expect(busSearchScreen(page).root).toBeVisible();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('a second start uses the cached lists until the server changes a version', async ({
    page,
    request,
  }) => {
    // Recording begins before the sign-in, because the lists are fetched during the start itself.
    const paths = recordPaths(page);
    await signInToDashboard(page);
    // The second start is a fair test of the cache only when the first has stored everything, so
    // the versions are awaited here.
    await waitForCachedLists(page, 12);
    for (const list of Object.keys(LIST_PATHS) as ListName[]) {
      expect(fetched(paths, list), `first start fetches ${list}`).toBe(true);
    }

    paths.length = 0;
    await signInAgain(page);
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    // The cached banners fill the offers without a fetch.
    await expect(homeScreen(page).offersTitle).toBeVisible();
    // The start still asks the server for its initial data, even when every list then comes from
    // the cache.
    expect(paths).toContain(apiPaths.dashboard.homeInit);
    for (const list of Object.keys(LIST_PATHS) as ListName[]) {
      expect(fetched(paths, list), `equal versions: ${list} comes from the cache`).toBe(false);
    }

    // Two versions move, banners from 3 to 4 and stations from 12 to 13, and the others stay. The
    // next start must therefore fetch exactly those two of the five lists.
    const changed = await request.post('/__sandbox/versions', {
      data: { BANNER_VER: 4, TRAIN_STATIONS_VER: 13 },
    });
    expect(changed.ok()).toBe(true);
    paths.length = 0;
    await signInAgain(page);
    await waitForCachedLists(page, 13);
    expect(fetched(paths, 'banners')).toBe(true);
    // The new version is part of the path, so this also proves that the app asked for 13 and not
    // for the version it held.
    expect(paths).toContain(`${apiPaths.dashboard.stationList}/13`);
    for (const list of ['staticInit', 'support', 'filters'] as const) {
      expect(fetched(paths, list), `${list} kept its version`).toBe(false);
    }
    expect(await storedPref(page, 'bannerListVer')).toBe('4');
  });

  test('a failed list fetch does not store the new version', async ({ page, request }) => {
    await signInToDashboard(page);
    await waitForCachedLists(page, 12);
    await request.post('/__sandbox/versions', { data: { BANNER_VER: 9 } });
    // The fault lasts for one request. The next start meets the same version 9 with a working
    // server.
    await setFault(request, LIST_PATHS.banners, '500', { times: 1 });
    await signInAgain(page);
    await expect(toast(page)).toHaveText('Internal server error');
    // The old 3 has to stay. Had 9 been stored with the failed fetch, the versions would agree at
    // the next start and the old banners would never be replaced.
    expect(await storedPref(page, 'bannerListVer')).toBe('3');
    // The next start tries again and stores it.
    const paths = recordPaths(page);
    await signInAgain(page);
    await page.waitForFunction(
      (entry) => window.localStorage.getItem(entry) === '9',
      prefEntry('bannerListVer'),
    );
    expect(fetched(paths, 'banners')).toBe(true);
  });
});

test.describe('registration not finished', () => {
  test('a pending agent sees the in-process view instead of the tabs', async ({
    page,
    request,
  }) => {
    // The status is set before the sign-in, since it decides which view the dashboard opens with.
    await setAgent(request, { qelStatus: 'pending' });
    await signInMeetingTooltip(page);
    await expect(inProcessScreen(page).root).toBeVisible();
    await expect(inProcessScreen(page).picturePending).toBeVisible();
    await expect(inProcessScreen(page).heading).toHaveText('Registration in process');
    await expect(inProcessScreen(page).message).toHaveText('We are checking your documents.');
    // The in-process view takes the place of the tabs, so the agent has no way round it to the
    // booking screens.
    await expect(dashboardScreen(page).tabs).toHaveCount(0);
  });

  test('a first login offers "Re - login", which ends the session', async ({ page, request }) => {
    await setAgent(request, { firstlogin: '0' });
    await signInMeetingTooltip(page);
    await expect(inProcessScreen(page).pictureApproved).toBeVisible();
    await inProcessScreen(page).relogin.click();
    await expect(loginScreen(page).screen).toBeVisible();
    // A missing entry reads as null: the flag has been removed, not set to false.
    expect(await storedPref(page, 'userLoggedIn')).toBeNull();
  });
});

test.describe('More tab', () => {
  test('the profile is edited with a PIN code look-up and saved', async ({ page }) => {
    await signInToDashboard(page);
    await openMore(page);
    await moreScreen(page).viewProfile.click();
    await expect(profileViewScreen(page).memberId).toHaveText('Member/Quenlari ID: DEMO1001');
    await expect(profileViewScreen(page).genderValue).toHaveText('Male');
    await profileViewScreen(page).edit.click();
    await expect(profileEditScreen(page).screen).toBeVisible();
    await expect(profileEditScreen(page).stateInput).toHaveValue('Maharashtra');

    // An unknown code is refused and the fields keep what they held.
    await type(page, 'profile_edit.pincode', '999999');
    await expect(toast(page)).toHaveText('Invalid pincode');
    await expect(profileEditScreen(page).stateInput).toHaveValue('Maharashtra');

    await type(page, 'profile_edit.pincode', '560001');
    await expect(profileEditScreen(page).stateInput).toHaveValue('Karnataka');
    // City and district are filled by the same look-up, so checking all three fields shows that
    // the whole answer was applied.
    await expect(profileEditScreen(page).cityInput).toHaveValue('Bengaluru');
    await expect(profileEditScreen(page).districtInput).toHaveValue('Bengaluru Urban');
    await type(page, 'profile_edit.address', '4 MG Road');
    await profileEditScreen(page).genderFemale.click();
    await profileEditScreen(page).save.click();
    await expect(toast(page)).toHaveText('Profile updated successfully');
    // Every screen is replaced by a new dashboard, which fetches the saved profile.
    await expect(homeScreen(page).page).toBeVisible();
    await expect(profileEditScreen(page).screen).toHaveCount(0);
    await openMore(page);
    await moreScreen(page).viewProfile.click();
    // These values are read on a dashboard opened after the save, so they come from the saved
    // profile and not from the form.
    await expect(profileViewScreen(page).addressValue).toHaveText('4 MG Road');
    await expect(profileViewScreen(page).genderValue).toHaveText('Female');
  });

  test('every profile save opens a Home with its tiles, offers and balance', async ({ page }) => {
    await signInToDashboard(page);
    // Three saves in a row show that each new Home is complete, not just the first. The round
    // counts from 0, so the message for the first address reads "save 1".
    for (const [round, address] of ['1 Park Street', '2 Park Street', '3 Park Street'].entries()) {
      await openProfileEdit(page);
      await type(page, 'profile_edit.address', address);
      await profileEditScreen(page).save.click();
      await expect(toast(page)).toHaveText('Profile updated successfully');
      await expect(homeScreen(page).page).toBeVisible();
      await expect(homeScreen(page).walletBalance, `save ${round + 1}`).toHaveText('₹25000');
      await expect(homeScreen(page).exploreIRCTC).toBeVisible();
      await expect(homeScreen(page).offersTitle).toHaveText('Offers');
      // A tab switch keeps what Home shows.
      await dashboardScreen(page).tabHistory.click();
      await dashboardScreen(page).tabHome.click();
      await expect(homeScreen(page).exploreHOTEL).toBeVisible();
      await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    }
  });

  test('logout ends the local session once the server has ended it', async ({ page, request }) => {
    // Taken from the header of the page's own balance request, so that the same session can be
    // tried again after the logout. A later balance request overwrites it.
    let sessionToken: string | undefined;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.dashboard.balance)
        sessionToken = r.headers().token;
    });
    await signInToDashboard(page);
    await expect(homeScreen(page).walletBalance).toHaveText('₹25000');
    // Without a token the refusal at the end would prove nothing, because a request with an empty
    // one could be refused as well.
    expect(sessionToken).toBeTruthy();
    await openMore(page);
    await moreScreen(page).logout.click();
    await expect(overlayScreen(page).alertTitle).toHaveText(/^logout$/i);
    await page.getByText('YES', { exact: true }).click();
    await expect(loginScreen(page).screen).toBeVisible();
    expect(await storedPref(page, 'userLoggedIn')).toBeNull();
    // The server no longer accepts the old session.
    const answer = await request.get(apiPaths.dashboard.balance, {
      headers: { token: sessionToken ?? '' },
    });
    expect(answer.status()).toBe(403);
    // A new start does not come back to the dashboard (the test keeps the language chosen).
    await page.reload();
    await expect(loginScreen(page).screen).toBeVisible();
    await expect(dashboardScreen(page).screen).toHaveCount(0);
  });

  test('a logout the server fails keeps the agent signed in on the More tab', async ({
    page,
    request,
  }) => {
    await signInToDashboard(page);
    await openMore(page);
    // One failed answer is enough here: the second logout below has to reach a working server.
    await setFault(request, apiPaths.account.logout, '500', { times: 1 });
    await moreScreen(page).logout.click();
    await page.getByText('YES', { exact: true }).click();
    await expect(toast(page)).toHaveText('Internal server error');
    await expect(moreScreen(page).screen).toBeVisible();
    await expect(loginScreen(page).screen).toHaveCount(0);
    // The session flag must survive the failure. If it were cleared first, the agent would be
    // signed out on the phone with the server's session still open.
    expect(await storedPref(page, 'userLoggedIn')).not.toBeNull();
    // The session still works: the next logout goes through.
    await moreScreen(page).logout.click();
    await page.getByText('YES', { exact: true }).click();
    await expect(loginScreen(page).screen).toBeVisible();
  });

  test('after a logout the next start asks for the language again, then the intro', async ({
    page,
  }) => {
    // Chosen once, not on every load, so the start after the logout shows what it does.
    await page.goto('/');
    // Both entries are written by hand in the form the app stores them. The language is JSON, so
    // TA is kept with its quotes, which is why the check after the logout expects them too.
    await page.evaluate(() => {
      window.localStorage.setItem('pref:lang_flag@#@#@', 'true');
      window.localStorage.setItem('pref:lang_prefr', JSON.stringify('TA'));
    });
    await page.reload();
    await expect(loginScreen(page).submit).toBeVisible();
    await submitLogin(page);
    await submitOtp(page);
    await expect(dashboardScreen(page).tabs).toBeVisible();
    // Closing the tooltip stores the flag that it was seen, one of the three entries compared
    // after the logout.
    await homeScreen(page).qrTooltipCard.click();
    await dashboardScreen(page).openMore();
    // The app now runs in the stored language, so the confirm button is found by its label from
    // the Tamil texts and not by YES.
    await moreScreen(page).logOut(ta._YES);
    await expect(loginScreen(page).screen).toBeVisible();
    const kept = await page.evaluate(() => ({
      chosen: window.localStorage.getItem('pref:lang_flag@#@#@'),
      language: window.localStorage.getItem('pref:lang_prefr'),
      qrIntro: window.localStorage.getItem('pref:qr_intro_seen'),
    }));
    // The logout forgets that a language was chosen but keeps which one it was, and keeps the seen
    // tooltip. The next start therefore asks again without losing the earlier choice.
    expect(kept).toEqual({ chosen: null, language: '"TA"', qrIntro: 'true' });
    await page.reload();
    await expect(languageSelectScreen(page).screen).toBeVisible();
    await languageSelectScreen(page).save.click();
    await expect(introScreen(page).screen).toBeVisible();
  });

  test('logout from the web portal keeps the phone signed in', async ({ page }) => {
    await signInToDashboard(page);
    await openMore(page);
    await moreScreen(page).logoutAll.click();
    await expect(toast(page)).toHaveText('You are logged out from VM Web');
    await expect(moreScreen(page).screen).toBeVisible();
    // The flag must still be true: this button ends the portal's session and leaves the phone's
    // alone.
    expect(await storedPref(page, 'userLoggedIn')).toBe('true');
  });
});

/**
 * The browser's camera and QR reader, replaced: getUserMedia answers with a
 * blank canvas stream and BarcodeDetector reads whatever the test put into
 * `window.__qrText`, as a camera pointed at the portal's code would.
 */
async function fakeCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    class FakeDetector {
      static async getSupportedFormats() {
        return ['qr_code'];
      }
      async detect() {
        // The text is looked up at each call, so a test can set it long after the page has loaded.
        // Until then the answer is an empty list, meaning no code in view, and the scanner stays
        // open.
        const text = w.__qrText;
        return typeof text === 'string' ? [{ rawValue: text }] : [];
      }
    }
    w.BarcodeDetector = FakeDetector;
    // A plain assignment would not replace this property, which the browser defines with a getter
    // alone. Defining it on the navigator object itself hides the built-in one.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        // The stream is a real one, taken from a filled canvas at one frame a second at most, so
        // the video element accepts it. The picture does not matter, as the detector above never
        // looks at it.
        getUserMedia: async () => {
          const canvas = document.createElement('canvas');
          const context = canvas.getContext('2d');
          context?.fillRect(0, 0, canvas.width, canvas.height);
          return canvas.captureStream(1);
        },
      },
    });
    // A blank stream never starts playing on its own in a headless browser.
    HTMLMediaElement.prototype.play = async () => undefined;
  });
}

test.describe('QR web-portal login', () => {
  test('the tooltip is drawn over the logo, both its lines', async ({ page }) => {
    await signInMeetingTooltip(page);
    const tooltip = homeScreen(page).qrTooltip;
    await expect(tooltip).toBeVisible();
    // The box is measured in viewport coordinates, the same ones elementFromPoint expects, so the
    // two can be combined directly.
    const box = await tooltip.boundingBox();
    expect(box).not.toBeNull();
    // The topmost drawn element at points across the tooltip, its lower line included, is the tooltip.
    const onTop = await page.evaluate(
      ({ box: { x, y, width, height }, selector }) =>
        [0.3, 0.5, 0.8].flatMap((fy) =>
          [0.25, 0.5, 0.75].map((fx) => {
            // Three heights by three widths make nine points. For a tooltip at x 100 and 200 wide
            // the columns fall at 150, 200 and 250. A hit on a child counts too, since closest()
            // climbs to the tooltip.
            const hit = document.elementFromPoint(x + width * fx, y + height * fy);
            return !!hit?.closest(selector);
          }),
        ),
      {
        box: box ?? { x: 0, y: 0, width: 0, height: 0 },
        selector: testIdSelector(homeScreen.ids.qrTooltip),
      },
    );
    // Compared with a list of the same length holding true throughout, so a failure shows which of
    // the nine points was covered.
    expect(onTop).toEqual(onTop.map(() => true));
  });

  // Each pair becomes a test of its own, with its name and the action that closes the scanner.
  // Both ways must end with the same toast and the same return to Home.
  for (const [how, close] of [
    ['the browser Back', (page: Page) => page.goBack()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const) {
    test(`${how} closes the scanner with no result`, async ({ page }) => {
      // No text is set for the detector here, so it finds nothing and the scanner stays open until
      // the action closes it.
      await fakeCamera(page);
      await signInToDashboard(page);
      await homeScreen(page).qr.click();
      await homeScreen(page).qrDialogScan.click();
      await expect(qrViewScreen(page).root).toBeVisible();
      await close(page);
      await expect(toast(page)).toHaveText('Could not read qr.');
      await expect(qrViewScreen(page).root).toHaveCount(0);
      await expect(homeScreen(page).page).toBeVisible();
    });
  }

  test('a browser without a camera ends the scan at once with no result', async ({ page }) => {
    await page.addInitScript(() => {
      // Set before the app loads, as a browser lacking the feature would have it. The scan must
      // then end by itself, with no tap from the agent.
      Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    });
    await signInToDashboard(page);
    await homeScreen(page).qr.click();
    await homeScreen(page).qrDialogScan.click();
    await expect(toast(page)).toHaveText('Could not read qr.');
    await expect(qrViewScreen(page).root).toHaveCount(0);
    await expect(homeScreen(page).page).toBeVisible();
  });

  test('a code of the portal signs the portal in after the agent confirms, once', async ({
    page,
    request,
  }) => {
    await fakeCamera(page);
    await signInMeetingTooltip(page);
    // This request goes out beside the page and plays the web portal asking for a code. The page's
    // own listeners do not see it.
    const portal = await request.get(apiPaths.qr.token);
    expect(portal.ok()).toBe(true);
    const { qrText } = (await portal.json()) as { qrText: string };

    // The tooltip shows until it is closed once.
    await expect(homeScreen(page).qrTooltip).toBeVisible();
    await homeScreen(page).qrTooltipCard.click();
    await expect(homeScreen(page).qrTooltip).toHaveCount(0);

    // Shows the portal's code to the camera, goes through the scan and confirms. It stops at the
    // tap on Login, so the caller decides whether a success or a refusal should follow.
    const scan = async () => {
      await page.evaluate((text) => {
        (window as unknown as Record<string, unknown>).__qrText = text;
      }, qrText);
      await homeScreen(page).qr.click();
      await expect(homeScreen(page).qrDialog).toBeVisible();
      await homeScreen(page).qrDialogScan.click();
      await expect(overlayScreen(page).alertTitle).toHaveText(/^web portal login$/i);
      // The scanned code signs nothing in until this tap; the alert stands between the reading and
      // the request.
      await page.getByText('Login', { exact: true }).click();
    };
    // The QR service is sent the agent's session with the scanned code.
    const sessions: (string | undefined)[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/qrapp/token')
        sessions.push(r.headers()['token']);
    });
    await scan();
    await expect(toast(page)).toHaveText('Login Success.');
    // Checked before the second scan, because the listener stays on and would add that request to
    // the same list.
    expect(sessions).toHaveLength(1);
    expect(sessions[0]).toBeTruthy();
    await expect(homeScreen(page).page).toBeVisible();
    // The portal's token is spent: the same code again is refused.
    await scan();
    await expect(toast(page)).toHaveText('Could not authenticate.');
    // Closing the tooltip at the start of the test is what stored this flag; the scans do not need
    // it.
    expect(await storedPref(page, 'qrIntroSeen')).toBe('true');
  });

  test('the QR service refuses a login without a live session', async ({ page, request }) => {
    const { qrText } = (await (await request.get('/qrapp/token')).json()) as { qrText: string };
    const token = decryptPortalCode(qrText);
    // The token itself is genuine and no session header is sent, so the refusal is about the
    // missing session and not about the code.
    const refused = await request.post('/qrapp/token', {
      data: { user_id: '', qrToken: token, mode: 'APP' },
    });
    expect(refused.status()).toBe(403);
    // The same genuine token with a made-up session must be refused as well: having a header is
    // not enough, it has to name a live session.
    const forged = await request.post('/qrapp/token', {
      headers: { token: 'not-a-session' },
      data: { user_id: '', qrToken: token, mode: 'APP' },
    });
    expect(forged.status()).toBe(403);

    // The refused attempts spent nothing: the agent's own scan still signs the portal in.
    await fakeCamera(page);
    // The page signs in after both refusals and scans the very code they carried, so a success
    // shows that its token was still unused.
    await signInToDashboard(page);
    await page.evaluate((text) => {
      (window as unknown as Record<string, unknown>).__qrText = text;
    }, qrText);
    await homeScreen(page).qr.click();
    await homeScreen(page).qrDialogScan.click();
    await page.getByText('Login', { exact: true }).click();
    await expect(toast(page)).toHaveText('Login Success.');
  });

  test('declining the confirmation sends nothing', async ({ page, request }) => {
    await fakeCamera(page);
    await signInToDashboard(page);
    const { qrText } = (await (await request.get(apiPaths.qr.token)).json()) as { qrText: string };
    const posts: string[] = [];
    page.on('request', (r) => {
      // The filter takes POST requests alone, since the login is sent that way. The code fetched
      // above came through the test's own request client and would not be recorded here in any
      // case.
      if (r.method() === 'POST' && new URL(r.url()).pathname === apiPaths.qr.token)
        posts.push(r.url());
    });
    await page.evaluate((text) => {
      (window as unknown as Record<string, unknown>).__qrText = text;
    }, qrText);
    await homeScreen(page).qr.click();
    await homeScreen(page).qrDialogScan.click();
    await expect(overlayScreen(page).alertTitle).toHaveText(/^web portal login$/i);
    await page.getByText('Cancel', { exact: true }).click();
    await expect(homeScreen(page).page).toBeVisible();
    // Home is awaited first, so the alert has been dealt with before the empty list is taken as
    // proof that no login was sent.
    expect(posts).toEqual([]);
  });
});
