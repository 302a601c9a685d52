import { getContentUriAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking, Platform } from 'react-native';

import type { FileShare } from '@/platform/file_share';
import { mimeTypeOf } from '@/platform/file_share/mime_types';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const adapter: FileShare = {
  async open(path) {
    const uri = fileUri(path);
    if (Platform.OS === 'android') {
      // A viewer app reads the file through the app's content provider.
      try {
        await Linking.openURL(await getContentUriAsync(uri));
        return;
      } catch {
        // No viewer took it: offer the file to any app that accepts it.
      }
    }
    await Sharing.shareAsync(uri, { mimeType: mimeTypeOf(path) });
  },
  async share(path) {
    await Sharing.shareAsync(fileUri(path), { mimeType: mimeTypeOf(path) });
  },
  sharesFiles: true,
  // The phone's share sheet takes written files only.
  canShareBytes: () => false,
  shareBytes: async () => false,
};
