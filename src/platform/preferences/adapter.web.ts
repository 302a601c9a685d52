// AsyncStorage keeps its entries in the browser's localStorage on web.
import { asyncStoragePreferences } from '@/platform/preferences/async_storage_preferences';

export const adapter = asyncStoragePreferences;
