import type { FileShare } from '@/platform/file_share';

/** Records the files opened and shared; `failure` makes both reject. */
export class FakeFileShare implements FileShare {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  failure: Error | null = null;

  async open(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(path);
  }

  async share(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(path);
  }

  reset(): void {
    this.opened.length = 0;
    this.shared.length = 0;
    this.failure = null;
  }
}

export const adapter = new FakeFileShare();
