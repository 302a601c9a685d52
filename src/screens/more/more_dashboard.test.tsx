/*
 * Checks the More tab from its profile fetch to both kinds of logout. Answers are prepared on a
 * fake server before the tab is opened, because mounting it starts the fetch. Navigation calls are
 * replaced by spies, while the secure store and MemoryManagement are read afterwards to see
 * whether the session survived. An overlay host is rendered beside the tab so that the logout
 * question can be found and answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { AppController } from '@/controllers/app_controller';
import { TranslationService } from '@/constants/languages/translation_service';
import {
  analytics,
  freshApp,
  secure,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { Routes } from '@/navigation/routes';
import { DashboardMoreScreen } from '@/screens/more/more_dashboard';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

const PROFILE = '/travel/ws/getProfile';
const LOGOUT = '/auth/logout/travel/app';

/**
 * A small profile answer with the two values the tests follow: the contact name shown at the top
 * and the address opened for the privacy policy and for Help.
 */
const profile = {
  privacyPolicy: 'https://web.example/privacy',
  profileDetails: { clientId: 'AG1', contactName: 'Asha Rao', gender: 'F', pincode: 411001 },
};

let server: FakeServer;
let push: jest.SpyInstance;
let removeAll: jest.SpyInstance;
let onGoHome: jest.Mock;

