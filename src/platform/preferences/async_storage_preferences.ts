/*
 * Keeps preferences in AsyncStorage as JSON texts under a common key prefix, added on writing and
 * cut off on reading. Reading or removing in bulk starts from the prefixed keys alone, so other
 * entries of the same store are left untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStorage, PreferenceValue } from '@/platform/preferences';

import { decodePreference, preferencePrefix as prefix } from '@/platform/preferences/stored_form';

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
}

export const asyncStoragePreferences: PreferenceStorage = {
  async readAll() {
    const out = new Map<string, PreferenceValue>();
    const pairs = await AsyncStorage.multiGet(await ownKeys());
    for (const [key, text] of pairs) {
      const value = decodePreference(text);
      // An entry that decodes to undefined is left out of the map.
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
    // The names to keep get the prefix first, because `ownKeys` answers full stored keys.
    const kept = new Set(keep.map((k) => prefix + k));
    const keys = (await ownKeys()).filter((k) => !kept.has(k));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
