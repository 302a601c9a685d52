/*
 * Drives the push wiring end to end with faked platform services, the real notification store and
 * a small rendered app. Messages enter through the push fake as a start message, a foreground
 * delivery or a tapped notification, and the tests read back what was stored and what the overlay
 * shows. Storing and marking read run without being awaited by the code under test, so the tests
 * call settle before they look at results. The clock is frozen at a known time, which makes the
 * stored dates exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { NotificationModel } from '@/hive_model/notification_model';
import { readNotifications, storeNotification } from '@/hive_model/notification_store';
import { Routes } from '@/navigation/routes';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as marketing } from '@/platform/marketing/fake';
import { adapter as push } from '@/platform/push/fake';
import type { PushMessage } from '@/platform/push';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { initDashboardPush } from '@/controllers/dashboard_screen_controller/dashboard_push';
import { TranslationService } from '@/constants/languages/translation_service';
import { hitGetToken, initStateView, logTappedNotification } from '@/utils/push_wiring';

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * The two times are half an hour apart, so a received date overwritten when "OK" is pressed would
 * show up as 10:00 instead of 9:30.
 */
const received = new Date(2024, 4, 1, 9, 30);
const pressed = new Date(2024, 4, 1, 10, 0);

/**
 * A string payload goes in unencoded, which lets a test send broken JSON; an object is encoded as
 * a sender would do it. Leaving the payload out gives a message with no smtPayload key at all. The
 * extra entries sit beside the payload in the data map, not inside it.
 */
function message(payload?: Record<string, unknown> | string, extra: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = { ...extra };
  if (payload !== undefined) {
    data.smtPayload = typeof payload === 'string' ? payload : JSON.stringify(payload);
  }
  // The push service gives each message an ID of its own.
  return { messageId: `m-${String(data.smtPayload)}`, data } satisfies PushMessage;
}

const offer = {
  trid: 't-7',
  title: 'Big offer',
  body: 'Flights from 999',
  mediaUrl: 'https://img',
};

