/*
 * Checks how push messages turn into stored notifications, alerts and read marks, with a fake box
 * store and a fake push source. The first tests call the store routines directly. The rest build a
 * controller, subscribe its handlers through `wire`, deliver messages by hand and call `settle`
 * before looking at the store or the alert, because the handlers return no promise to wait on. The
 * boxes are shared by the whole module, so they are emptied before each test.
 */
import { freshApp, push, settle } from '@/test_support/fresh_app';
import {
  initDashboardPush,
  markAcknowledged,
} from '@/controllers/dashboard_screen_controller/dashboard_push';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { readNotifications, storeNotification } from '@/hive_model/notification_store';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import type { PushMessage } from '@/platform/push';
import { overlayStore } from '@/utils/overlay_store';
import { initStateView } from '@/utils/push_wiring';

beforeEach(() => {
  boxes.reset();
  closeAllBoxes();
});

/**
 * The message carries two IDs: `data.id` is constant, while the one inside the payload varies.
 * This lets a test tell which of them a notification is stored under.
 */
const message = (trid: string, title: string) => ({
  data: { id: 'other-id', smtPayload: JSON.stringify({ trid, title, body: 'b', mediaUrl: '' }) },
});

it('marks read the copy stored under the payload ID and keeps its received date', async () => {
  await storeNotification(message('T1', 'first'));
  await storeNotification(message('T2', 'second'));
  const before = await readNotifications();
  await markAcknowledged('T2');
  const after = await readNotifications();
  expect(after.map((s) => s.notification.isRead)).toEqual([false, true]);
  expect(after[1].notification.date).toEqual(before[1].notification.date);
  expect(after[1].notification.title).toBe('second');
});

// 'other-id' is the message's `data.id`, not its payload ID, so it must match nothing; an
// undefined ID returns before the store is even read.
it('writes nothing without a matching notification', async () => {
  await storeNotification(message('T1', 'first'));
  await markAcknowledged('other-id');
  await markAcknowledged(undefined);
  expect((await readNotifications()).map((s) => s.notification.isRead)).toEqual([false]);
});

describe('the dashboard push wiring', () => {
  const msg = (trid: string, title: string): PushMessage => ({
    data: { smtPayload: JSON.stringify({ trid, title, body: `${title} body`, mediaUrl: '' }) },
  });
  const titles = async () => (await readNotifications()).map((s) => s.notification.title);

  // The launch message is set before `initDashboardPush`, which asks for it while wiring. The spy
  // is also in place by then, so it sees each bell check the handlers make.
  async function wire(launch: PushMessage | null = null) {
    await freshApp();
    push.initial = launch;
    boxes.reset();
    closeAllBoxes();
    const c = new DashBoardScreenController();
    const check = jest.spyOn(c, 'getNotificationCheck');
    const stop = await initDashboardPush(c);
    return { check, stop };
  }

  it('stores foreground messages silently, once per ID, re-checking the bell every time', async () => {
    const { check, stop } = await wire();
    check.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    push.deliverForeground(msg('T1', 'first'));
    await settle();
    push.deliverForeground(msg('T1', 'again'));
    push.deliverForeground({ data: { other: 'no payload' } });
    await settle();
    expect(await titles()).toEqual(['first']);
    // Three deliveries give three checks although only one notification is stored: the check sits
    // in a `finally`, so the repeated ID and the message without a payload reach it too.
    expect(check).toHaveBeenCalledTimes(3);
    expect(overlayStore.alert).toBeNull();
    warn.mockRestore();
    stop();
  });

  it('the same message offered to both store routines is stored once', async () => {
    const { stop } = await wire();
    const m = msg('T7', 'twice');
    push.deliverForeground(m);
    // Both routines run at once, neither waiting for the other's write, so the check for a known
    // ID has to hold for overlapping calls as well.
    await Promise.all([storeNotification(m), settle()]);
    expect(await titles()).toEqual(['twice']);
    stop();
  });

  it('a tapped notification is stored, then alerted; a second one shows no second alert', async () => {
    const { stop } = await wire();
    push.deliverOpened(msg('T1', 'first'));
    await settle();
    expect(overlayStore.alert?.title).toBe('first');
    expect(overlayStore.alert?.message).toBe('first body');
    push.deliverOpened(msg('T2', 'second'));
    await settle();
    expect(await titles()).toEqual(['first', 'second']);
    expect(overlayStore.alert?.title).toBe('first');
    // Button 0 is "OK", the alert's single action. It marks T1 read, the message the alert still
    // shows, and leaves T2 unread.
    overlayStore.pressAlertButton(0);
    await settle();
    expect((await readNotifications()).map((s) => s.notification.isRead)).toEqual([true, false]);
    stop();
  });

  it('the message that launched the app is alerted and stored', async () => {
    const { stop } = await wire(msg('L1', 'launch'));
    await settle();
    expect(overlayStore.alert?.title).toBe('launch');
    expect(await titles()).toEqual(['launch']);
    stop();
  });

  // The splash's handlers stay subscribed beside the dashboard's, so each
  // message reaches two store routines.
  it.each([
    ['with an ID, in the foreground', 'T9', 'foreground'],
    ['with an ID, tapped from the background', 'T9', 'opened'],
    ['without an ID, in the foreground', undefined, 'foreground'],
    ['without an ID, tapped from the background', undefined, 'opened'],
  ] as const)('a message %s is stored once', async (_case, trid, way) => {
    const { stop } = await wire();
    await initStateView();
    // `JSON.stringify` drops an undefined `trid`, so in the cases without an ID the payload has no
    // such key and `messageId` is what tells messages apart.
    const m: PushMessage = {
      messageId: 'fcm-1',
      data: { smtPayload: JSON.stringify({ trid, title: 'Sale', body: 'b' }) },
    };
    if (way === 'foreground') push.deliverForeground(m);
    else push.deliverOpened(m);
    await settle();
    expect(await titles()).toEqual(['Sale']);
    // Another message without an ID is a notification of its own.
    push.deliverForeground({ ...m, messageId: 'fcm-2' });
    await settle();
    // The second message differs only in `messageId`. With T9 the payload ID repeats and nothing
    // is added; without one, 'fcm-2' counts as new and a second 'Sale' is stored.
    expect(await titles()).toEqual(trid ? ['Sale'] : ['Sale', 'Sale']);
    stop();
  });
});
