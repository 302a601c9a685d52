/*
 * Runs the dashboard against a fake server and checks which view the home answer leads to:
 * loading, in-process, approved or the tabs. It also covers switching tabs, the life of the shared
 * controller and the update prompt. A test first sets the home answer, then renders, because the
 * screen fetches on opening. Navigation is replaced by spies, so leaving the screen shows up as a
 * recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { device, freshApp, secure, settle, type FakeServer } from '@/test_support/fresh_app';
import { TourismTokenGenerateCon } from '@/controllers/tourism/tourism_token_generate_con';
import { Routes } from '@/navigation/routes';
import { adapter as boxes } from '@/platform/box_store/fake';
import { closeAllBoxes } from '@/platform/box_store';
import DashBoardScreen from '@/screens/dashboard_screen/dashboard_screen';
import { selectedTabColour } from '@/screens/dashboard_screen/bottom_icon';
import { holdAnswers } from '@/test_support/held_answers';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

// The rejected view loads the HTML text view through the hotel road's module; the tests take
// the view alone rather than the whole road.
jest.mock('@/screens/hotel/hotel_road', () => ({
  HtmlTextView: jest.requireActual('@/common_widgets/html_text_view').HtmlTextView,
}));

const HOME = '/travel/ws/homeInit';

let server: FakeServer;
/**
 * Kept so that the relogin test can check which route replaces the whole stack.
 */
let removeAll: jest.SpyInstance;

beforeEach(async () => {
  // The app, the fake storage and the opened boxes are all renewed, so that nothing stored by one
  // test is met by the next.
  server = await freshApp();
  boxes.reset();
  closeAllBoxes();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
  removeAll = jest.spyOn(navigation, 'removeAllAndPush').mockImplementation(() => {});
});
// Puts the real navigation methods back after the spies.
afterEach(() => jest.restoreAllMocks());

const kv = (key: string, value: string) => ({ key, value });

/**
 * The extra fields are spread last, so they can add to the body or override it. The texts here are
 * the ones the in-process and approved views are later expected to show.
 */
function homeInit(keyValues: { key: string; value: string }[], extra: object = {}) {
  server.reply(HOME, {
    body: {
      udf1: 'We will call you.',
      udf2: 'In process|Your documents are checked.',
      services: [{ serviceName: 'BUS', serviceId: 'BUS', visibility: 'Y' }],
      keyValues,
      ...extra,
    },
  });
}

/**
 * OverlayHost is rendered beside the screen because dialogs such as the update prompt are drawn
 * there and not inside the screen.
 */
async function open() {
  render(
    <>
      <DashBoardScreen />
      <OverlayHost />
    </>,
  );
  await act(settle);
}

/**
 * The style may be one object or an array. Wrapping and flattening by one level turns either into
 * a list, and the colour is read from its first entry.
 */
const labelColour = (id: string) =>
  [screen.getByTestId(`dashboard.tab.${id}.label`).props.style].flat()[0].color;

