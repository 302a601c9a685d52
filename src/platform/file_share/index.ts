import { adapter } from '@/platform/file_share/adapter';

/** Hands a written file to other apps. Failures reject. */
export interface FileShare {
  /** Opens the file with the phone's viewer for its type. */
  open(path: string): Promise<void>;
  /** Offers the one file in the phone's share sheet, without text or subject. */
  share(path: string): Promise<void>;
  /**
   * False where handing a written file on does nothing: in the browser the
   * written file is the download itself, and `share` offers nothing.
   */
  readonly sharesFiles: boolean;
  /** True where a share sheet takes a file's bytes, with no file of the app's (the browser's own). */
  canShareBytes(): boolean;
  /**
   * Offers `bytes` as the one file `name` in that sheet. True once it was
   * offered (whatever the agent then did with the sheet); false when the
   * sheet refused it, so that nothing was offered.
   */
  shareBytes(name: string, bytes: Uint8Array): Promise<boolean>;
}

export const fileShare: FileShare = adapter;
