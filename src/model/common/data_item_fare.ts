/** One row of a fare break-up table, with an amount per passenger kind. */
export class DataItemFare {
  name: string | undefined;
  adultValueAmount: string | undefined;
  childValueAmount: string | undefined;
  infantValueAmount: string | undefined;

  constructor(name?: string) {
    this.name = name;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      adultValueAmount: this.adultValueAmount ?? null,
      childValueAmount: this.childValueAmount ?? null,
      infantValueAmount: this.infantValueAmount ?? null,
    };
  }
}
