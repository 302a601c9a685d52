/*
 * Renders the Home page around a real dashboard controller and checks what it draws, which routes
 * its taps ask for and which requests it sends. The setup before each test builds a fresh app with
 * a fake server, puts a new controller in the registry and replaces navigation's push with a
 * recorder. A test then stores its preferences or fills the controller's fields, calls the opening
 * helper, and changes observable state through the action helper so the page redraws before the
 * next check. Preferences that decide the first draw have to be stored before the page is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Dimensions } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { TranslationService } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { analytics, freshApp, settle, type FakeServer } from '@/test_support/fresh_app';
import { BannerList } from '@/model/dashboard/home_banners_response';
import { HomeInitResponse } from '@/model/dashboard/home_init_response';
import { Routes } from '@/navigation/routes';
import { adapter as launcher } from '@/platform/launcher/fake';
import { HomePage } from '@/screens/dashboard_screen/home_page';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Shared by the tests below and assigned anew before each one, so a test may change the controller
 * or the app without undoing it afterwards.
 */
let server: FakeServer;
let push: jest.SpyInstance;
let c: DashBoardScreenController;
let app: AppController;

// The fresh app comes first: the controllers are put into and looked up in the registry after it,
// and the tests' own changes build on that state.
beforeEach(async () => {
  server = await freshApp();
  TranslationService.changeLocale(1);
  launcher.reset();
  // Push does nothing here but record its arguments, so a tap can be checked by route and
  // parameters while the Home page stays on the screen.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  c = registry.put(new DashBoardScreenController());
  app = registry.find(AppController);
  app.loginId = 'AG1';
});
// Gives navigation its real push back, so the next setup spies on the original and starts with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The overlay host is drawn beside the page because dialogs, the language list and pop-ups go
 * through the overlay store; without a host they would not be found on the screen.
 */
async function open() {
  const view = render(
    <>
      <HomePage c={c} />
      <OverlayHost />
    </>,
  );
  // The QR tooltip is decided one frame after the first draw.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // Inside act, so the state updates released while waiting are drawn before the test looks at the
  // page.
  await act(settle);
  return view;
}

/**
 * For changes after the page is drawn: the MobX action makes several assignments count as one
 * change, and act has the observers redraw before the promise resolves.
 */
const set = (change: () => void) => act(() => runInAction(change));

/**
 * Goes through the model's own parser, so the tests feed the page from server-shaped JSON and not
 * from hand-made objects.
 */
function services(list: object[]) {
  return HomeInitResponse.fromJson({ services: list });
}

