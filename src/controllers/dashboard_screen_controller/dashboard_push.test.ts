import { markAcknowledged } from '@/controllers/dashboard_screen_controller/dashboard_push';
import { readNotifications, storeNotification } from '@/hive_model/notification_store';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';

beforeEach(() => {
  boxes.reset();
  closeAllBoxes();
});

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

it('writes nothing without a matching notification', async () => {
  await storeNotification(message('T1', 'first'));
  await markAcknowledged('other-id');
  await markAcknowledged(undefined);
  expect((await readNotifications()).map((s) => s.notification.isRead)).toEqual([false]);
});
