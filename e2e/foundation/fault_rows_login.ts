/*
 * Describes, as table data, what has to hold when a call on the login, registration or session
 * road fails. The form entries name the call's path, a way to reach the filled form, the button
 * that sends it and the values that must survive; formRows turns them into rows. The session rows
 * are written out directly: walk prepares, send sets off the call under test, and kept checks the
 * screen and storage afterwards. Where kept needs something recorded earlier, walk leaves it in
 * memo. The entries hold functions, so no browser work happens until a row is run.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { toFilledAgentForm } from '../registration/agent_details_support';
import { type FaultRow, type FormCall, formRows, defaultMessage, nothing } from '../fault_table';
import { expect } from '../fixtures';
import {
  fillPersonalBasics,
  signUp,
  stageNumbers,
  toRegistrationPanForm,
  toRegistrationPoaForm,
} from '../registration/registration_support';
import { demo, openLogin, signInForHistory, storedPref, submitOtp, type } from '../support';
import {
  agentDetailsScreen,
  dashboardScreen,
  inProcessScreen,
  loginScreen,
  overlayScreen,
  registrationScreen,
} from '../screens';
import { changePasswordScreen, forgotPasswordScreen, verifyOtpScreen } from './screens';
import { agentDistributorScreen, registrationStatusScreen } from '../registration/screens';
import { testIdSelector } from '../screen';

// The fault rows of signing in, the sign-up wizard, the rejected agent's
// details, and the session's end.

export async function fillLogin(page: Page): Promise<void> {
  // Leaves the form complete but unsent, because some callers press submit themselves and others
  // name it as the entry's submit. A press added here would send the login before those callers
  // expect it.
  await openLogin(page);
  await type(page, 'login.member_id', demo.memberId);
  await type(page, 'login.password', demo.password);
  await loginScreen(page).termsCheck.click();
}

/**
 * Keyed by the test ids of the inputs and shared by both login steps, which start from the same
 * filled form. The values must stay the ones fillLogin types.
 */
const loginTyped = {
  [loginScreen.ids.memberIdInput]: demo.memberId,
  [loginScreen.ids.passwordInput]: demo.password,
};

const road = 'login';