describe('HomePage header', () => {
  // A string given to toHaveTextContent matches a part of the text, so the first check asks for
  // the rupee sign alone, and the later one for the sign directly followed by the balance.
  it('shows the busy pill while the balance loads, then the rupee sign and the balance', async () => {
    await open();
    expect(screen.getByTestId('home.wallet.balance')).toHaveTextContent('₹');
    await set(() => (c.isBalanceLoading = true));
    expect(screen.getByTestId('home.wallet.busy')).toBeTruthy();
    // Both fields change in one action, so the pill goes from the dots straight to the new
    // balance.
    await set(() => {
      c.isBalanceLoading = false;
      c.walletBalance = '1250.5';
    });
    expect(screen.getByTestId('home.wallet.balance')).toHaveTextContent('₹1250.5');
    // The busy pill carries the same test ID but is a plain view; the press works here because
    // loading has ended.
    fireEvent.press(screen.getByTestId('home.wallet'));
    expect(push).toHaveBeenCalledWith(Routes.wallet, { type: 'dashboard' });
  });

  it('draws the bell with a dot while there are unseen messages; a tap opens the list', async () => {
    await open();
    expect(screen.getByTestId('home.bell.plain')).toBeTruthy();
    await set(() => (c.showNotificationDot = true));
    expect(screen.getByTestId('home.bell.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.bell'));
    expect(push).toHaveBeenCalledWith(Routes.notifications);
  });

  // Both cases of the letter switch the entry on, unlike a service's visibility, which has to be a
  // capital "Y". The hint follows the entry because a fresh app has not seen it yet.
  it.each([
    ['Y', true],
    ['y', true],
    ['N', false],
    ['', false],
  ])('SHOWQRSCAN %j shows the QR entry: %s', async (value, shown) => {
    MemoryManagement.setShowQrScan(value);
    await open();
    expect(screen.queryByTestId('home.qr') !== null).toBe(shown);
    expect(screen.queryByTestId('home.qr.tooltip') !== null).toBe(shown);
  });

  it('shows the QR tooltip until it has been closed once', async () => {
    MemoryManagement.setShowQrScan('Y');
    const first = await open();
    fireEvent.press(screen.getByTestId('home.qr.tooltip.card'));
    // Seen at once; the hint itself fades out.
    expect(MemoryManagement.getQrIntroSeen()).toBe(true);
    expect(screen.getByTestId('home.qr.tooltip')).toBeTruthy();
    // Real time has to pass here: the hint removes itself by a 75 ms timer, so 100 ms is enough
    // for it to be gone.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('home.qr.tooltip')).toBeNull();
    // The first page is taken down so that the second opening mounts anew and decides about the
    // hint again, this time with the seen mark stored.
    first.unmount();
    await open();
    expect(screen.queryByTestId('home.qr.tooltip')).toBeNull();
  });

  it('the QR dialog names the web host; "Cancel" closes it without scanning', async () => {
    MemoryManagement.setShowQrScan('Y');
    // Marks the hint as seen beforehand, so it is not drawn and the dialog is tested alone.
    MemoryManagement.setQrIntroSeen(true);
    await open();
    fireEvent.press(screen.getByTestId('home.qr'));
    expect(screen.getByTestId('home.qr_dialog.text')).toHaveTextContent(/visit/);
    fireEvent.press(screen.getByTestId('home.qr_dialog.cancel'));
    expect(screen.queryByTestId('home.qr_dialog')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('lists the eleven languages, a divider under all but the last', async () => {
    await open();
    expect(screen.getByTestId('home.language.current')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('home.language'));
    const list = screen.getByTestId('home.language.list');
    const items = within(list).getAllByTestId(/^home\.language\.item\./);
    expect(items).toHaveLength(11);
    // A row's style is a nested array that may hold false in place of the divider style;
    // flattening it and reading with ?. copes with both. Eleven rows give ten true values and a
    // final false.
    const divided = items.map((i) => [i.props.style].flat(3).some((s) => s?.borderBottomWidth));
    expect(divided).toEqual([...Array(10).fill(true), false]);
    // The reply has to be in place before the tap, because choosing a language sends this request.
    server.reply('/travel/ws/homeInit', { body: {} });
    fireEvent.press(screen.getByTestId('home.language.item.HI'));
    await act(settle);
    expect(MemoryManagement.getLangPref()).toBe('HI');
    expect(screen.getByTestId('home.language.current')).toHaveTextContent('हिंदी');
    // The home data is fetched again in the new language.
    expect(server.to('/travel/ws/homeInit')).toHaveLength(1);
  });
});

describe('HomePage "Explore" row', () => {
  it('is empty before the home data; then one tile per visible service, in order', async () => {
    await open();
    expect(screen.queryByTestId('home.explore')).toBeNull();
    // The four services cover a known product, a visibility in the wrong case, a second known
    // product, and a product without a look of its own.
    await set(
      () =>
        (c.homeInitResponse = services([
          { serviceId: 'FLIGHT', serviceName: 'FLIGHT', visibility: 'Y' },
          { serviceId: 'BUS', serviceName: 'BUS', visibility: 'y' },
          { serviceId: 'HOLIDAYS', serviceName: 'HOLIDAYS', visibility: 'Y' },
          { serviceId: 'OTHER', serviceName: 'OTHER', visibility: 'Y' },
        ])),
    );
    expect(screen.getByTestId('home.explore.FLIGHT.label')).toHaveTextContent('Flights');
    // The tile's picture is a twentieth of the screen width.
    expect(screen.getByTestId('home.explore.FLIGHT.image')).toHaveStyle({
      width: Dimensions.get('window').width * 0.05,
    });
    // The small "y" is not accepted as visible, so this tile is missing although its product is
    // known.
    expect(screen.queryByTestId('home.explore.BUS')).toBeNull();
    expect(screen.getByTestId('home.explore.HOLIDAYS.label')).toHaveTextContent('Holidays');
    expect(screen.getByTestId('home.explore.OTHER.label')).toHaveTextContent('');
  });

  it('a closed service shows its message; an open one opens its product', async () => {
    // Assigned before the first draw, when no observer is watching yet, so the action helper is
    // not needed.
    c.homeInitResponse = services([
      {
        serviceId: 'HOTEL',
        serviceName: 'HOTEL',
        visibility: 'Y',
        accessibility: 'n',
        message: 'Soon.',
      },
      { serviceId: 'BUS', serviceName: 'BUS', visibility: 'Y', accessibility: 'Y' },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('home.explore.HOTEL'));
    // The small "n" closes the service, and its message comes up through the overlay host instead
    // of a route being pushed.
    expect(screen.getByText('Soon.')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.explore.BUS'));
    expect(push).toHaveBeenCalledWith(Routes.busSearch, { receivedCitiesVersion: -1 });
  });

  it('the train tile with an active user ID opens the train menu when no notice is due', async () => {
    // The odd service name shows that the tile and its tap go by the service ID.
    c.homeInitResponse = services([{ serviceId: 'IRCTC', serviceName: 'x', visibility: 'Y' }]);
    c.irctcIdStatus = 'Y';
    await open();
    fireEvent.press(screen.getByTestId('home.explore.IRCTC'));
    expect(push).toHaveBeenCalledWith(Routes.trainMenu, { type: 'trainbooking' });
  });
});

describe('HomePage offers', () => {
  // Fixes the submodule and the picture, so the tests differ just in the action and its target.
  const banner = (action: string, url: string) =>
    BannerList.fromJson({
      bannerSubmodule: 'DASHBOARD',
      bannerUrl: 'https://cdn.example/b.png',
      bannerAction: action,
      bannerRedirectionUrl: url,
    });

  it('shows the placeholder while loading, nothing without banners, then the carousel', async () => {
    await open();
    expect(screen.queryByTestId('home.offers')).toBeNull();
    expect(screen.queryByTestId('home.offers.shimmer')).toBeNull();
    await set(() => (c.isBannerLoading = true));
    expect(screen.getByTestId('home.offers.shimmer.title')).toHaveTextContent('Offers');
    // Loading ends and the banners arrive in one action, so no draw falls between them with
    // neither placeholder nor carousel.
    await set(() => {
      c.isBannerLoading = false;
      c.dashboardBanners = [banner('WEBVIEW', 'https://o.example/1')];
    });
    expect(screen.getByTestId('home.offers.title')).toHaveTextContent('Offers');
    expect(screen.getByTestId('home.offers.slider.page.current')).toBeTruthy();
  });

  // The last row shows that the action is matched by its exact case: "webview" opens nothing, yet
  // the tap is still counted.
  it.each([
    ['WEBVIEW', 'https://o.example/w', 'web view'],
    ['WEBBROWSER', 'https://o.example/b', 'browser'],
    ['INTERSTITIAL', 'https://o.example/i.png', 'pop-up'],
    ['webview', 'https://o.example/x', 'nothing'],
  ])('a %s banner opens the %s and is counted', async (action, url, opens) => {
    c.dashboardBanners = [banner(action, url)];
    await open();
    fireEvent.press(screen.getByTestId('home.offers.slider.page.current'));
    await act(settle);
    expect(push.mock.calls.length > 0).toBe(opens === 'web view');
    if (opens === 'web view') {
      expect(push).toHaveBeenCalledWith(Routes.webView, { url, title: 'Velmora' });
    }
    // The browser goes through the launcher and not through push, so the fake launcher's list is
    // the place to look.
    expect(launcher.opened).toEqual(opens === 'browser' ? [url] : []);
    expect(screen.queryByTestId('interstitial') !== null).toBe(opens === 'pop-up');
    // The events are searched as one JSON text, so the check does not depend on how an event is
    // laid out.
    expect(JSON.stringify(analytics.events())).toContain(`Dashboard offer clicked for ${url}`);
  });
});

describe('HomePage quick links', () => {
  // Lists the quick-link rows in drawing order. The pattern allows no further dot, which leaves
  // out IDs such as "hotel_help.divider"; the section title does fit the pattern and is filtered
  // out by name.
  const shown = () =>
    screen
      .getAllByTestId(/^home\.quick_links\.[a-z_]+$/)
      .filter((row) => row.props.testID !== 'home.quick_links.title')
      .map((row) => row.props.testID.replace('home.quick_links.', ''));

  it('shows the loan and WhatsApp rows only under their conditions', async () => {
    await open();
    expect(shown()).toEqual([
      'group_booking',
      'train_help',
      'flight_help',
      'hotel_help',
      'bus_help',
    ]);
    // The small "y" is enough for the consumer loan row, which also takes its place above group
    // booking.
    await set(() => {
      app.consumerLoanVisible = 'y';
      app.consumerLoanUrl = 'https://loan.example/p';
      app.merchantLoanVisible = 'Y';
      app.merchantLoanUrl = '';
      app.showWhatsapp = true;
      app.whatsappNumber = '';
    });
    expect(shown()).toEqual([
      'consumer_loan',
      'group_booking',
      'train_help',
      'flight_help',
      'hotel_help',
      'bus_help',
    ]);
    // The WhatsApp switch was already on; giving the number is what brings the row in.
    await set(() => (app.whatsappNumber = '9198'));
    expect(shown()).toContain('whatsapp');
    // Every row but the last has its divider.
    expect(screen.queryByTestId('home.quick_links.bus_help.divider')).toBeNull();
    expect(screen.getByTestId('home.quick_links.hotel_help.divider')).toBeTruthy();
  });

  it('opens the help pages in the stored language, titled by the row', async () => {
    // Only the stored preference changes, not the translation locale, so the address carries "hi"
    // in small letters while the title stays English.
    MemoryManagement.setLangPref('HI');
    await open();
    fireEvent.press(screen.getByTestId('home.quick_links.bus_help'));
    await act(settle);
    expect(push).toHaveBeenCalledWith(Routes.webView, {
      url: expect.stringMatching(/\/velmoraHelp\/\?lang=hi&service=bus$/),
      title: 'Bus Help',
    });
    expect(JSON.stringify(analytics.events())).toContain('Dashboard Quick Link Bus');
  });

  it('keeps the page usable over the loader flag', async () => {
    await open();
    await set(() => (c.isLoading = true));
    expect(screen.getByTestId('loader.full_screen')).toBeTruthy();
    await set(() => (c.isLoading = false));
    expect(screen.queryByTestId('loader.full_screen')).toBeNull();
    // The loader belongs to the page and is not an overlay, so turning it off leaves no modal
    // behind.
    expect(overlayStore.modals).toHaveLength(0);
  });
});
