import { getContentUriAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking, Platform } from 'react-native';

import type { FileShare } from '@/platform/file_share';

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function mimeTypeOf(path: string): string | undefined {
  if (/\.pdf$/i.test(path)) return 'application/pdf';
  if (/\.csv$/i.test(path)) return 'text/csv';
  return undefined;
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
};
