import { storeNotification } from '@/hive_model/notification_store';
import { preferenceStorage, PreferenceStore } from '@/platform/preferences';
import type { PushMessage } from '@/platform/push';
import { MemoryManagement } from '@/utils/memory_management';

/**
 * Push messages that arrive while the app is not in the foreground are kept
 * in the saved push queue, the preference "data": a JSON list whose entries
 * are the JSON texts of each message's data map. Every start replays the
 * queue; an entry leaves it once its notification has been stored.
 */
export const pushQueueKey = 'data';

type PortListener = (message: PushMessage) => void;

// The receiving side of "fcm_background_msg_isolate": set while the app's
// user interface runs, so that the background handler can hand it messages.
let port: PortListener | null = null;

/** Registers the user interface's listener for messages received in the background. */
export function registerBackgroundMessagePort(listener: PortListener): () => void {
  port = listener;
  return () => {
    if (port === listener) port = null;
  };
}

function readEntries(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : [];
  } catch {
    console.warn('the saved push queue is not readable; starting a new one');
    return [];
  }
}

// The store the queue lives in: the running app's own copy when there is
// one, so that its later writes do not overwrite what was appended here.
async function queueStore(): Promise<PreferenceStore> {
  if (port && MemoryManagement.prefs) return MemoryManagement.prefs;
  const store = new PreferenceStore(preferenceStorage);
  await store.load();
  return store;
}

/** The entries of the saved push queue, oldest first. */
export function savedPushEntries(
  store: PreferenceStore | undefined = MemoryManagement.prefs,
): string[] {
  return readEntries(store?.getText(pushQueueKey));
}

async function removeEntry(store: PreferenceStore, entry: string): Promise<void> {
  const entries = readEntries(store.getText(pushQueueKey));
  const index = entries.indexOf(entry);
  if (index < 0) return;
  entries.splice(index, 1);
  await store.set(pushQueueKey, JSON.stringify(entries));
}

/**
 * The background push handler: appends the message to the saved queue (after
 * what earlier runs queued) and hands it to the running app, if any.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const store = await queueStore();
  const entries = readEntries(store.getText(pushQueueKey));
  entries.push(JSON.stringify(message.data));
  await store.set(pushQueueKey, JSON.stringify(entries));
  await store.flush();
  port?.(message);
}

/** Stores a message that reached the running app, then takes it off the saved queue. */
export async function backgroundMessagePortHandler(message: PushMessage): Promise<void> {
  const outcome = await storeNotification(message);
  const store = MemoryManagement.prefs;
  if (outcome !== 'failed' && store) await removeEntry(store, JSON.stringify(message.data));
}

/**
 * Replays the saved queue at start-up: each entry becomes a stored
 * notification and then leaves the queue. An entry that cannot be read is
 * skipped on its own and stays; the others are still replayed. The calls run
 * without being awaited by start-up.
 */
export function replaySavedPushes(): Promise<void>[] {
  const store = MemoryManagement.prefs;
  if (!store) return [];
  return savedPushEntries(store).map(async (entry) => {
    let data: unknown;
    try {
      data = JSON.parse(entry);
    } catch {
      console.warn('a saved push message is not readable; skipped');
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      console.warn('a saved push message is not a data map; skipped');
      return;
    }
    const outcome = await storeNotification({ data: data as Record<string, unknown> });
    if (outcome !== 'failed') await removeEntry(store, entry);
  });
}
