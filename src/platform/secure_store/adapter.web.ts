import type { SecureStore } from '@/platform/secure_store';

// The browser has no secure store: tokens live in memory for the tab's life.
const values = new Map<string, string>();

export const adapter: SecureStore = {
  async read(key) {
    return values.get(key) ?? null;
  },
  async write(key, value) {
    values.set(key, value);
  },
  async delete(key) {
    values.delete(key);
  },
  async deleteAll() {
    values.clear();
  },
};
