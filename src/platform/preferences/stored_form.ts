import type { PreferenceValue } from '@/platform/preferences';

// Preferences share AsyncStorage with the box store, so their entries carry
// a prefix of their own. Each value is kept as its JSON text, which keeps its
// type (text, flag or number) across restarts. This module imports nothing at
// run time, so the page's first script can read a preference without the
// storage library.
export const preferencePrefix = 'pref:';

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
