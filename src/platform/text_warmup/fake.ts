import type { TextWarmup } from '@/platform/text_warmup';

/** Records each sample it was asked to lay out. */
export class FakeTextWarmup implements TextWarmup {
  readonly warmed: string[][] = [];
  warm(texts: readonly string[]): void {
    this.warmed.push([...texts]);
  }
  reset(): void {
    this.warmed.length = 0;
  }
}

export const adapter = new FakeTextWarmup();
