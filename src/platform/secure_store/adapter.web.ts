import type { SecureStore } from '@/platform/secure_store';

// The browser has no secure store: the session tokens live in the tab's
// session storage, so a reload keeps the session while another tab never
// sees it and closing the tab ends it. Where session storage cannot be used
// (a private mode that refuses it) they live in memory for the page's life.
const prefix = 'session:';
const memory = new Map<string, string>();
// The tab storage once a probe found it usable: each later read or write goes
// straight to it, without a probe's write and removal of its own.
let usable: Storage | undefined;

function tabStore(): Storage | null {
  try {
    const store = globalThis.sessionStorage;
    if (!store) return null;
    if (store === usable) return store;
    const probe = `${prefix}probe`;
    store.setItem(probe, '1');
    store.removeItem(probe);
    usable = store;
    return store;
  } catch {
    return null;
  }
}

function ownKeys(store: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

export const adapter: SecureStore = {
  async read(key) {
    const store = tabStore();
    return store ? store.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  async write(key, value) {
    const store = tabStore();
    try {
      if (store) {
        store.setItem(prefix + key, value);
        return;
      }
    } catch {
      // The storage refused the value (it is full): it is probed again next time.
      usable = undefined;
    }
    memory.set(key, value);
  },
  async delete(key) {
    tabStore()?.removeItem(prefix + key);
    memory.delete(key);
  },
  async deleteAll() {
    const store = tabStore();
    if (store) for (const key of ownKeys(store)) store.removeItem(key);
    memory.clear();
  },
};
