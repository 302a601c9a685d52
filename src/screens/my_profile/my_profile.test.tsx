/*
 * Exercises the read-only profile page and the edit form against a fake server. Navigation is
 * replaced by spies, so a test checks which page would open without opening it. The form tests
 * share one path: register the server's replies, open the form through edit, change fields or
 * press save, let pending work settle, then read the toast, the fields or the last JSON sent. The
 * server handle and the spies are module variables set up afresh before each test, so a test must
 * not rely on requests or calls made by an earlier one.
 */
import {
  FollowingScreenController,
  profileSavedToastMs,
} from '@/controllers/following_screen_controller';
import { ProfileFormController } from '@/controllers/profile_form_controller';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { TranslationService } from '@/constants/languages/translation_service';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { Routes } from '@/navigation/routes';
import MyProfileScreen, { latestBirthDate } from '@/screens/my_profile/my_profile';
import MyProfileViewScreen from '@/screens/my_profile/my_profile_view';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

/**
 * The path serves twice: to register the reply to a save and to look up the body that the save
 * sent.
 */
const UPDATE = '/travel/ws/updateProfile';
/**
 * The PIN code is a number here, as the model receives it, while the form shows and sends it as
 * the text "411001". Gender and marital status are left out so that tests can add them or check
 * the defaults.
 */
const details = {
  clientId: 'AG1',
  mobileNo: '9800000000',
  email: 'asha@example.in',
  contactName: 'Asha Rao',
  firmName: 'Rao Travels',
  city: 'Pune',
  state: 'Maharashtra',
  pan: 'ABCDE1234F',
  address: '1 Main Road',
  pincode: 411001,
  district: 'Pune',
  dob: '1990-04-12',
};
/**
 * The extra fields are spread last, so they win over the defaults, even when the value is
 * undefined: profileOf({ gender: undefined }) gives a profile without a gender. Going through
 * fromJson keeps the model's parsing inside the test.
 */
const profileOf = (extra: object = {}) =>
  GetProfileResponse.fromJson({ profileDetails: { ...details, ...extra } });

let server: FakeServer;
let push: jest.SpyInstance;
let removeAll: jest.SpyInstance;

