import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from '@/platform/secure_store';

// expo-secure-store keeps no list of its keys, so the adapter remembers the
// keys it wrote under one index entry, which lets `deleteAll` find them. The
// session tokens are deleted by name as well, so a damaged or stale index
// never leaves one behind.
const indexKey = 'secure_store_keys';
const tokenKeys = ['access_token', 'access_r_token', 'access_temp_token', 'access_temp_r_token'];

// Readable only while the phone is unlocked, and never restored to another
// device from a backup.
const options: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Index updates run one after another, so two first writes at once cannot
// each write an index without the other's key.
let indexQueue: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const run = indexQueue.then(step, step);
  indexQueue = run.catch(() => undefined);
  return run;
}

async function indexedKeys(): Promise<string[]> {
  let text: string | null;
  try {
    text = await SecureStoreModule.getItemAsync(indexKey, options);
  } catch {
    return [];
  }
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export const adapter: SecureStore = {
  // A read error (after a reinstall on Android the old value cannot be
  // decrypted, for one) reaches the caller, which reports it and reads it as absent.
  read: (key) => SecureStoreModule.getItemAsync(key, options),
  async write(key, value) {
    await SecureStoreModule.setItemAsync(key, value, options);
    await serialised(async () => {
      const known = await indexedKeys();
      if (!known.includes(key)) {
        await SecureStoreModule.setItemAsync(indexKey, JSON.stringify([...known, key]), options);
      }
    });
  },
  async delete(key) {
    await SecureStoreModule.deleteItemAsync(key, options);
  },
  deleteAll() {
    return serialised(async () => {
      const keys = new Set([...tokenKeys, ...(await indexedKeys())]);
      const failures: unknown[] = [];
      for (const key of keys) {
        try {
          await SecureStoreModule.deleteItemAsync(key, options);
        } catch (error) {
          failures.push(error);
        }
      }
      await SecureStoreModule.deleteItemAsync(indexKey, options);
      if (failures.length > 0) throw failures[0];
    });
  },
};
