import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/common_widgets/overlay_host';
import type { YesNoDialogProps } from '@/common_widgets/yes_no_dialog';
import { settings } from '@/config/settings';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  forgetPaidTicket,
  showPaidTicketLeftUnshown,
  tellPaymentPageLeftOpen,
} from '@/controllers/base/open_payment_page';
import { bookedAgainText, earlierBookingText } from '@/utils/booking_outcome_texts';
import { payGuard } from '@/controllers/base/pay_guard';
import { installPayNavigation } from '@/controllers/base/pay_navigation';
import { forgetHandOffs } from '@/controllers/irctc_controllers/irctc_hand_offs';
import type { ReviewArgs } from '@/controllers/irctc_controllers/train_route_args';
import {
  Routes,
  type AppStackParamList,
  type RouteParamsProps,
  type ScreenComponent,
} from '@/navigation/routes';
import { adapter as page } from '@/platform/web_view/fake';
import IrctcBookingSuccessScreen from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
import IrctcWebView from '@/screens/webview/irctc_webview';
import { adapter as connectivity } from '@/platform/connectivity/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import { freshApp, marketingEvents, toast } from '@/test_support/fresh_app';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { settingKeys } from '@/utils/settings_keys';
import { claimBrowser } from '@/utils/session_member';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => <View />;
const successes: unknown[] = [];
function Success({ route }: RouteParamsProps<typeof Routes.irctcBookingSuccess>) {
  successes.push(route?.params?.ticketPaymentResponse?.pnr ?? route?.params?.pnr);
  return <View testID="success" />;
}

const trusted = 'https://www.velmora.example';
const saved = settings.irctcReportOrigins;

const journey = 'train:5e1f';
/** The review under the payment page; a blank screen stands in for it. */
const review: ReviewArgs = {
  train: undefined,
  classSelected: 'SL',
  quotaSelected: 'GN',
  departureDateText: '',
  arrivalDateText: '',
  day: undefined,
  berths: false,
  stations: [],
  passengers: [],
  infants: [],
};
const handOff = { htmlContent: '<form></form>', title: 'IRCTC', fareTxnId: 'FT1', journey };

/** Lets the connection check before the hand-off answer. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The dashboard, the traveller form and the review under the payment page; `splash` above it. */
async function openPayment(
  splash: ScreenComponent<typeof Routes.irctcBookingSuccess> = Success,
): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: Routes.dashboard }, { name: Routes.travellerDetails }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.dashboard} component={Blank} />
          <Stack.Screen name={Routes.travellerDetails} component={Blank} />
          <Stack.Screen name={Routes.confirmIrctcDetails} component={Blank} />
          <Stack.Screen name={Routes.irctcWebView} component={IrctcWebView} />
          <Stack.Screen name={Routes.irctcBookingSuccess} component={splash} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigation.push(Routes.confirmIrctcDetails, review);
    navigation.push(Routes.irctcWebView, handOff);
  });
  await settle();
}

const report = (fields: object) => ({ handler: 'irctc', args: [JSON.stringify(fields)] });
const success = report({
  respStatus: 'S',
  isError: false,
  pnr: '4512300001',
  strOperatorTxnId: 'FT1',
});

beforeEach(async () => {
  const server = await freshApp();
  // The agent whose tickets are kept, by the key the service gave at sign-in.
  claimBrowser('DEMO1001', true, 'service-key-DEMO1001');
  server.reply(apiPaths.history.transactions, {
    body: { list: [{ column6: '4512300001', product: 'IRCTC' }] },
  });
  forgetHandOffs();
  page.reset();
  successes.length = 0;
  settings.irctcReportOrigins = [trusted];
});
// As the app root does: no back of the app's own moves while a money call is recorded.
beforeAll(() => installPayNavigation());
afterAll(() => {
  settings.irctcReportOrigins = saved;
});

