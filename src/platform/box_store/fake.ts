import type { BoxStorage } from '@/platform/box_store';

/**
 * In-memory box storage for tests. `calls` records what it was asked;
 * `failing` makes every later call reject until it is set false again.
 */
export class FakeBoxStorage implements BoxStorage {
  readonly boxes = new Map<string, string>();
  readonly calls: string[] = [];
  failing = false;

  private check(call: string): void {
    this.calls.push(call);
    if (this.failing) throw new Error(`box storage failed: ${call}`);
  }

  async read(box: string): Promise<string | null> {
    this.check(`read ${box}`);
    return this.boxes.get(box) ?? null;
  }

  async write(box: string, contents: string): Promise<void> {
    this.check(`write ${box}`);
    this.boxes.set(box, contents);
  }

  async remove(box: string): Promise<void> {
    this.check(`remove ${box}`);
    this.boxes.delete(box);
  }

  reset(): void {
    this.boxes.clear();
    this.calls.length = 0;
    this.failing = false;
  }
}

export const adapter = new FakeBoxStorage();
