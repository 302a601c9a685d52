import type { FileShare } from '@/platform/file_share';

/**
 * Records the files opened and shared; `failure` makes `open` and `share`
 * reject. As a phone unless told otherwise: `sharesFiles` false and
 * `byteSheet` true make it the browser with a share sheet.
 */
export class FakeFileShare implements FileShare {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  /** The files offered to the byte sheet, by name. */
  readonly sharedBytes: { name: string; bytes: Uint8Array }[] = [];
  failure: Error | null = null;
  sharesFiles = true;
  /** Whether there is a sheet that takes bytes. */
  byteSheet = false;
  /** Whether that sheet refuses what it is given. */
  byteSheetRefuses = false;

  async open(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(path);
  }

  async share(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(path);
  }

  canShareBytes(): boolean {
    return this.byteSheet;
  }

  async shareBytes(name: string, bytes: Uint8Array): Promise<boolean> {
    if (!this.byteSheet || this.byteSheetRefuses) return false;
    this.sharedBytes.push({ name, bytes });
    return true;
  }

  reset(): void {
    this.opened.length = 0;
    this.shared.length = 0;
    this.sharedBytes.length = 0;
    this.failure = null;
    this.sharesFiles = true;
    this.byteSheet = false;
    this.byteSheetRefuses = false;
  }
}

export const adapter = new FakeFileShare();
