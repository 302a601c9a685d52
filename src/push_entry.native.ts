import { push } from '@/platform/push';

// A push message can start the app on its own, with no screen drawn: the
// background handler is installed by the entry module before anything else,
// so such a start still queues the message. The push intake loads with the
// first message, not with the entry.

/** Installs the background push handler: each message goes to the saved push queue. */
export function installBackgroundPush(): void {
  push.setBackgroundMessageHandler(async (message) => {
    const { firebaseMessagingBackgroundHandler } = await import('@/utils/push_intake');
    await firebaseMessagingBackgroundHandler(message);
  });
}
