import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BoxStorage } from '@/platform/box_store';

// Boxes share AsyncStorage with the preferences; their entries carry a prefix.
const prefix = 'box:';

export const asyncStorageBoxes: BoxStorage = {
  read: (box) => AsyncStorage.getItem(prefix + box),
  write: (box, contents) => AsyncStorage.setItem(prefix + box, contents),
  remove: (box) => AsyncStorage.removeItem(prefix + box),
};
