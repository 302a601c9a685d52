import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from '@/platform/secure_store';

// expo-secure-store keeps no list of its keys, so the adapter remembers the
// keys it wrote under one index entry, which lets `deleteAll` find them.
const indexKey = 'secure_store_keys';

async function keys(): Promise<string[]> {
  const text = await readSafely(indexKey);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function readSafely(key: string): Promise<string | null> {
  try {
    return await SecureStoreModule.getItemAsync(key);
  } catch {
    // After a reinstall on Android the old value cannot be decrypted: signed out.
    return null;
  }
}

export const adapter: SecureStore = {
  read: readSafely,
  async write(key, value) {
    await SecureStoreModule.setItemAsync(key, value);
    const known = await keys();
    if (!known.includes(key)) {
      await SecureStoreModule.setItemAsync(indexKey, JSON.stringify([...known, key]));
    }
  },
  async delete(key) {
    await SecureStoreModule.deleteItemAsync(key);
  },
  async deleteAll() {
    for (const key of await keys()) {
      await SecureStoreModule.deleteItemAsync(key);
    }
    await SecureStoreModule.deleteItemAsync(indexKey);
  },
};