describe('the IRCTC payment page', () => {
  it('loads the hand-off page inline under "IRCTC" and trusts only the report origins', async () => {
    await openPayment();
    expect(page.props?.source).toEqual({ html: '<form></form>' });
    expect(screen.getByTestId('irctc_payment.title')).toHaveTextContent('IRCTC');
    // A forged report from the payment site or an opaque page is not heard.
    expect(page.post('https://pay.example', success)).toBe(false);
    expect(page.post('null', success)).toBe(false);
    expect(successes).toEqual([]);
    expect(marketingEvents()).toEqual([]);
  });

  it('opens the success splash once for two success reports', async () => {
    await openPayment();
    await act(async () => {
      page.post(trusted, success);
      page.post(trusted, success);
    });
    expect(successes).toEqual(['4512300001']);
    expect(marketingEvents().filter(([name]) => name === 'IRCTC_Transaction_done')).toHaveLength(1);
  });

  it('tells a failed payment, and "OK" lands on the traveller form', async () => {
    await openPayment();
    await act(async () => {
      page.post(
        trusted,
        report({
          respStatus: 'S',
          isError: true,
          errorMessage: 'Declined',
          displayMessage: 'Retry',
        }),
      );
    });
    expect(screen.getByTestId('popup.message')).toHaveTextContent('Declined\nRetry');
    await act(async () => fireEvent.press(screen.getByTestId('popup.action.0')));
    expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
  });

  // A plain back is what the browser's Back dispatches on the web build.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('irctc_payment.back'))],
    ['a plain back', () => navigationRef.goBack()],
  ])(
    'asks before %s leaves a payment that may run; "No" stays, "Yes" goes to the form',
    async (_name, leave) => {
      await openPayment();
      await act(async () => leave());
      expect(screen.getByTestId('irctc_payment.leave_question')).toHaveTextContent(
        'Your payment may still be in progress. Leave the payment page?',
      );
      // A second back while the question is open asks nothing more.
      await act(async () => leave());
      expect(screen.getAllByTestId('irctc_payment.leave_question')).toHaveLength(1);
      await act(async () => fireEvent.press(screen.getByTestId('yes_no_dialog.no')));
      expect(navigation.currentRoute()).toBe(Routes.irctcWebView);
      expect(screen.queryByTestId('irctc_payment.leave_question')).toBeNull();
      await act(async () => leave());
      await act(async () => fireEvent.press(screen.getByTestId('yes_no_dialog.yes')));
      // Past the review: straight to the form.
      expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
    },
  );

  it('loads the hand-off of one fare transaction once; a page opened again for it says so', async () => {
    await openPayment();
    await act(async () => fireEvent.press(screen.getByTestId('irctc_payment.back')));
    await act(async () => fireEvent.press(screen.getByTestId('yes_no_dialog.yes')));
    // Left without a report: the form says the result is not known.
    await act(async () => fireEvent.press(screen.getByTestId('popup.action.0')));
    // The same page again, as the browser's Forward brings it back.
    await act(async () => navigation.push(Routes.irctcWebView, handOff));
    expect(page.loaded).toEqual([{ html: '<form></form>' }, { html: '' }]);
    expect(screen.getByTestId('popup.message')).toHaveTextContent(
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('popup.action.0')));
    expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
    // Another fare transaction is handed off as usual, once the agent went on
    // past the fare enquiry's warning.
    payGuard.acknowledgeTrip(journey);
    await act(async () => navigation.push(Routes.irctcWebView, { ...handOff, fareTxnId: 'FT2' }));
    await settle();
    expect(page.loaded.at(-1)).toEqual({ html: '<form></form>' });
    expect(screen.queryByTestId('popup.message')).toBeNull();
  });

  describe('how the page ends', () => {
    const unknown =
      'The result of this booking is not known. Please check it in booking history before booking again.';
    /** The open page as stored on disk, where a reload or a new start finds it. */
    const stored = () => {
      const text = String(prefs.values.get(settingKeys.openPaymentTrip.key) ?? '');
      // One entry for each page load: the trips of those still stored.
      if (text === '') return '';
      const pages = JSON.parse(text) as Record<string, { trip: string }>;
      return Object.values(pages)
        .map((page) => page.trip)
        .join();
    };
    const pageKey = () => navigationRef.getRootState()?.routes.at(-1)?.key ?? '';

    it('stores the open page with its journey before the hand-off loads', async () => {
      await openPayment();
      expect(page.loaded).toEqual([{ html: '<form></form>' }]);
      expect(stored()).toBe(journey);
    });

    it.each([
      ['the back arrow', () => fireEvent.press(screen.getByTestId('irctc_payment.back'))],
      ['a plain back', () => navigationRef.goBack()],
    ])(
      'left by %s and "Yes" without a report: the journey is noted and the form says so',
      async (_name, leave) => {
        await openPayment();
        const paying = pageKey();
        await act(async () => leave());
        await act(async () => fireEvent.press(screen.getByTestId('yes_no_dialog.yes')));
        expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
        expect(screen.getByTestId('popup.message')).toHaveTextContent(unknown);
        expect(payGuard.wasUnknown(journey)).toBe(true);
        // The page that may have paid is never shown again through the history.
        expect(payGuard.isSpentRoute(paying)).toBe(true);
        expect(stored()).toBe('');
      },
    );

    it.each([
      ['a success', success, true],
      [
        'a failure',
        report({ respStatus: 'S', isError: true, errorMessage: 'Declined', displayMessage: '' }),
        false,
      ],
    ])('%s report drops the stored page', async (_name, sent, paid) => {
      await openPayment();
      const paying = pageKey();
      await act(async () => {
        page.post(trusted, sent);
      });
      await settle();
      expect(stored()).toBe('');
      // A paid journey warns until its ticket has been shown; a failed one not at all.
      expect(payGuard.wasUnknown(journey)).toBe(paid);
      // Only a paid booking spends its screens.
      expect(payGuard.isSpentRoute(paying)).toBe(paid);
      expect(successes).toEqual(paid ? ['4512300001'] : []);
      if (paid) forgetPaidTicket('4512300001', journey);
      // Once its ticket is shown, a paid journey warns as booked a moment ago.
      expect(payGuard.warningOf(journey)).toBe(paid ? bookedAgainText : earlierBookingText);
      expect(payGuard.wasUnknown(journey)).toBe(paid);
    });

    it('a paid ticket not shown before a reload is opened by the next start, once', async () => {
      await openPayment();
      await act(async () => {
        page.post(trusted, success);
      });
      await settle();
      successes.length = 0;
      // The reload: the page's memory and screens are gone, the stored notes stay.
      await act(async () => navigation.removeAllAndPush(Routes.confirmIrctcDetails, review));
      payGuard.reset();
      expect(tellPaymentPageLeftOpen()).toBe(false);
      await act(async () => {
        expect(showPaidTicketLeftUnshown()).toBe(true);
      });
      // Found again in booking history.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(navigation.currentRoute()).toBe(Routes.irctcBookingSuccess);
      expect(successes).toEqual(['4512300001']);
      // The journey still warns: its ticket was not seen in the page that paid it.
      expect(payGuard.wasUnknown(journey)).toBe(true);
      forgetPaidTicket('4512300001');
      expect(showPaidTicketLeftUnshown()).toBe(false);
    });

    it('a page removed by a reset of every screen is noted and told all the same', async () => {
      await openPayment();
      await act(async () => navigation.removeAllAndPush(Routes.confirmIrctcDetails, review));
      expect(payGuard.wasUnknown(journey)).toBe(true);
      expect(toast()).toBe(unknown);
      expect(stored()).toBe('');
    });

    it('an open page found after a start is noted and told once', async () => {
      await openPayment();
      // As the app's next start finds it: the page never reported nor was left.
      expect(stored()).toBe(journey);
      payGuard.reset();
      await act(async () => {
        expect(tellPaymentPageLeftOpen()).toBe(true);
      });
      expect(payGuard.wasUnknown(journey)).toBe(true);
      expect(screen.getByTestId('popup.message')).toHaveTextContent(unknown);
      expect(stored()).toBe('');
      expect(tellPaymentPageLeftOpen()).toBe(false);
    });
  });

  // The browser's Back at once after Pay: the question is open when the page reports.
  describe("the leave question and the page's report", () => {
    const question = () => screen.queryByTestId('irctc_payment.leave_question');
    const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
    const failure = report({
      respStatus: 'S',
      isError: true,
      errorMessage: 'Declined',
      displayMessage: 'Retry',
    });
    /** The payment page with its leave question open, as the browser's Back leaves it. */
    async function askedToLeave(splash?: Parameters<typeof openPayment>[0]): Promise<void> {
      await openPayment(splash);
      await act(async () => navigationRef.goBack());
      expect(question()).not.toBeNull();
    }
    const post = async (sent: object) => {
      await act(async () => {
        page.post(trusted, sent);
      });
      await settle();
    };

    it.each([
      ['a success opens the splash', success, Routes.irctcBookingSuccess, ['4512300001']],
      ['a failure is told', failure, Routes.irctcWebView, []],
    ])('a report closes the question: %s', async (_name, sent, top, splashes) => {
      await askedToLeave();
      await post(sent);
      expect(question()).toBeNull();
      expect(navigation.currentRoute()).toBe(top);
      expect(successes).toEqual(splashes);
      if (sent === failure) {
        expect(screen.getByTestId('popup.message')).toHaveTextContent('Declined\nRetry');
      } else {
        // Nothing is kept behind the splash either: a hidden question would hold every back.
        expect(overlayStore.modals).toEqual([]);
      }
    });

    it.each([
      [
        'as the success is being recorded: the splash follows',
        async (yes: () => void) => {
          await act(async () => {
            page.post(trusted, success);
            yes();
          });
          await settle();
        },
        Routes.irctcBookingSuccess,
      ],
      [
        "after the splash opened: the ticket's exit, home",
        async (yes: () => void) => {
          await post(success);
          await act(async () => yes());
        },
        Routes.dashboard,
      ],
    ])('"Yes" answered %s, never the traveller form', async (_name, answer, top) => {
      await askedToLeave();
      // The button's press as the browser had it queued when the report came.
      const [dialog] = screen.UNSAFE_root.findAll(
        (node: { props: Partial<YesNoDialogProps> }) => node.props.onYes !== undefined,
      );
      const { onYes } = dialog?.props as YesNoDialogProps;
      await answer(onYes);
      expect(navigation.currentRoute()).toBe(top);
      expect(successes).toEqual(['4512300001']);
      expect(question()).toBeNull();
      // Not told the result is unknown: the booking was reported.
      expect(screen.queryByTestId('popup.message')).toBeNull();
    });

    it('after a booked answer the Back of the splash lands on the dashboard and asks nothing', async () => {
      await askedToLeave(IrctcBookingSuccessScreen);
      await post(success);
      expect(screen.getByTestId('booking_success')).toBeTruthy();
      await act(async () => navigationRef.goBack());
      expect(routes()).toEqual([Routes.dashboard]);
      expect(question()).toBeNull();
    });
  });

  describe('without a connection', () => {
    const offline = 'Oops! Your internet is gone. Please check your internet connection';

    it('says so in place of the site, hands nothing off, and back returns to the form', async () => {
      connectivity.mode = 'offline';
      await openPayment();
      expect(screen.getByTestId('irctc_payment.offline')).toHaveTextContent(offline);
      expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(offline);
      expect(page.loaded).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText('OK')));
      await act(async () => fireEvent.press(screen.getByTestId('irctc_payment.back')));
      expect(screen.queryByTestId('irctc_payment.leave_question')).toBeNull();
      expect(navigation.currentRoute()).toBe(Routes.travellerDetails);
      // Online again, the same fare transaction is handed off.
      connectivity.mode = 'online';
      await act(async () => navigation.push(Routes.irctcWebView, handOff));
      await settle();
      expect(page.loaded).toEqual([{ html: '<form></form>' }]);
    });

    it('a site page that cannot load shows the message; back still asks', async () => {
      await openPayment();
      connectivity.mode = 'offline';
      await act(async () => page.failLoad());
      await settle();
      expect(screen.getByTestId('irctc_payment.offline')).toHaveTextContent(offline);
      expect(screen.queryByTestId('irctc_payment.web_view')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('OK')));
      await act(async () => fireEvent.press(screen.getByTestId('irctc_payment.back')));
      expect(screen.getByTestId('irctc_payment.leave_question')).toBeTruthy();
    });

    it('a load error while online keeps the page', async () => {
      await openPayment();
      await act(async () => page.failLoad());
      await settle();
      expect(screen.queryByTestId('irctc_payment.offline')).toBeNull();
    });
  });
});
