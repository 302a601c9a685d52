import { adapter } from '@/platform/file_share/adapter';

/** Hands a written file to other apps. Failures reject. */
export interface FileShare {
  /** Opens the file with the phone's viewer for its type. */
  open(path: string): Promise<void>;
  /** Offers the one file in the phone's share sheet, without text or subject. */
  share(path: string): Promise<void>;
}

export const fileShare: FileShare = adapter;
