import {
  NotificationModel,
  NotificationModelAdapter,
  notificationBoxName,
} from '@/hive_model/notification_model';
import { closeBox, openBox, registerAdapter, type Box, type BoxKey } from '@/platform/box_store';
import type { PushMessage } from '@/platform/push';
import { DecodeError, asObject, optText } from '@/utils/json_readers';

/** A stored notification with the box key it lives under. */
export interface StoredNotification {
  key: BoxKey;
  notification: NotificationModel;
}

/** Registers the notification record with the box store; safe to call again. */
export function registerNotificationAdapter(): void {
  registerAdapter(new NotificationModelAdapter());
}

/** Opens the box of stored notifications. */
export function openNotificationBox(): Promise<Box<NotificationModel>> {
  registerNotificationAdapter();
  return openBox<NotificationModel>(notificationBoxName);
}

/** Builds the record of a push message's marketing payload; throws when there is none. */
function recordOf(message: Pick<PushMessage, 'data'>): NotificationModel {
  const payload = message.data?.smtPayload;
  if (typeof payload !== 'string') throw new DecodeError('the message has no marketing payload');
  const json = asObject(JSON.parse(payload), 'payload');
  return new NotificationModel({
    trid: optText(json, 'trid'),
    title: optText(json, 'title'),
    message: optText(json, 'body'),
    date: new Date(),
    mediaUrl: optText(json, 'mediaUrl'),
    isRead: false,
  });
}

// A message with an ID is a copy of a stored one with the same ID. A message
// without an ID is a notification of its own (unless the push service's
// message ID shows it was stored this run, below): the saved push queue
// drops each entry once it is stored, so a replay does not bring it back.
function isCopy(stored: NotificationModel, incoming: NotificationModel): boolean {
  return incoming.trid !== undefined && stored.trid === incoming.trid;
}

// The push service's IDs of the messages stored in each open box during this
// run. The splash's and the dashboard's handlers are subscribed together, so
// each message they receive is offered twice; its push message ID tells the
// second offer for a copy even when the payload carries no ID of its own.
const storedThisRun = new WeakMap<Box<NotificationModel>, Set<string>>();

function messageIdsOf(box: Box<NotificationModel>): Set<string> {
  let ids = storedThisRun.get(box);
  if (!ids) {
    ids = new Set();
    storedThisRun.set(box, ids);
  }
  return ids;
}

/** What became of a push message handed to `storeNotification`. */
export type StoreOutcome = 'stored' | 'already stored' | 'no notification' | 'failed';

/**
 * Stores the marketing notification a push message carries, once. Messages
 * without a readable payload carry no notification. Never throws: a failed
 * write is logged and reported as 'failed', so the caller can keep the
 * message for a later try.
 */
export async function storeNotification(
  message: Pick<PushMessage, 'data' | 'messageId'>,
): Promise<StoreOutcome> {
  let record: NotificationModel;
  try {
    record = recordOf(message);
  } catch (error) {
    console.warn('push message not stored:', describe(error));
    return 'no notification';
  }
  try {
    const box = await openNotificationBox();
    // Look-up and addition run without a pause, so two calls for the same
    // message never both add it.
    const ids = messageIdsOf(box);
    const { messageId } = message;
    if (messageId !== undefined && ids.has(messageId)) return 'already stored';
    if (box.valuesList().some((stored) => isCopy(stored, record))) return 'already stored';
    if (messageId !== undefined) ids.add(messageId);
    await box.add(record).done;
    return 'stored';
  } catch (error) {
    console.warn('push message not stored:', describe(error));
    return 'failed';
  }
}

/** Every stored notification with its key, in the order of storing. */
export async function readNotifications(): Promise<StoredNotification[]> {
  const box = await openNotificationBox();
  return box.entries().map(([key, notification]) => ({ key, notification }));
}

/**
 * Marks the notification under `key` read, keeping its received date and
 * everything else. Returns false when no notification is stored there.
 */
export async function markNotificationRead(key: BoxKey): Promise<boolean> {
  const box = await openNotificationBox();
  const stored = box.get(key);
  if (!stored) return false;
  await box.put(key, stored.markedRead());
  return true;
}

/** Deletes the notification under `key`. */
export async function deleteNotification(key: BoxKey): Promise<void> {
  const box = await openNotificationBox();
  await box.delete(key);
}

/**
 * Empties the box of stored notifications, in memory and in storage: the
 * list belongs to the agent signed in when the messages came, so it goes
 * with that agent's other values.
 */
export async function clearNotifications(): Promise<void> {
  const box = await openNotificationBox();
  await box.clear();
}

/**
 * Forgets this tab's copy of the box, which another tab has emptied, so the
 * next look reads what is stored.
 */
export function forgetNotifications(): void {
  closeBox(notificationBoxName);
}

// Our own decoding messages name fields only; other errors may quote the
// payload, so only their kind is logged.
function describe(error: unknown): string {
  if (error instanceof DecodeError) return error.message;
  if (error instanceof SyntaxError) return 'the payload is not JSON';
  return error instanceof Error ? error.name : typeof error;
}
