import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStorage, PreferenceValue } from '@/platform/preferences';

// Preferences share AsyncStorage with the box store, so their entries carry
// a prefix of their own. Each value is kept as its JSON text, which keeps its
// type (text, flag or number) across restarts.
export const preferencePrefix = 'pref:';
const prefix = preferencePrefix;

/** A stored entry's value, or absent for one this store did not write. */
export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // An entry this store did not write: skipped.
  }
  return undefined;
}

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
}

export const asyncStoragePreferences: PreferenceStorage = {
  async readAll() {
    const out = new Map<string, PreferenceValue>();
    const pairs = await AsyncStorage.multiGet(await ownKeys());
    for (const [key, text] of pairs) {
      const value = decodePreference(text);
      if (value !== undefined) out.set(key.slice(prefix.length), value);
    }
    return out;
  },
  async write(key, value) {
    await AsyncStorage.setItem(prefix + key, JSON.stringify(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(prefix + key);
  },
  async removeAll(keep = []) {
    const kept = new Set(keep.map((k) => prefix + k));
    const keys = (await ownKeys()).filter((k) => !kept.has(k));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