describe('DashBoardScreen', () => {
  it('shows the loading view while the home data is fetched, then the tabs', async () => {
    homeInit([kv('qelStatus', 'APPROVED')]);
    // The hold must be in place before rendering, or the answer could arrive before the loading
    // view is checked.
    const release = holdAnswers(server);
    render(<DashBoardScreen />);
    await act(settle);
    expect(screen.getByTestId('dashboard.loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.tabs')).toBeNull();
    release();
    await act(settle);
    expect(screen.queryByTestId('dashboard.loading')).toBeNull();
    // The BUS tile comes from the services in the answer, which shows that the tabs were filled
    // and not just mounted.
    expect(screen.getByTestId('home.explore.BUS')).toBeTruthy();
    // The tour-package token controller is there for the tour screens.
    expect(registry.isRegistered(TourismTokenGenerateCon)).toBe(true);
  });

  it.each([
    ['pending', 'in_process.picture.pending'],
    ['REJECTED', 'in_process.picture.rejected'],
    ['Initiated', 'in_process.picture.pending'],
  ])(
    'status %s shows the in-process view',
    async (status, picture) => {
      homeInit([kv('qelStatus', status)]);
      await open();
      expect(screen.getByTestId(picture)).toBeTruthy();
      // The heading is the part of udf2 before the "|".
      expect(screen.getByTestId('in_process.heading')).toHaveTextContent('In process');
      expect(screen.queryByTestId('dashboard.tabs')).toBeNull();
      // The rejected view loads the HTML renderer on first use, which takes a while under load.
    },
    30_000,
  );

  it.each([
    ['APPROVED', [kv('qelStatus', 'APPROVED')]],
    ['no status', []],
  ])('%s shows the tabs', async (_case, keyValues) => {
    // An answer without a status leads to the tabs just as APPROVED does.
    homeInit(keyValues);
    await open();
    expect(screen.getByTestId('dashboard.tabs')).toBeTruthy();
    expect(screen.queryByTestId('in_process')).toBeNull();
  });

  it('a first login shows the approved view, whose "Re - login" ends the session', async () => {
    // No qelStatus is sent, so the approved view is reached through firstlogin alone.
    homeInit([kv('firstlogin', '0')]);
    // The token and the login flag are set first. Otherwise the null and false at the end would
    // hold for a fresh app and prove nothing about the logout.
    await secure.write('access_token', 'T');
    MemoryManagement.setUserLoggedIn();
    await open();
    expect(screen.getByTestId('in_process.picture.approved')).toBeTruthy();
    expect(screen.getByTestId('in_process.note')).toHaveTextContent('We will call you.');
    fireEvent.press(screen.getByTestId('in_process.relogin'));
    await act(settle);
    expect(removeAll).toHaveBeenCalledWith(Routes.login);
    expect(await secure.read('access_token')).toBeNull();
    expect(MemoryManagement.getUserLoggedIn()).toBe(false);
  });

  it('paints exactly the selected tab and rebuilds History each time it is shown', async () => {
    homeInit([]);
    await open();
    expect(labelColour('home')).toBe(selectedTabColour);
    expect(labelColour('more')).toBe('#000000');
    fireEvent.press(screen.getByTestId('dashboard.tab.history'));
    expect(labelColour('history')).toBe(selectedTabColour);
    expect(labelColour('home')).toBe('#000000');
    // Keeps the mounted element itself, so the checks below compare identity and not mere
    // presence.
    const first = screen.getByTestId('dashboard.history');
    // Tapping the tab already shown keeps its page.
    fireEvent.press(screen.getByTestId('dashboard.tab.history'));
    expect(screen.getByTestId('dashboard.history')).toBe(first);
    // The history page loads on first use; a loaded machine can take a while to import it.
    fireEvent.press(await screen.findByTestId('history.back', {}, { timeout: 10_000 }));
    expect(labelColour('home')).toBe(selectedTabColour);
    // Leaving History removes its page from the tree instead of hiding it, which is why the next
    // visit gives a new element.
    expect(screen.queryByTestId('dashboard.history')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard.tab.history'));
    expect(screen.getByTestId('dashboard.history')).not.toBe(first);
  }, 20_000);

  it('shares one controller with the home page and drops it with the screen', async () => {
    homeInit([kv('IRCTC', 'Y')]);
    const view = render(<DashBoardScreen />);
    await act(settle);
    // The value is read through the registry, so it shows that the registered controller is the
    // one the home answer filled.
    expect(registry.find(DashBoardScreenController).irctcIdStatus).toBe('Y');
    view.unmount();
    expect(registry.isRegistered(DashBoardScreenController)).toBe(false);
  });

  // The columns are the last part of appVer, whether a tap outside closes the prompt, and whether
  // back does. The empty value is the mixed case: a tap closes it but back does not.
  it.each([
    ['TRUE', false, false],
    ['FALSE', true, true],
    ['', true, false],
  ])(
    'an update prompt forced by "%s" closes on tap outside %s, on back %s',
    async (force, tap, back) => {
      // Build 9 is lower than the offered 10 as a number, though it would sort after it as text.
      device.package = { version: '1.0', buildNumber: '9' };
      homeInit([], { appUpdateFlag: 'y', appVer: `10|New version|Please update|Update|${force}` });
      await open();
      expect(screen.getByTestId('app_update.title')).toHaveTextContent('New version');
      // The prompt is taken as the last modal in the store's list.
      const modal = overlayStore.modals.at(-1);
      expect(modal?.closeOnTapOutside).toBe(tap);
      expect(modal?.closeOnBack).toBe(back);
      fireEvent.press(screen.getByTestId('overlay.dialog.barrier'));
      // The prompt must be gone exactly when tap is true, so the forced case also checks that
      // pressing the barrier leaves it open.
      expect(screen.queryByTestId('app_update') === null).toBe(tap);
    },
  );
});