// Language 1 is English, which the expected texts below are written in. The spies have empty
// bodies, so pushes and the return to the dashboard are recorded and nothing else happens.
beforeEach(async () => {
  server = await freshApp();
  TranslationService.changeLocale(1);
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  removeAll = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the full row ID, since the view page adds ".value" to it for the text; the two helpers
 * below add the form's prefix themselves.
 */
const value = (id: string) => screen.getByTestId(`${id}.value`);
const input = (id: string) => screen.getByTestId(`profile_edit.${id}.input`);
/**
 * Reads the radio state that assistive technology gets, not the colour of the circle.
 */
const checked = (id: string) =>
  screen.getByTestId(`profile_edit.gender.${id}`).props.accessibilityState.checked;

async function edit(profile?: GetProfileResponse) {
  render(
    <>
      <MyProfileScreen profileResponse={profile} />
      <OverlayHost />
    </>,
  );
  // Lets asynchronous work started by the opening finish, so that a request sent then would
  // already be counted when the test looks.
  await act(settle);
}

describe('MyProfileViewScreen', () => {
  it('shows the profile; "Edit Profile" opens the form with it', () => {
    const profile = profileOf({ gender: 'M', maritalStatus: 'Married' });
    render(<MyProfileViewScreen profileResponse={profile} />);
    expect(screen.getByTestId('profile_view.name')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('profile_view.member_id')).toHaveTextContent(
      'Member/Quenlari ID: AG1',
    );
    expect(value('profile_view.mobile')).toHaveTextContent('9800000000');
    expect(value('profile_view.gender')).toHaveTextContent('Male');
    expect(value('profile_view.marital_status')).toHaveTextContent('Married');
    fireEvent.press(screen.getByTestId('decorated_button'));
    expect(push).toHaveBeenCalledWith(Routes.profileEdit, { profileResponse: profile });
  });

  // Gender has no empty state on this page: a missing value is not "M" and so reads "Female".
  // Marital status is the one row with a fallback text of its own.
  it('without a profile shows empty texts, "Female", "NA" and opens nothing', () => {
    render(<MyProfileViewScreen />);
    expect(screen.getByTestId('profile_view.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile_view.member_id')).toHaveTextContent('');
    expect(value('profile_view.gender')).toHaveTextContent('Female');
    expect(value('profile_view.marital_status')).toHaveTextContent('NA');
    fireEvent.press(screen.getByTestId('decorated_button'));
    expect(push).not.toHaveBeenCalled();
  });

  it('reads only exactly "M" as male', () => {
    render(<MyProfileViewScreen profileResponse={profileOf({ gender: 'm' })} />);
    expect(value('profile_view.gender')).toHaveTextContent('Female');
  });
});

describe('MyProfileScreen', () => {
  // The columns are the stored gender, the radio expected to be marked and the letter expected in
  // the saved body. The form takes a small "m" as male and sends "M", and a missing gender starts
  // as male.
  it.each([
    ['m', 'male', 'M'],
    ['F', 'female', 'F'],
    [undefined, 'male', 'M'],
  ])('gender %j marks %s and an untouched save sends %s', async (gender, marked, sent) => {
    server.reply(UPDATE, { body: { displayMsg: 'Saved' } });
    await edit(profileOf({ gender }));
    expect(checked(marked)).toBe(true);
    fireEvent.press(screen.getByTestId('profile_edit.save'));
    await act(settle);
    // Firm name and PAN have no field on the form, so their presence shows that a save carries
    // them over from the loaded profile. The numeric PIN code 411001 goes out as text, and a
    // missing marital status as "Unmarried".
    expect(server.lastJson(UPDATE)).toMatchObject({
      gender: sent,
      firmName: 'Rao Travels',
      pan: 'ABCDE1234F',
      maritalStatus: 'Unmarried',
      pincode: '411001',
    });
    expect(toast()).toBe('Saved');
    expect(removeAll).toHaveBeenCalledWith(Routes.dashboard);
    // Waits in real time, 50 ms past the toast's own duration, before checking that it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, profileSavedToastMs + 50)));
    expect(toast()).toBeUndefined();
  });

  it("opens with no call, and its controller is never the agent-details form's", async () => {
    await edit(profileOf());
    expect(server.sent).toHaveLength(0);
    // The form registers its controller under ProfileFormController, so a lookup by the other
    // class must find nothing; otherwise two screens could end up editing the same fields.
    // Unmounting must then take the form's own entry out of the registry.
    expect(registry.findOrNull(FollowingScreenController)).toBeNull();
    screen.unmount();
    expect(registry.findOrNull(ProfileFormController)).toBeNull();
  });

  it('fills the form from the profile; state and city cannot be typed into', async () => {
    await edit(profileOf());
    expect(input('full_name').props.value).toBe('Asha Rao');
    expect(input('dob').props.value).toBe('1990-04-12');
    expect(input('pincode').props.value).toBe('411001');
    expect(input('state').props.editable).toBe(false);
    expect(input('city').props.editable).toBe(false);
  });

  it('the PIN code field keeps digits only; a seventh digit starts no look-up', async () => {
    await edit(profileOf());
    // Counted after the form has opened, so that the comparison covers just the requests caused by
    // typing.
    const before = server.sent.length;
    // The letter and the space are dropped, which leaves five digits, "41001". The next change
    // jumps straight to seven, so the text never has the six digits that start a look-up.
    fireEvent.changeText(input('pincode'), '41a00 1');
    expect(input('pincode').props.value).toBe('41001');
    fireEvent.changeText(input('pincode'), '4110012');
    await act(settle);
    expect(input('pincode').props.value).toBe('4110012');
    expect(server.sent).toHaveLength(before);
  });

  it('looks the PIN code up at the sixth digit only, and again for a changed code', async () => {
    server.reply('/travel/ws/pincodeDetails/560001', {
      body: {
        pincode: 560001,
        state: 'Karnataka',
        city: 'Bengaluru',
        district: 'Bengaluru Urban',
      },
    });
    await edit(profileOf());
    fireEvent.changeText(input('pincode'), '56000');
    // Settling before the count gives a request started too early, at five digits, the time to
    // show up.
    await act(settle);
    expect(server.sent.filter((r) => r.path.startsWith('/travel/ws/pincodeDetails'))).toHaveLength(
      0,
    );
    fireEvent.changeText(input('pincode'), '560001');
    await act(settle);
    expect(input('state').props.value).toBe('Karnataka');
    expect(input('city').props.value).toBe('Bengaluru');
    expect(input('district').props.value).toBe('Bengaluru Urban');
  });

  // The PIN code changes to 999999 while the three address fields keep the profile's values. If
  // the failure emptied them, state and city could not be typed back in, because both fields are
  // locked.
  it('a failed look-up keeps state, city and district, so the form can still be saved', async () => {
    server.reply('/travel/ws/pincodeDetails/999999', {
      status: 404,
      body: { errorMsg: 'Invalid pincode' },
    });
    server.reply(UPDATE, { body: { displayMsg: 'Saved' } });
    await edit(profileOf());
    fireEvent.changeText(input('pincode'), '999999');
    await act(settle);
    expect(toast()).toBe('Invalid pincode');
    expect([input('state'), input('city'), input('district')].map((i) => i.props.value)).toEqual([
      'Maharashtra',
      'Pune',
      'Pune',
    ]);
    fireEvent.press(screen.getByTestId('profile_edit.save'));
    await act(settle);
    expect(server.lastJson(UPDATE)).toMatchObject({ state: 'Maharashtra', city: 'Pune' });
    expect(removeAll).toHaveBeenCalledWith(Routes.dashboard);
  });

  // Each inner array is one argument list, so the body is {} in the first run and { displayMsg:
  // null } in the second. Neither may produce a toast or hold back the navigation.
  it.each([[{}], [{ displayMsg: null }]])(
    'a saved change whose answer %j has no message still opens the dashboard',
    async (body) => {
      server.reply(UPDATE, { body });
      await edit(profileOf());
      fireEvent.press(screen.getByTestId('profile_edit.save'));
      await act(settle);
      expect(toast()).toBeUndefined();
      expect(removeAll).toHaveBeenCalledWith(Routes.dashboard);
    },
  );

  it('a profile without a PIN code stops at "Please enter your pincode"', async () => {
    // The explicit undefined overrides the PIN code spread in from the defaults, leaving the field
    // empty when save is pressed.
    await edit(GetProfileResponse.fromJson({ profileDetails: { ...details, pincode: undefined } }));
    fireEvent.press(screen.getByTestId('profile_edit.save'));
    await act(settle);
    expect(toast()).toBe('Please enter your pincode');
  });

  it('offers birth dates up to 1 January eighteen years back', () => {
    // Month 5 is June, as months count from zero. 2026 - 18 gives 2008, and the day and month of
    // "now" play no part.
    expect(latestBirthDate(new Date(2026, 5, 30))).toEqual(new Date(2008, 0, 1));
  });
});
