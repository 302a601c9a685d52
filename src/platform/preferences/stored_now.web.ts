import type { PreferenceValue } from '@/platform/preferences';
import { decodePreference, preferencePrefix } from '@/platform/preferences/stored_form';

/**
 * A stored preference read synchronously: the browser keeps the preferences in
 * localStorage, which every tab of the site shares. Absent when nothing is
 * stored under `key` or the storage cannot be read.
 */
export function storedNow(key: string): PreferenceValue | undefined {
  try {
    return decodePreference(globalThis.localStorage.getItem(preferencePrefix + key));
  } catch {
    return undefined;
  }
}
