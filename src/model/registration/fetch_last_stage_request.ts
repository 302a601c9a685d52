/** The stage query of a registration, keyed by the agent's mobile number. */
export class FetchLastStageRequest {
  udf1?: string;
  udf2?: string;
  udf3?: string;

  constructor(readonly mobile: string) {}

  toJson(): { mobile: string; udf1: string | null; udf2: string | null; udf3: string | null } {
    return {
      mobile: this.mobile,
      udf1: this.udf1 ?? null,
      udf2: this.udf2 ?? null,
      udf3: this.udf3 ?? null,
    };
  }
}
