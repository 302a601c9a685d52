/** The ad-hoc markup sheet's result: whether it applies to all results, and the amount typed. */
export class DataItemCount {
  isAll: boolean | undefined;
  value: string | undefined;

  constructor(isAll?: boolean, value?: string) {
    this.isAll = isAll;
    this.value = value;
  }

  toJson(): Record<string, unknown> {
    return { isAll: this.isAll ?? null, value: this.value ?? null };
  }
}
