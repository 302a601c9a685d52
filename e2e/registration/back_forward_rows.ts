/*
 * Describes one back-and-forward walk as data: open signs up a fresh number, steps name the
 * screens passed in order, and next proves the last one still works.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { registrationScreen, signupScreen } from '../screens';
import { demo } from '../support';
import { signUp, stageNumbers } from './registration_support';

export const registrationBackForwardRows: BackForwardRow[] = [
  {
    road: 'registration',
    name: "the sign-up's OTP step comes back for its number and opens the first page",
    open: async (page) => {
      await signUp(page, stageNumbers.fresh);
    },
    steps: [
      { shown: (page) => signupScreen(page).screen },
      {
        shown: (page) => registrationScreen(page).otp,
        check: async (page) => {
          await expect(registrationScreen(page).otp).toBeVisible();
        },
      },
    ],
    // Submitting the OTP here shows that the step kept its number, since page 1 must display that
    // same mobile.
    next: async (page) => {
      await registrationScreen(page).submitOtp(demo.otp);
      await expect(registrationScreen(page).personal).toBeVisible();
      await expect(registrationScreen(page).personalMobileInput).toHaveValue(stageNumbers.fresh);
    },
  },
];
