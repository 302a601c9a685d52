// The boxes of stored lists: on every platform kept in AsyncStorage beside the
// preferences (in the browser, its localStorage), each box one entry.

import { adapter } from '@/platform/box_store/adapter';

/**
 * Where boxes are kept: one text per box, read whole when the box opens and
 * written whole after each change.
 */
export interface BoxStorage {
  read(box: string): Promise<string | null>;
  write(box: string, contents: string): Promise<void>;
  remove(box: string): Promise<void>;
}

export const boxStorage: BoxStorage = adapter;

export {
  Box,
  closeAllBoxes,
  closeBox,
  openBox,
  registerAdapter,
  type BoxKey,
} from '@/platform/box_store/box';
export {
  BinaryReader,
  BinaryWriter,
  DecodeFailure,
  type TypeAdapter,
} from '@/platform/box_store/binary';
