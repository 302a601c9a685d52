import type { TextWarmup } from '@/platform/text_warmup';

/** Records each sample it was asked to lay out. */
export class FakeTextWarmup implements TextWarmup {
  readonly warmed: string[][] = [];
  /** The sizes of each sample, in the order of `warmed`. */
  readonly sizes: (number[] | undefined)[] = [];
  warm(texts: readonly string[], sizes?: readonly number[]): void {
    this.warmed.push([...texts]);
    this.sizes.push(sizes && [...sizes]);
  }
  reset(): void {
    this.warmed.length = 0;
    this.sizes.length = 0;
  }
}

export const adapter = new FakeTextWarmup();