beforeEach(async () => {
  server = await freshApp();
  // Set before anything renders, since several tests compare literal texts such as YES, NO and
  // Help.
  TranslationService.changeLocale(1);
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  // A successful logout replaces the whole navigation stack. The spy records that call without
  // needing a navigator.
  removeAll = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
  onGoHome = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  // The alert is handed to an overlay store and is not part of the tab's own tree. Without
  // OverlayHost the overlay test ids would not exist.
  render(
    <>
      <DashboardMoreScreen onGoHome={onGoHome} />
      <OverlayHost />
    </>,
  );
  // Lets the profile fetch started on mount finish, so tests begin with its result, whether
  // success or failure, already applied.
  await act(settle);
}

describe('DashboardMoreScreen', () => {
  it('shows the agent name once the profile is fetched; "View profile" opens it', async () => {
    server.reply(PROFILE, { body: profile });
    await open();
    expect(screen.getByTestId('more.name')).toHaveTextContent('Asha Rao');
    fireEvent.press(screen.getByTestId('more.view_profile'));
    // objectContaining compares one field, so other properties of the parsed response do not
    // matter.
    expect(push).toHaveBeenCalledWith(Routes.profileView, {
      profileResponse: expect.objectContaining({ privacyPolicy: 'https://web.example/privacy' }),
    });
    fireEvent.press(screen.getByTestId('more.back'));
    expect(onGoHome).toHaveBeenCalledWith(1);
  });

  it('without a profile: an empty name, and "View profile" fetches again instead of opening', async () => {
    server.reply(PROFILE, { status: 500, body: { errorMsg: 'Profile down' } });
    // Taps are counted for a known agent only.
    registry.find(AppController).loginId = 'AG1';
    await open();
    expect(screen.getByTestId('more.name')).toHaveTextContent('');
    expect(toast()).toBe('Profile down');
    fireEvent.press(screen.getByTestId('more.view_profile'));
    await act(settle);
    // One request comes from opening the tab and the second from the tap, which finds no profile
    // to show and fetches again.
    expect(server.to(PROFILE)).toHaveLength(2);
    expect(push).not.toHaveBeenCalled();
    // The privacy policy needs the profile's address: nothing opens, the tap is still counted.
    fireEvent.press(screen.getByTestId('more.privacy_policy'));
    await act(settle);
    expect(push).not.toHaveBeenCalled();
    // Searching the serialised events finds the text wherever it sits in an event, so the check
    // does not depend on the event's shape.
    expect(JSON.stringify(analytics.events())).toContain('More section privacy policy clicked');
  });

  // Only the capital "Y" shows the entry; a lowercase "y" and an empty setting both hide it.
  it.each([
    ['Y', true],
    ['y', false],
    ['', false],
  ])('"Help" with the setting %j is shown: %s', async (value, shown) => {
    // Stored before the tab opens, so the first render already sees the setting.
    MemoryManagement.setShowHelp(value);
    server.reply(PROFILE, { body: profile });
    await open();
    expect(screen.queryByTestId('more.help') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('more.help'));
      expect(push).toHaveBeenCalledWith(Routes.webView, {
        url: 'https://web.example/privacy',
        title: 'Help',
      });
    }
  });

  it('opens the language screen in its settings mode, which leads back to Home', async () => {
    server.reply(PROFILE, { body: profile });
    await open();
    fireEvent.press(screen.getByTestId('more.language'));
    // Takes the latest push, whose second argument holds the callback that the language screen
    // would call.
    const args = push.mock.calls.at(-1);
    expect(args[0]).toBe(Routes.selectLanguage);
    expect(args[1].isFromSetting).toBe(true);
    // The index 0 given here must not reach the dashboard: the tab drops the callback's argument
    // and passes 1, as the next check shows.
    args[1].onLanguageChanged(0);
    expect(onGoHome).toHaveBeenCalledWith(1);
  });

  it('"Logout from App" asks first; "NO" keeps the session', async () => {
    server.reply(PROFILE, { body: profile });
    await open();
    fireEvent.press(screen.getByTestId('more.logout'));
    expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent(/^logout$/i);
    expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(
      'Are your sure, you want to logout?',
    );
    expect(screen.getByTestId('overlay.alert.action.0')).toHaveTextContent('YES');
    expect(screen.getByTestId('overlay.alert.action.1')).toHaveTextContent('NO');
    fireEvent.press(screen.getByText('NO'));
    await act(settle);
    // Together with the next check this shows that NO neither calls the server nor leaves the tab.
    expect(server.to(LOGOUT)).toHaveLength(0);
    expect(removeAll).not.toHaveBeenCalled();
  });

  // The local session ends only when the server accepts the logout. With status 500 the user stays
  // logged in and sees the server's message.
  it.each([
    ['the server accepts', { body: { displayMsg: 'Bye' } }, true],
    ['the server fails', { status: 500, body: { errorMsg: 'Down' } }, false],
  ])('"YES" when %s', async (_case, reply, ended) => {
    server.reply(PROFILE, { body: profile }).reply(LOGOUT, reply);
    // Sets up a session that can be seen to end: a token, the logged-in flag and a language other
    // than the one expected afterwards. Without these the checks below could pass on values that
    // were empty from the start.
    await secure.write('access_token', 'T');
    MemoryManagement.setUserLoggedIn();
    MemoryManagement.setLangPref('MR');
    await open();
    fireEvent.press(screen.getByTestId('more.logout'));
    fireEvent.press(screen.getByText('YES'));
    await act(settle);
    if (ended) {
      expect(removeAll).toHaveBeenCalledWith(Routes.login);
      expect(await secure.read('access_token')).toBeNull();
      expect(MemoryManagement.getUserLoggedIn()).toBe(false);
      // The language set to MR above returns to EN, so a logout also resets this preference.
      expect(MemoryManagement.getLangPref()).toBe('EN');
    } else {
      expect(toast()).toBe('Down');
      expect(removeAll).not.toHaveBeenCalled();
      expect(await secure.read('access_token')).toBe('T');
      expect(MemoryManagement.getUserLoggedIn()).toBe(true);
      expect(screen.getByTestId('more.screen')).toBeTruthy();
    }
  });

  // This logout concerns sessions elsewhere, so the flag on this device must stay true and no
  // navigation may follow. It also runs straight from the tap, without the YES and NO question.
  it('"Logout from VM Web" shows the server message and changes nothing here', async () => {
    server
      .reply(PROFILE, { body: profile })
      .reply('/auth/logoutAll/travel/app', { body: { displayMsg: 'Portal signed out' } });
    MemoryManagement.setUserLoggedIn();
    await open();
    fireEvent.press(screen.getByTestId('more.logout_all'));
    await act(settle);
    expect(toast()).toBe('Portal signed out');
    expect(MemoryManagement.getUserLoggedIn()).toBe(true);
    expect(removeAll).not.toHaveBeenCalled();
  });
});
