/** The request of every PNR-keyed train call; an unset `checkForCancel` is sent as null. */
export class PNRRequest {
  constructor(
    readonly pnr: string | undefined,
    readonly checkForCancel?: boolean,
  ) {}

  toJson(): { pnr: string | null; checkForCancel: boolean | null } {
    return { pnr: this.pnr ?? null, checkForCancel: this.checkForCancel ?? null };
  }
}
