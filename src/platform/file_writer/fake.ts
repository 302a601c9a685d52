import type { FileWriter } from '@/platform/file_writer';

/** Files in memory for tests, by path. */
export class FakeFileWriter implements FileWriter {
  readonly files = new Map<string, Uint8Array>();
  failure: Error | null = null;

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failure) throw this.failure;
    this.files.set(path, bytes);
  }

  reset(): void {
    this.files.clear();
    this.failure = null;
  }
}

export const adapter = new FakeFileWriter();
