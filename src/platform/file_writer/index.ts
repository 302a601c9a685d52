import { adapter } from '@/platform/file_writer/adapter';

/** Writes downloaded bytes to a file, replacing one that is there. */
export interface FileWriter {
  write(path: string, bytes: Uint8Array): Promise<void>;
}

export const fileWriter: FileWriter = adapter;
