/*
 * Describes one back-and-forward road through the profile, from the More tab to the edit form and
 * on to a saved profile. The steps list the view first and the form second, each with a sign that
 * it is showing and a check of its values.
 */
import type { BackForwardRow } from '../back_forward';
import { expect } from '../fixtures';
import { homeScreen } from '../screens';
import { openProfileEdit, signInToDashboard, toast } from '../support';
import { profileEditScreen, profileViewScreen } from './screens';

export const foundationBackForwardRows: BackForwardRow[] = [
  {
    road: 'dashboard',
    name: 'the profile, opened from the More tab, comes back with its values and saves',
    open: async (page) => {
      await signInToDashboard(page);
      await openProfileEdit(page);
      // The filled state field shows that the form has loaded its values before anything moves
      // away from it.
      await expect(profileEditScreen(page).stateInput).toHaveValue('Maharashtra');
    },
    // The More tab is the dashboard's: Back from the profile leaves the dashboard on top.
    steps: [
      {
        shown: (page) => profileViewScreen(page).memberId,
        read: (page) => profileViewScreen(page).genderValue.textContent(),
        // The text read from the page can be null, and an empty string then takes its place in the
        // comparison.
        check: async (page, gender) => {
          await expect(profileViewScreen(page).memberId).toHaveText('Member/Quenlari ID: DEMO1001');
          await expect(profileViewScreen(page).genderValue).toHaveText(gender ?? '');
        },
      },
      {
        shown: (page) => profileEditScreen(page).screen,
        check: async (page) => {
          await expect(profileEditScreen(page).stateInput).toHaveValue('Maharashtra');
          await expect(profileEditScreen(page).pincodeInput).not.toHaveValue('');
        },
      },
    ],
    // The PIN code looked up and the profile saved: a new Home.
    next: async (page) => {
      await profileEditScreen(page).pincodeInput.fill('560001');
      // Waiting for the new state before saving makes sure the PIN code look-up has answered;
      // otherwise Maharashtra could be saved with the new code.
      await expect(profileEditScreen(page).stateInput).toHaveValue('Karnataka');
      await profileEditScreen(page).save.click();
      await expect(toast(page)).toHaveText('Profile updated successfully');
      await expect(homeScreen(page).page).toBeVisible();
    },
  },
];
