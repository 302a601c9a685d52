import type { Launcher } from '@/platform/launcher';

/** Records the addresses asked about and opened; `refuse(prefix)` makes the phone unable to open them. */
export class FakeLauncher implements Launcher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  private readonly refused: string[] = [];

  async canOpen(address: string): Promise<boolean> {
    this.asked.push(address);
    return !this.refused.some((prefix) => address.startsWith(prefix));
  }

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }

  refuse(prefix: string): void {
    this.refused.push(prefix);
  }

  reset(): void {
    this.asked.length = 0;
    this.opened.length = 0;
    this.refused.length = 0;
  }
}

export const adapter = new FakeLauncher();
