/*
 * Checks the stored notifications on top of a fake box storage: which push messages become
 * records, which count as copies, and what survives a restart. Closing all boxes stands for the
 * restart, since the next call has to open the box from storage again. Stored records are then
 * read, marked or deleted by their box key, not by their ID.
 */
import { NotificationModel, notificationBoxName } from '@/hive_model/notification_model';
import {
  deleteNotification,
  markNotificationRead,
  openNotificationBox,
  readNotifications,
  storeNotification,
} from '@/hive_model/notification_store';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxFake } from '@/platform/box_store/fake';

function push(payload: Record<string, unknown> | string | undefined): {
  data: Record<string, unknown>;
} {
  // Leaves data without `smtPayload`, the case of a push message that carries no notification.
  if (payload === undefined) return { data: { type: 'x' } };
  return { data: { smtPayload: typeof payload === 'string' ? payload : JSON.stringify(payload) } };
}

async function stored(): Promise<NotificationModel[]> {
  return (await readNotifications()).map((s) => s.notification);
}

beforeEach(() => {
  // Both steps are needed: the reset empties the storage, and closing drops the open boxes, which
  // would otherwise carry records into the next test.
  boxFake.reset();
  closeAllBoxes();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('storeNotification', () => {
  it('stores the payload as an unread notification dated now', async () => {
    // Fixes the clock so the received date can be compared exactly, while `setImmediate` and
    // `nextTick` stay real so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({
      now: new Date(2024, 4, 1, 9, 30),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    await storeNotification(
      push({ trid: 't1', title: 'Offer', body: 'Save', mediaUrl: 'm', type: 'x' }),
    );
    expect(await stored()).toEqual([
      new NotificationModel({
        trid: 't1',
        title: 'Offer',
        message: 'Save',
        date: new Date(2024, 4, 1, 9, 30),
        mediaUrl: 'm',
        isRead: false,
      }),
    ]);
  });

  it('stores the same message once, also when calls overlap', async () => {
    // Both calls wait for the box to open. After that, look-up and addition run without a pause,
    // so whichever comes second already finds the first one's record.
    await Promise.all([
      storeNotification(push({ trid: 't1', title: 'A' })),
      storeNotification(push({ trid: 't1', title: 'A' })),
    ]);
    await storeNotification(push({ trid: 't1', title: 'A' }));
    await storeNotification(push({ trid: 't2', title: 'B' }));
    expect((await stored()).map((n) => n.trid)).toEqual(['t1', 't2']);
  });

  // The cases stop at different points: no text payload, a `JSON.parse` failure, an array where an
  // object is needed, and a field of the wrong type.
  it.each([
    ['no payload', push(undefined)],
    ['a payload that is not JSON', push('{not json')],
    ['a payload that is not an object', push('[1]')],
    ['a payload whose title is not a text', push({ trid: 't', title: 5 })],
    ['a payload that is not a text', { data: { smtPayload: { trid: 't' } } }],
  ])('skips a message with %s without failing', async (_name, message) => {
    await expect(storeNotification(message)).resolves.toBe('no notification');
    expect(await stored()).toEqual([]);
  });

  it('keeps every notification without an ID as its own', async () => {
    await storeNotification(push({ title: 'First', body: 'one' }));
    await storeNotification(push({ title: 'Second', body: 'two' }));
    // Same title and body as the first, yet stored: without a `trid` or a push message ID there is
    // nothing to tell a copy by.
    await expect(storeNotification(push({ title: 'First', body: 'one' }))).resolves.toBe('stored');
    await storeNotification(push({ trid: 't1', title: 'First', body: 'one' }));
    // Only the `trid` is compared, so a different title does not make this a new notification.
    await expect(storeNotification(push({ trid: 't1', title: 'Again' }))).resolves.toBe(
      'already stored',
    );
    expect((await stored()).map((n) => [n.trid, n.title])).toEqual([
      [undefined, 'First'],
      [undefined, 'Second'],
      [undefined, 'First'],
      ['t1', 'First'],
    ]);
  });

  it('stores a message again once its earlier copy was deleted', async () => {
    await storeNotification(push({ trid: 't1' }));
    const [{ key }] = await readNotifications();
    await deleteNotification(key);
    // These messages have no push message ID, so only the box's content decides. With one, the IDs
    // remembered for this run would still answer 'already stored' after the deletion.
    await storeNotification(push({ trid: 't1' }));
    expect((await stored()).map((n) => n.trid)).toEqual(['t1']);
  });

  it('keeps the notifications across a restart, in the order of storing', async () => {
    await storeNotification(push({ trid: 'a' }));
    await storeNotification(push({ trid: 'b' }));
    closeAllBoxes();
    await storeNotification(push({ trid: 'c' }));
    // The record added after the restart gets key 2, so numbering goes on from the stored keys and
    // does not overwrite 'a' at 0.
    expect((await readNotifications()).map((s) => [s.key, s.notification.trid])).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
    ]);
  });

  it('logs a failed write and does not fail', async () => {
    // Opened before the storage starts failing, so that the failure meets the write and not the
    // opening.
    await openNotificationBox();
    boxFake.failing = true;
    await expect(storeNotification(push({ trid: 't1' }))).resolves.toBe('failed');
    // Only the error's name is logged, because a foreign error's message might quote the payload.
    expect(console.warn).toHaveBeenCalledWith('push message not stored:', 'Error');
  });
});

describe('markNotificationRead', () => {
  it('marks read and keeps the received date, the fields and the order', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 0, 1, 8, 0),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    await storeNotification(push({ trid: 'a', title: 'A', body: 'x', mediaUrl: 'm' }));
    await storeNotification(push({ trid: 'b' }));
    // Moves the clock two months on; a record dated anew when marked would then differ from the
    // January date expected below.
    jest.setSystemTime(new Date(2024, 2, 1));
    const [first] = await readNotifications();

    await expect(markNotificationRead(first.key)).resolves.toBe(true);
    // Forces the next read to come from storage, which shows the mark was written and not just
    // held in memory.
    closeAllBoxes();
    const after = await stored();
    expect(after.map((n) => n.trid)).toEqual(['a', 'b']);
    expect(after[0]).toEqual(
      new NotificationModel({
        trid: 'a',
        title: 'A',
        message: 'x',
        date: new Date(2024, 0, 1, 8, 0),
        mediaUrl: 'm',
        isRead: true,
      }),
    );
    expect(after[1].isRead).toBe(false);
  });

  it('marks only the tapped one of two notifications without an ID', async () => {
    await storeNotification(push({ title: 'One' }));
    await storeNotification(push({ title: 'Two' }));
    const entries = await readNotifications();
    await markNotificationRead(entries[1].key);
    expect((await stored()).map((n) => n.isRead)).toEqual([false, true]);
  });

  it('changes nothing when the notification is gone', async () => {
    await expect(markNotificationRead(7)).resolves.toBe(false);
    // Looking for a missing key must not write anything, so the storage has no such box even
    // though the call opened it.
    expect(boxFake.boxes.has(notificationBoxName)).toBe(false);
  });
});
