/*
 * Uses the AsyncStorage preferences as they are, with no synchronous methods added.
 */
import { asyncStoragePreferences } from '@/platform/preferences/async_storage_preferences';

export const adapter = asyncStoragePreferences;
