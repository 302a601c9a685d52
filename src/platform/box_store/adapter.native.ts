/*
 * The phones keep their boxes in AsyncStorage, through the shared implementation.
 */
import { asyncStorageBoxes } from '@/platform/box_store/async_storage_boxes';

export const adapter = asyncStorageBoxes;