const forms: FormCall[] = [
  {
    // A 500 and an HTML page on this call are in login.spec.ts.
    road,
    name: 'the login, member ID step',
    path: apiPaths.auth.loginAuth,
    fill: fillLogin,
    submit: loginScreen.ids.submit,
    typed: loginTyped,
    next: verifyOtpScreen.ids.screen,
    faults: ['slow', 'offline'],
  },
  {
    // Its connectivity check is the member ID step's, so offline is covered there.
    road,
    name: 'the login, password step',
    path: apiPaths.auth.login,
    fill: fillLogin,
    submit: loginScreen.ids.submit,
    typed: loginTyped,
    next: verifyOtpScreen.ids.screen,
    faults: ['500', 'html', 'slow'],
  },
  {
    road,
    name: 'the login OTP check',
    path: apiPaths.auth.loginOtpValidate,
    // Passes the login for real, so the call left to fault is the OTP check. It stops with the pin
    // filled in and unsent.
    fill: async (page) => {
      await fillLogin(page);
      await loginScreen(page).submit.click();
      // Tells a login that never got to the OTP screen apart from a fault in the pin step itself.
      await expect(verifyOtpScreen(page).screen).toBeVisible();
      await verifyOtpScreen(page).pinInput.fill(demo.otp);
    },
    submit: verifyOtpScreen.ids.submit,
    typed: { [verifyOtpScreen.ids.pinInput]: demo.otp },
    next: dashboardScreen.ids.screen,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the forgot-password OTP send',
    path: apiPaths.auth.forgotPassword,
    fill: async (page) => {
      await openLogin(page);
      await loginScreen(page).forgotPassword.click();
      // The id given here has no ".input" ending, while the key under typed carries it, since that
      // key names the input element.
      await type(page, 'forgot_password.member_id', demo.memberId);
    },
    submit: forgotPasswordScreen.ids.submit,
    typed: { 'forgot_password.member_id.input': demo.memberId },
    next: changePasswordScreen.ids.screen,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    // Offline stops the OTP check ahead of it, which the wizard's other steps cover.
    road: 'registration',
    name: 'the registration stage after the OTP',
    path: apiPaths.registration.fetchLastStage,
    // Ends with the OTP filled in but not sent: sending it is this entry's submit. The personal
    // details entry goes one step further by calling submitOtp.
    fill: async (page) => {
      await signUp(page, stageNumbers.fresh);
      await registrationScreen(page).otpPinInput.fill(demo.otp);
    },
    submit: registrationScreen.ids.otpSubmit,
    typed: { [registrationScreen.ids.otpPinInput]: demo.otp },
    next: registrationScreen.ids.personal,
    faults: ['500', 'html', 'slow'],
  },
  {
    road: 'registration',
    name: 'the registration personal details',
    path: apiPaths.registration.personalDetail,
    // The OTP has to be accepted before the personal form exists to be filled. The email and shop
    // name under typed must agree with what this road enters, so change them together.
    fill: async (page) => {
      await signUp(page, stageNumbers.fresh);
      await registrationScreen(page).submitOtp(demo.otp);
      await fillPersonalBasics(page);
      await registrationScreen(page).chooseEntity(2);
    },
    submit: registrationScreen.ids.personalSubmit,
    typed: {
      'registration.personal.email.input': 'asha@example.com',
      'registration.personal.shop_name.input': 'Asha Travels',
    },
    next: registrationScreen.ids.panPage,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road: 'registration',
    name: 'the registration PAN details',
    path: apiPaths.registration.panDetail,
    fill: toRegistrationPanForm,
    submit: registrationScreen.ids.panSubmit,
    typed: {
      'registration.pan.number.input': 'ABCDE1234F',
      'registration.pan.name.input': 'Asha Rao',
    },
    // An uploaded picture is not text in an input, so typed cannot cover it; the tile's uploaded
    // state is checked instead.
    kept: async (page) => {
      await expect(registrationScreen(page).panSelfieUploaded).toBeVisible();
    },
    next: registrationScreen.ids.poaPage,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road: 'registration',
    name: 'the registration proof of address',
    path: apiPaths.registration.poaDetail,
    fill: toRegistrationPoaForm,
    submit: registrationScreen.ids.poaSubmit,
    confirm: 'distributor_sheet.skip',
    typed: {
      'registration.poa.number.input': 'K1234567',
      'registration.poa.address.input': '12 MG Road',
      [registrationScreen.ids.poaPincodeInput]: '411001',
      [registrationScreen.ids.poaDistrictInput]: 'Pune',
    },
    kept: async (page) => {
      await expect(registrationScreen(page).poaFrontUploaded).toBeVisible();
    },
    next: registrationStatusScreen.ids.header,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // The agent details form of a rejected registration.
  {
    road: 'registration',
    name: 'the agent details submission',
    path: apiPaths.agentDetails.submitDetails,
    fill: toFilledAgentForm,
    submit: agentDetailsScreen.ids.submit,
    confirm: agentDistributorScreen.ids.skip,
    typed: {
      'agent_details.full_name.input': 'Asha Rao',
      'agent_details.email.input': 'asha@example.com',
      'agent_details.permanent.address.input': '12 MG Road',
      'agent_details.permanent.pincode.input': '411001',
      [agentDetailsScreen.ids.entityPanofentityInput]: 'ABCDE1234F',
      'agent_details.entity.nameoffirm.input': 'Asha Travels',
      [agentDetailsScreen.ids.panInput]: 'ABCDE1234F',
    },
    // Three uploads from different parts of the form are checked, so losing one of them fails the
    // row even when all the text survived.
    kept: async (page) => {
      await expect(agentDetailsScreen(page).selfieTileUploaded).toBeVisible();
      await expect(agentDetailsScreen(page).addressProofBackUploaded).toBeVisible();
      await expect(agentDetailsScreen(page).entityDocument2TileUploaded).toBeVisible();
    },
    next: inProcessScreen.ids.picturePending,
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

/**
 * Screens whose call ends the session when the server refuses it with a 403:
 * the toast tells it, the login shows, the language stays stored.
 */
const sessionEnds: { name: string; path: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'a booking history page',
    path: apiPaths.history.transactions,
    // Stops at the tab click without waiting for a history row, as the refused fetch brings none
    // to wait for.
    open: async (page) => {
      await signInForHistory(page);
      await dashboardScreen(page).tabHistory.click();
    },
  },
  {
    name: 'the dashboard',
    path: apiPaths.dashboard.homeInit,
    open: async (page) => {
      // Not the shared sign-in: the dashboard is never reached.
      await fillLogin(page);
      await loginScreen(page).submit.click();
      // The OTP goes in on the screen that the login's answer opens, so that screen is awaited
      // before submitOtp.
      await expect(verifyOtpScreen(page).screen).toBeVisible();
      await submitOtp(page);
    },
  },
];

/**
 * Makes one row from each entry; the second, for example, is titled "a 403 on the dashboard ends
 * the session and shows the login".
 */
const sessionEndRows = sessionEnds.map((entry): FaultRow => ({
  road: 'session',
  title: `a 403 on ${entry.name} ends the session and shows the login`,
  path: entry.path,
  fault: '403',
  message: 'Session expired. Please login again.',
  toldIn: 'toast',
  walk: nothing,
  // With nothing done in walk, the whole road from sign-in on runs here, since the refused call is
  // sent by the screen opening and not by a button.
  send: ({ page }) => entry.open(page),
  kept: async ({ page }) => {
    await expect(loginScreen(page).screen).toBeVisible();
    await expect(dashboardScreen(page).screen).toHaveCount(0);
    // These are single reads without retry, so they come after the wait for the login screen. Read
    // earlier, they could still see the values of the running session.
    const stored = {
      loggedIn: await storedPref(page, 'userLoggedIn'),
      language: await storedPref(page, 'langPref'),
    };
    // Accepts a missing entry as well as a stored "false"; what must not remain is "true".
    expect(stored.loggedIn).not.toBe('true');
    // The inner quotes belong to the stored value, which is a JSON string.
    expect(stored.language).toBe('"EN"');
  },
}));

/**
 * The booking service unreachable at start: the page and its code load, every
 * call the app makes fails as if the service were gone. The browser itself is
 * online, so the web build's connectivity check passes and the call's own
 * failure is what shows.
 */
const unreachableRow: FaultRow = {
  road: 'session',
  title: 'with the booking service unreachable at start the failed call shows its message',
  path: apiPaths.auth.preLogin,
  fault: 'refused',
  message: null,
  toldIn: 'none',
  // Everything here must be in place before send opens the app: a route or init script added after
  // the page has loaded would miss its first calls and messages.
  walk: async ({ page, memo }) => {
    const calls: string[] = [];
    // memo gets the array itself, not a copy, so paths pushed after walk has ended are there when
    // kept reads it.
    memo.calls = calls;
    await page.route('**/*', async (route) => {
      const kind = route.request().resourceType();
      // The document, scripts and styles have other resource types and go through, so the app
      // starts and just its own calls are refused.
      if (kind === 'fetch' || kind === 'xhr') {
        // The pathname drops host and query, which lets kept compare it with apiPaths directly.
        calls.push(new URL(route.request().url()).pathname);
        await route.abort('connectionrefused');
      } else await route.continue();
    });
    const shown: string[] = [];
    memo.shown = shown;
    await page.exposeFunction('__toast', (text: string) => shown.push(text));
    // The callback runs inside the page and cannot see this module's variables, so the selector is
    // passed in as an argument.
    await page.addInitScript((selector) => {
      // Watches the whole document because the toast element need not exist yet when the script
      // starts.
      new MutationObserver(() => {
        const el = document.querySelector(selector);
        const text = el?.textContent ?? '';
        const w = window as unknown as { __last?: string; __toast: (t: string) => void };
        // Many mutations can occur while one text is showing, so a repeat of the last text is
        // skipped. An empty text resets that memory: "A", "A", "", "A" is recorded as two
        // messages.
        if (text !== '' && text !== w.__last) w.__toast(text);
        w.__last = text;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, testIdSelector(overlayScreen.ids.toast));
  },
  send: ({ page }) => openLogin(page),
  kept: async ({ page, memo }) => {
    // Polled because the text arrives from the page asynchronously. The recording also catches a
    // toast that has already gone by the time of this check.
    await expect.poll(() => memo.shown).toContain(defaultMessage);
    await expect(overlayScreen(page).alert).toHaveCount(0);
    await expect(loginScreen(page).submit).toBeEnabled();
    // Only the pre-login call was tried: no probe went before it.
    expect((memo.calls as string[]).filter((p) => p !== apiPaths.auth.preLogin)).toEqual([]);
  },
};

/**
 * flatMap flattens the arrays formRows returns. It also passes the index as a second argument, so
 * take care when adding an optional parameter to formRows.
 */
export const loginRows: FaultRow[] = [
  ...forms.flatMap(formRows),
  ...sessionEndRows,
  unreachableRow,
];
