import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DocumentFolder, FileWriter } from '@/platform/file_writer';

// Up to Android 9 the public download folder is written directly, with the
// storage permission. From Android 10 on, scoped storage no longer lets the
// permission open that folder (and Android 13 dropped the permission), so
// documents go to the app's own documents folder, which needs none; the
// download notification and the share sheet reach them there.
const publicDownloads = 'file:///storage/emulated/0/Download';
const androidLegacyStorage = Platform.OS === 'android' && Number(Platform.Version) < 29;

function plainPath(uri: string): string {
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const adapter: FileWriter = {
  async write(path, bytes) {
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  },
  async documentFolder(): Promise<DocumentFolder | null> {
    if (Platform.OS === 'android') {
      if (androidLegacyStorage) {
        return {
          path: plainPath(publicDownloads),
          naming: 'android',
          needsStoragePermission: true,
        };
      }
      const folder = new Directory(Paths.document, 'Download');
      folder.create({ intermediates: true, idempotent: true });
      return { path: plainPath(folder.uri), naming: 'android', needsStoragePermission: false };
    }
    if (Platform.OS === 'ios') {
      return { path: plainPath(Paths.document.uri), naming: 'ios', needsStoragePermission: false };
    }
    return null;
  },
  async exists(path) {
    return new File(path.startsWith('file://') ? path : `file://${path}`).exists;
  },
  async cacheFolder() {
    return plainPath(Paths.cache.uri);
  },
  async remove(path) {
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    if (file.exists) file.delete();
  },
};
