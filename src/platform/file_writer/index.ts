import { adapter } from '@/platform/file_writer/adapter';

/**
 * The folder documents are written to. `naming` says whose file-name rules
 * apply: "android" for the phone's public download folder and the app's own
 * document route that stands in for it, "ios" for the documents folder,
 * "browser" for the browser's downloads (the iOS names, but a downloaded
 * ticket keeps its "Bus_Ticket_" kind in the name as on Android).
 * `needsStoragePermission` is true only where writing there takes the
 * storage permission.
 */
export interface DocumentFolder {
  path: string;
  naming: 'android' | 'ios' | 'browser';
  needsStoragePermission: boolean;
}

/** Writes downloaded bytes to a file, replacing one that is there. */
export interface FileWriter {
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** The folder for tickets and exports; null on a platform without one. Failures reject. */
  documentFolder(): Promise<DocumentFolder | null>;
  /** True when a file is at `path`. */
  exists(path: string): Promise<boolean>;
  /** The app's private cache folder; null on a platform without one. */
  cacheFolder(): Promise<string | null>;
  /** Deletes the file at `path`; a missing file is no failure. */
  remove(path: string): Promise<void>;
}

export const fileWriter: FileWriter = adapter;
