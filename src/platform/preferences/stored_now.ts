import type { PreferenceValue } from '@/platform/preferences';

/**
 * A stored preference read synchronously, before the preference store is
 * loaded, where the storage allows it; null where it does not. A phone's
 * preferences are read asynchronously only.
 */
export const storedNow: ((key: string) => PreferenceValue | undefined) | null = null;
