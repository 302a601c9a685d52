// AsyncStorage keeps its entries in the browser's localStorage on web.
import { asyncStorageBoxes } from '@/platform/box_store/async_storage_boxes';

export const adapter = asyncStorageBoxes;
