import type { LocalNotifications } from '@/platform/local_notifications';

// The browser announces its own downloads; nothing to post.
export const adapter: LocalNotifications = {
  async initialize() {},
  async show() {},
};