/**
 * Waits for work nobody awaits, such as storing a message and the state updates that follow. Each
 * of the five turns of the event loop lets another link of a promise chain finish, and act applies
 * the resulting renders.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
  });
}

async function stored(): Promise<NotificationModel[]> {
  return (await readNotifications()).map((s) => s.notification);
}

function renderApp() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.dashboard}>
          <Stack.Screen name={Routes.dashboard} component={Blank} />
          <Stack.Screen name={Routes.notifications} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

beforeEach(() => {
  // The clock is faked to control dates, but setImmediate has to stay real: settle awaits it, and
  // a faked one would never fire by itself.
  jest.useFakeTimers({ now: received, doNotFake: ['setImmediate', 'nextTick'] });
  boxes.reset();
  closeAllBoxes();
  notifications.reset();
  marketing.reset();
  push.reset();
  overlayStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message that started the app', () => {
  it('shows its title and body, stores it unread; "OK" marks it read and stays on the page', async () => {
    renderApp();
    // A second page is opened first, so that the route check at the end can tell staying on the
    // page from going back to the dashboard.
    act(() => navigation.push(Routes.notifications));
    push.initial = message(offer, { id: 'netcore-42' });
    // The wiring does not wait for the start message, so its completion does not mean the alert is
    // up; the settle that follows covers that.
    await act(() => initStateView());
    await settle();

    // The overlay shows the title in capitals, while the stored record keeps the sender's
    // spelling.
    expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent('BIG OFFER');
    expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent('Flights from 999');
    expect(await stored()).toEqual([
      new NotificationModel({
        trid: 't-7',
        title: 'Big offer',
        message: 'Flights from 999',
        date: received,
        mediaUrl: 'https://img',
        isRead: false,
      }),
    ]);

    // The time moves on before the press, so the unchanged date below proves that marking as read
    // does not stamp the record again.
    jest.setSystemTime(pressed);
    fireEvent.press(screen.getByTestId('overlay.alert.action.0'));
    await settle();

    expect(screen.queryByTestId('overlay.alert.title')).toBeNull();
    const [record] = await stored();
    expect(record.isRead).toBe(true);
    expect(record.date).toEqual(received);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      Routes.dashboard,
      Routes.notifications,
    ]);
  });

  it('"OK" marks read the copy saved earlier under the same ID, and only that one', async () => {
    // The background handler's saved copies, replayed before the splash wires the listeners.
    await storeNotification(message({ ...offer, trid: 't-1', title: 'Other' }));
    await storeNotification(message(offer));
    jest.setSystemTime(pressed);
    renderApp();
    // The same offer is now stored a second time by the start handler. The expected list still has
    // two records, so a repeated trid adds none, and the press must find the earlier copy by that
    // ID.
    push.initial = message(offer);
    await act(() => initStateView());
    await settle();
    fireEvent.press(screen.getByTestId('overlay.alert.action.0'));
    await settle();
    expect((await stored()).map((n) => [n.trid, n.isRead, n.date])).toEqual([
      ['t-1', false, received],
      ['t-7', true, received],
    ]);
  });

  // The first two cases return quietly because there is no payload to handle. For '{not json' the
  // parse throws, and the handler catches that before it stores or shows anything.
  it.each([
    ['no message', null],
    ['a message without a payload', message(undefined, { id: 'x' })],
    ['a payload that is not JSON', message('{not json')],
    ['a payload that is not an object', message('[1,2]')],
  ])('%s: no alert and nothing stored', async (_case, initial) => {
    renderApp();
    push.initial = initial;
    await act(() => initStateView());
    await settle();
    expect(screen.queryByTestId('overlay.alert.title')).toBeNull();
    expect(await stored()).toEqual([]);
  });

  it('an unreadable start message leaves the other listeners running', async () => {
    renderApp();
    push.initial = message('{not json');
    await act(() => initStateView());
    await settle();
    push.deliverForeground(message(offer));
    await settle();
    expect((await stored()).map((n) => n.trid)).toEqual(['t-7']);
  });
});

describe('push listeners', () => {
  it.each([
    ['received in the foreground', (m: PushMessage) => push.deliverForeground(m)],
    ['tapped to bring the app back', (m: PushMessage) => push.deliverOpened(m)],
  ])('a message %s is stored once, unread, with nothing shown', async (_case, deliver) => {
    renderApp();
    await act(() => initStateView());
    deliver(message(offer));
    // The second delivery follows at once, before the first store has been awaited, so a duplicate
    // must be recognised even when the two overlap.
    deliver(message(offer));
    await settle();
    expect((await stored()).map((n) => [n.trid, n.isRead])).toEqual([['t-7', false]]);
    expect(screen.queryByTestId('overlay.alert.title')).toBeNull();
    expect(notifications.shown.size).toBe(0);
  });

  it('sets up local notifications with the launcher icon and a tap that only logs', async () => {
    await act(() => initStateView());
    expect(notifications.setups).toEqual([
      expect.objectContaining({
        androidSmallIcon: '@mipmap/ic_launcher',
        iosAlert: true,
        iosBadge: true,
        iosSound: true,
      }),
    ]);
  });

  it('fails, with no listener installed, when local notifications cannot be set up', async () => {
    notifications.failure = new Error('denied');
    push.initial = message(offer);
    // Set-up comes before any listener is registered, so its rejection leaves the push service
    // unwired. The message delivered next reaches nobody, and the waiting start message is never
    // asked for.
    await expect(initStateView()).rejects.toThrow('denied');
    push.deliverForeground(message(offer));
    await settle();
    expect(await stored()).toEqual([]);
  });
});

describe('push alerts in another language', () => {
  // "Location" and "Login" are keys of the text maps; a sender's words are not looked up.
  const sent = message({ trid: 't-9', title: 'Location', body: 'Login' });
  const bell = { getNotificationCheck: async () => undefined };

  it.each([
    [
      'the message that started the app',
      async () => {
        push.initial = sent;
        await initStateView();
      },
    ],
    [
      'a notification tapped on the dashboard',
      async () => {
        await initDashboardPush(bell);
        push.deliverOpened(sent);
      },
    ],
  ])('%s shows its title and body as sent, and "OK" translated', async (_case, receive) => {
    // Locale 2 gives the Hindi text for "OK". The locale is global to the module, so it is put
    // back to 1 in the finally block; a failed expectation would otherwise leave later tests in
    // Hindi.
    TranslationService.changeLocale(2);
    try {
      renderApp();
      await act(receive);
      await settle();
      // The anchored patterns demand the whole text, so a translated or extended title or body
      // fails.
      expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent(/^LOCATION$/);
      expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(/^Login$/);
      expect(screen.getByTestId('overlay.alert.action.0')).toHaveTextContent('ठीक है');
    } finally {
      TranslationService.changeLocale(1);
    }
  });
});

describe('a tapped local notification', () => {
  it.each([
    ['a development build', false, [['local notification tapped:', '/files/ticket.pdf']]],
    ['a release build', true, []],
  ])('in %s: the payload goes to the debug log only there', (_case, release, logged) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The release flag is passed explicitly because its default comes from __DEV__, which is the
    // same for the whole test run.
    logTappedNotification('/files/ticket.pdf', release);
    expect(debug.mock.calls).toEqual(logged);
  });
});

describe('hitGetToken', () => {
  it('asks the marketing SDK and ignores its failure', async () => {
    marketing.failing = true;
    await expect(hitGetToken()).resolves.toBeUndefined();
    // The fetch is started without being awaited, so its failure arrives after hitGetToken has
    // resolved. Settling gives that rejection time to be swallowed within this test.
    await settle();
    expect(marketing.calls).toEqual([{ kind: 'fetchAlreadyGeneratedPushToken' }]);
  });
});
