import type { DocumentFolder, FileWriter } from '@/platform/file_writer';

/** Files in memory for tests, by path. */
export class FakeFileWriter implements FileWriter {
  readonly files = new Map<string, Uint8Array>();
  failure: Error | null = null;
  /** The folder `documentFolder` answers; null for a platform without one. */
  folder: DocumentFolder | null = { ...androidDownloads };
  folderFailure: Error | null = null;

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failure) throw this.failure;
    this.files.set(path, bytes);
  }

  async documentFolder(): Promise<DocumentFolder | null> {
    if (this.folderFailure) throw this.folderFailure;
    return this.folder && { ...this.folder };
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  /** The cache folder `cacheFolder` answers. */
  cache: string | null = '/data/app/cache';

  async cacheFolder(): Promise<string | null> {
    return this.cache;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  reset(): void {
    this.files.clear();
    this.failure = null;
    this.folder = { ...androidDownloads };
    this.folderFailure = null;
    this.cache = '/data/app/cache';
  }
}

/** The Android phone's public download folder. */
export const androidDownloads: DocumentFolder = {
  path: '/storage/emulated/0/Download',
  naming: 'android',
  needsStoragePermission: true,
};

/** The iPhone app's documents folder. */
export const iosDocuments: DocumentFolder = {
  path: '/var/mobile/Containers/Data/Application/APP/Documents',
  naming: 'ios',
  needsStoragePermission: false,
};

/** The browser's downloads, as the web build names them. */
export const browserDownloads: DocumentFolder = {
  path: 'downloads',
  naming: 'browser',
  needsStoragePermission: false,
};

export const adapter = new FakeFileWriter();
